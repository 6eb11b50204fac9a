/*
 * Shows one resource with its availability for the day and leads on to booking it. The resource
 * and its occurrences arrive as route parameters, so the screen requests no data itself; offices,
 * amenities and the searched range come from the store. Helpers from availabilityDetails turn
 * these inputs into timeline items, amenity lines and a location text, and the same module builds
 * the parameters handed to BookingEdit when the button is pressed.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { useAppSelector } from '../../core/store/hooks';
import { selectOffices } from '../../core/store/selectOffices';
import { textToColor } from '../../core/utils/textToColor';
import { getImageURI } from '../../core/utils/urls';
import { setStatusBarContent } from '../../platform/statusBar';
import { DetailsScreenHeader } from '../../ui/components/DetailsScreenHeader';
import { ModalConfirmationButton } from '../../ui/components/ModalConfirmationButton';
import { ReadMoreText } from '../../ui/components/ReadMoreText';
import { RoundedImage } from '../../ui/components/RoundedImage';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { Text } from '../../ui/components/Text';
import { useFocusEffect } from '../../ui/hooks/useFocusEffect';
import { Icon } from '../../ui/icon/Icon';
import type { BookingCreateFlowParamList } from '../../ui/navigation/routes';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { BookingHeader } from '../components/BookingHeader';
import { Timeline } from '../timeline/Timeline';
import { amenityLines, bookParams, detailsTimelineItems, locationText } from './availabilityDetails';

const PICTURE_HEIGHT = 280;
/**
 * Kept outside the component so that the header receives the same object on each render.
 */
const NAME_LINE = { titleProps: { fs20: true, semiBold: true } } as const;

export interface AvailabilityDetailsScreenProps {
  route: RouteProp<BookingCreateFlowParamList, 'AvailabilityDetails'>;
}

/** A free resource with the day's availability, its description and amenities, and "Book". */
export function AvailabilityDetailsScreen({ route }: AvailabilityDetailsScreenProps) {
  // These parameters are a snapshot taken when the screen was opened: occurrences does not change
  // while the member stays here.
  const { item, occurrences } = route.params;
  const navigation = useNavigation<NativeStackNavigationProp<BookingCreateFlowParamList>>();
  const officesMap = useAppSelector(selectOffices);
  const amenitiesMap = useAppSelector((state) => state.context.amenities.map);
  const range = useAppSelector((state) => state.filters.resource);
  // The cast only narrows the type for reading the two ends. A missing start or end is handed to
  // the timeline as null, while the whole range object goes to detailsTimelineItems.
  const { start, end } = range as { start?: string | Date; end?: string | Date };

  // Light status bar content is set while the screen has focus. The returned function puts the
  // dark content back, so that the setting does not carry over to the screen that follows.
  useFocusEffect(() => {
    setStatusBarContent('light');
    return () => setStatusBarContent('dark');
  });

  // Recomputed only when the occurrences or the range object change identity, not on each render.
  const items = useMemo(() => detailsTimelineItems(occurrences, range), [occurrences, range]);
  // The resource carries its own amenities and the store's map supplies what is needed to show
  // them. An empty result drops the whole Amenities section, heading included.
  const amenities = amenityLines(item.amenities, amenitiesMap);

  // The picture's background uses the resource's own colour, and a missing or empty one falls back
  // to a colour derived from its name. The Book button sits outside the ScrollView, so it stays in
  // place while a long description scrolls.
  return (
    <StyledContainer backgroundColor={ColorPalette.white} testID="availability-details-screen">
      <DetailsScreenHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <RoundedImage
          source={{ uri: getImageURI(item.image) }}
          style={[styles.picture, { backgroundColor: item.color || textToColor(item.name) }]}
          iconPlaceholder="calendar-alt"
          iconPlaceholderProps={{ size: 100, regular: true }}
          accessibilityIgnoresInvertColors
          accessible={false}
        />
        <View style={styles.body}>
          <Text fs18 semiBold dark accessibilityRole="header">
            Availability
          </Text>
          <Timeline
            testID="availability-timeline"
            occurrences={items}
            height={80}
            tallMarks
            showNow
            startFrom={start ?? null}
            endDate={end ?? null}
            timezone={item.timezone}
            showByDate={item.allDay}
            style={styles.timeline}
          />
          <BookingHeader resourceName={item.name} resourceSize={item.size} resourceLocation={locationText(item, officesMap)} headerProps={NAME_LINE} />
          {item.description ? (
            <ReadMoreText style={styles.description}>
              {item.description}
            </ReadMoreText>
          ) : null}
          {amenities.length > 0 ? (
            <View style={styles.amenities} testID="availability-amenities">
              <Text fs18 semiBold dark accessibilityRole="header">
                Amenities
              </Text>
              <View style={styles.columns}>
                {amenities.map((line) => (
                  <View key={line.id} style={styles.amenity} testID={`amenity-line-${line.id}`}>
                    <Icon name={line.icon} fromXmlCache fallbackName="gift" size={20} />
                    <Text fs14 dark numberOfLines={5} style={styles.amenityTitle}>
                      {line.title}
                    </Text>
                  </View>
                ))}
              </View>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <ModalConfirmationButton text="Book" onPress={() => navigation.navigate('BookingEdit', bookParams(item))} testID="availability-book-button" />
    </StyledContainer>
  );
}

/**
 * The amenity width of 50% together with the wrapping row gives two columns: five amenities fill
 * two rows and half of a third.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: OFFSET.XL },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  body: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: OFFSET.BASE },
  // The looked-at slot is a white bar.
  timeline: { marginTop: OFFSET.XS, marginBottom: OFFSET.BASE, borderRadius: 6, backgroundColor: ColorPalette.grey5 },
  description: { marginTop: OFFSET.SM },
  amenities: { marginTop: OFFSET.LG },
  columns: { flexDirection: 'row', flexWrap: 'wrap', marginTop: OFFSET.XS },
  amenity: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: OFFSET.XS, paddingRight: OFFSET.XS },
  amenityTitle: { marginLeft: OFFSET.XS, flexShrink: 1 },
});
