import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/components/Text';
import { OFFSET } from '../../ui/theme/layout';

export interface DetailsRowProps {
  description?: string;
  summary?: string;
}

/** A line of the booking details: its text, or "-" without one, and a value at the right. */
export function DetailsRow({ description, summary }: DetailsRowProps) {
  return (
    <View style={styles.row}>
      <Text fs16 dark style={styles.description}>
        {description || '-'}
      </Text>
      {summary ? (
        <Text fs16 dark style={styles.summary}>
          {summary}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  description: { flexShrink: 1, textAlign: 'left' },
  summary: { marginLeft: OFFSET.BASE, textAlign: 'right' },
});
