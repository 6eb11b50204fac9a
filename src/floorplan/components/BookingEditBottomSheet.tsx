import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import type { BookedResource } from '../../core/types/BookedResource';
import { Text } from '../../ui/components/Text';
import { PADDING_HORIZONTAL } from '../../ui/theme/layout';

export interface BookingEditBottomSheetProps {
  /** The occurrence's booking id; an assignment's own id. */
  bookingId: string;
  resource: BookedResource;
  /** The member may manage the booking. */
  allowEditing: boolean;
  navigation: NavigationProp<ParamListBase>;
  close: () => void;
  assigned?: boolean;
  isAllDay?: boolean;
}

/** The sheet of a booked or assigned resource; for now it names the resource and who holds it. */
export function BookingEditBottomSheet({ resource }: BookingEditBottomSheetProps) {
  const member = typeof resource.member === 'object' ? resource.member.name : undefined;
  return (
    <View style={styles.sheet} testID="booked-resource-sheet">
      <Text fs20 bold black>
        {resource.name}
      </Text>
      {member ? (
        <Text fs16 dark style={styles.line}>
          {member}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: PADDING_HORIZONTAL, backgroundColor: ColorPalette.white },
  line: { marginTop: 8 },
});
