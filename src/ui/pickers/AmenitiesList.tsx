import { StyleSheet, View } from 'react-native';
import type { Amenity } from '../../core/types/Amenity';
import { fa4ToFa5 } from '../../core/utils/fa4ToFa5';
import { CustomListItem } from '../components/CustomListItem';
import { Text } from '../components/Text';
import { Icon } from '../icon/Icon';
import { notImplemented } from '../notImplemented';

export interface AmenitiesListProps {
  /** A list, or a map whose values are amenities. */
  amenities?: readonly Amenity[] | Readonly<Record<string, Amenity>>;
  /** Ticked amenities by `_id`; the caller passes the changed map back. */
  selectedAmenities?: Readonly<Record<string, boolean | undefined>>;
  onPress?: (amenity: Amenity) => void;
}

const onPressMissing = notImplemented('RenderAmenitiesList', 'onPress');

function amenityList(amenities: AmenitiesListProps['amenities']): Amenity[] {
  if (!amenities) return [];
  const entries: unknown[] = Array.isArray(amenities) ? amenities : Object.values(amenities);
  // A map may carry entries that are not amenities, such as a loaded flag.
  return entries.filter((entry): entry is Amenity => typeof entry === 'object' && entry !== null && '_id' in entry);
}

/** The amenities to tick, each with its icon and a check box. */
export function AmenitiesList({ amenities, selectedAmenities = {}, onPress = onPressMissing }: AmenitiesListProps) {
  return (
    <View>
      <Text fs20 bold black style={styles.heading}>
        Amenities
      </Text>
      {amenityList(amenities).map((amenity) => {
        const ticked = selectedAmenities[amenity._id] === true;
        return (
          <CustomListItem
            key={amenity._id}
            title={amenity.title}
            style={styles.row}
            onPress={() => onPress(amenity)}
            testID={`amenity-${amenity._id}`}
            left={<Icon fromXmlCache name={fa4ToFa5(amenity.icon)} fallbackName="gift" black light size={20} />}
            right={
              ticked ? (
                <Icon name="check-square" black light size={20} testID="amenity-ticked" />
              ) : (
                <Icon name="square" black light size={20} testID="amenity-not-ticked" />
              )
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 30, marginBottom: 10 },
  row: { paddingHorizontal: 0 },
});
