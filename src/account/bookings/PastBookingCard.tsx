/*
 * Draws one ended booking as a card of fixed height, with a picture strip on the left and the
 * lines of text beside it. The row arrives already flattened, so the card only turns its times
 * into text through pastTimeText and its fee lines into a price through the hook's formatter. The
 * exported row height comes from the same constants as the styles, so the drawn card and the
 * list's offsets change together.
 */
import { Image, StyleSheet, View } from 'react-native';

import { textToColor } from '../../core/utils/textToColor';
import { getImageURI } from '../../core/utils/urls';
import { Card } from '../../ui/components/Card';
import { FeatureToggled } from '../../ui/components/FeatureToggled';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import { CARD, OFFSET } from '../../ui/theme/layout';
import { pastTimeText } from './bookingTimeText';
import type { PastBookingRow } from './pastBookingRow';
import { useFormatPriceSummary } from './useFormatPriceSummary';

export interface PastBookingCardProps {
  row: PastBookingRow;
}

const PICTURE_WIDTH = 128;
/**
 * With a reference, two lines of name, the time and two lines of price, the text takes 18 + 40 +
 * 18 + 36 = 112. That leaves 36 for the body's two paddings and three gaps; the card clips
 * whatever goes beyond it.
 */
const CARD_HEIGHT = 148;
const FRAME_MARGIN = OFFSET.XS;

/** A card's height with its margins: every card has it, so the list places cards without measuring them. */
export const PAST_BOOKING_ROW_HEIGHT = CARD_HEIGHT + 2 * FRAME_MARGIN;

/** A booking that has ended: its resource, times and, where the organisation bills bookings, its price. */
export function PastBookingCard({ row }: PastBookingCardProps) {
  // The formatter runs on each render even where the billing feature is off, since the children
  // are built before FeatureToggled decides about them.
  const formatPriceSummary = useFormatPriceSummary();
  // Without a picture address the coloured panel stands alone, in the row's colour or, when that
  // is empty, one made from its name.
  const uri = getImageURI(row.image);
  return (
    <Card containerStyle={styles.frame} style={styles.card} testID={`past-booking-${row.id}`}>
      <View style={[styles.picture, { backgroundColor: row.color || textToColor(row.name) }]}>
        {uri ? <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors /> : null}
      </View>
      <View style={styles.body}>
        {row.reference ? (
          <Text fs14 dark numberOfLines={1} style={styles.line14}>
            {`#${row.reference}`}
          </Text>
        ) : null}
        <Text fs16 semiBold black numberOfLines={2} style={styles.line16}>
          {row.name ?? ''}
        </Text>
        <View style={styles.line}>
          <Icon name="clock" regular grey size={14} style={styles.icon} />
          <Text fs14 dark numberOfLines={1} style={styles.line14}>
            {pastTimeText(row)}
          </Text>
        </View>
        <FeatureToggled feature="lumo.billing">
          <View style={styles.line}>
            <Icon name="money-bill-alt" regular grey size={14} style={styles.icon} />
            <Text fs14 dark numberOfLines={2} style={[styles.line14, styles.price]} testID="past-booking-price">
              {formatPriceSummary(row.fees).summary}
            </Text>
          </View>
        </FeatureToggled>
      </View>
    </Card>
  );
}

/**
 * The price may shrink so that a long one wraps beside its icon instead of running past the body.
 */
const styles = StyleSheet.create({
  frame: { marginVertical: FRAME_MARGIN },
  // Lines of fixed height fill at most the card: a reference, two of name, the time and two of price.
  card: { flexDirection: 'row', overflow: 'hidden', height: CARD_HEIGHT },
  line14: { lineHeight: 18 },
  line16: { lineHeight: 20 },
  picture: { width: PICTURE_WIDTH, height: CARD_HEIGHT, borderTopLeftRadius: CARD.BORDER_RADIUS, borderBottomLeftRadius: CARD.BORDER_RADIUS, overflow: 'hidden' },
  body: { flex: 1, padding: OFFSET.SM, gap: OFFSET.XXS },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: OFFSET.XS },
  price: { flexShrink: 1 },
});
