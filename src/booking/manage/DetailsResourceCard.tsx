/*
 * Draws the booked resource as a card, with a picture area at the left and its texts at the right.
 * The area shows the booking's image or, without one, a plain colour in the same style, so the
 * texts stay in the same place either way. The capacity is left out when it is zero or missing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { textToColor } from '../../core/utils/textToColor';
import { getImageURI } from '../../core/utils/urls';
import { Card } from '../../ui/components/Card';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import type { BookingDetailsItem } from '../../ui/navigation/routes';
import { CARD, OFFSET } from '../../ui/theme/layout';

/**
 * Fixed width of the picture area but only its least height: the row stretches its children, so
 * the area grows along when larger text makes the card taller than 128.
 */
const PICTURE_SIDE = 128;

/** The booked resource: its picture or colour, name, office and capacity. */
export function DetailsResourceCard({ booking }: { booking: BookingDetailsItem }) {
  // An empty result selects the coloured block. That takes the booking's own colour first and
  // otherwise one derived from the name; || also passes over an empty colour string.
  const uri = getImageURI(booking.image);
  return (
    <Card testID="details-resource-card">
      <View style={styles.row}>
        {uri ? (
          <Image source={{ uri }} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors />
        ) : (
          <View style={[styles.picture, { backgroundColor: booking.color || textToColor(booking.name) }]} />
        )}
        <View style={styles.text}>
          <Text fs18 bold black numberOfLines={1} style={styles.line}>
            {booking.name ?? ''}
          </Text>
          <Text fs15 dark numberOfLines={1} style={styles.line}>
            {booking.location}
          </Text>
          {booking.size ? (
            <View style={styles.size}>
              <Icon name="user-friends" grey size={14} />
              <Text fs14 dark>{` ${booking.size}`}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

/**
 * Only the left corners of the picture are rounded, as its right side meets the texts. The 'auto'
 * top margin takes up the free height and pushes the capacity to the bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: {
    width: PICTURE_SIDE,
    minHeight: PICTURE_SIDE,
    borderTopLeftRadius: CARD.BORDER_RADIUS,
    borderBottomLeftRadius: CARD.BORDER_RADIUS,
  },
  text: { flex: 1, padding: OFFSET.BASE },
  line: { textAlign: 'left', marginBottom: OFFSET.XXS },
  size: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 'auto' },
});
