/*
 * Draws a round filter button with a count badge over its top right corner. The badge is the
 * button's sibling, not its child, and is placed against the wrapper around both.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { Icon } from '../icon/Icon';
import { Button } from './Button';
import { Text } from './Text';

export interface FilterButtonProps {
  /** How many filters are set; the badge shows from one on. */
  count: number;
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  badgeTestID: string;
}

/** The round filter button with a badge of how many filters are set. */
export function FilterButton({ count, disabled, onPress, style, testID, badgeTestID }: FilterButtonProps) {
  // The badge follows the button so that it is painted on top. Its colours are read at each
  // render, while values in the style sheet are fixed when the module loads.
  return (
    <View style={style}>
      <Button grey5 rounded medium disabled={disabled} onPress={onPress} accessibilityLabel="Filter" testID={testID}>
        <Icon name="filter" regular size={16} />
      </Button>
      {count > 0 ? (
        <View testID={badgeTestID} style={[styles.badge, { backgroundColor: ColorPalette.primary }]}>
          <Text fs12 style={{ color: ColorPalette.adaptive }}>
            {count}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `minWidth` equals `height`, so a short count sits in a circle and a longer one widens it into a
 * pill.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    height: 20,
    minWidth: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
