import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { EVENT_STATUS_MAP } from '../../core/utils/constants';
import { elevationShadowStyle } from '../../core/utils/elevationShadowStyle';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import { OFFSET } from '../../ui/theme/layout';

export interface PastEventIndicatorProps {
  /** The member's answer to the past event. */
  status?: string;
}

/** The answer the member gave to an event that is over, as a badge; nothing for any other answer. */
export function PastEventIndicator({ status }: PastEventIndicatorProps) {
  const answer = EVENT_STATUS_MAP.find((entry) => entry.type === status);
  if (!answer) return null;
  return (
    <View style={styles.pill} testID={`past-event-indicator-${answer.type}`} accessibilityLabel={`You answered ${answer.text}`}>
      <Icon name={answer.icon} solid primary size={14} />
      <Text semiBold fs14 black>
        {answer.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: OFFSET.XS,
    paddingHorizontal: OFFSET.SM,
    borderRadius: 20,
    backgroundColor: ColorPalette.white,
    ...elevationShadowStyle(4),
  },
});
