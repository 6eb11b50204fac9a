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

/** A booking that has ended: its resource, times and, where the organisation bills bookings, its price. */
export function PastBookingCard({ row }: PastBookingCardProps) {
  const formatPriceSummary = useFormatPriceSummary();
  const uri = getImageURI(row.image);
  return (
    <Card containerStyle={styles.frame} style={styles.card} testID={`past-booking-${row.id}`}>
      <View style={[styles.picture, { backgroundColor: row.color || textToColor(row.name) }]}>
        {uri ? <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors /> : null}
      </View>
      <View style={styles.body}>
        {row.reference ? (
          <Text fs14 dark>
            {`#${row.reference}`}
          </Text>
        ) : null}
        <Text fs16 semiBold black numberOfLines={2}>
          {row.name ?? ''}
        </Text>
        <View style={styles.line}>
          <Icon name="clock" regular grey size={14} style={styles.icon} />
          <Text fs14 dark numberOfLines={1}>
            {pastTimeText(row)}
          </Text>
        </View>
        <FeatureToggled feature="lumo.billing">
          <View style={styles.line}>
            <Icon name="money-bill-alt" regular grey size={14} style={styles.icon} />
            <Text fs14 dark numberOfLines={3} style={styles.price} testID="past-booking-price">
              {formatPriceSummary(row.fees).summary}
            </Text>
          </View>
        </FeatureToggled>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: OFFSET.XS },
  card: { flexDirection: 'row', overflow: 'hidden' },
  picture: { width: PICTURE_WIDTH, minHeight: PICTURE_WIDTH, borderTopLeftRadius: CARD.BORDER_RADIUS, borderBottomLeftRadius: CARD.BORDER_RADIUS, overflow: 'hidden' },
  body: { flex: 1, padding: OFFSET.SM, gap: OFFSET.XXS },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: OFFSET.XS },
  price: { flexShrink: 1 },
});
