import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';

export interface OpenFiltersButtonProps {
  filtersCount: number;
  disabled?: boolean;
  onPress: () => void;
}

/** The filter button with a badge of how many filters are set. */
export function OpenFiltersButton({ filtersCount, disabled, onPress }: OpenFiltersButtonProps) {
  return (
    <View>
      <Button
        grey5
        rounded
        medium
        disabled={disabled}
        onPress={onPress}
        accessibilityLabel="Filter"
        testID="floorplan-secondary-filters-button"
      >
        <Icon name="filter" regular size={16} />
      </Button>
      {filtersCount !== 0 ? (
        <View testID="floorplan-secondary-filters-badge" style={[styles.badge, { backgroundColor: ColorPalette.primary }]}>
          <Text fs12 style={{ color: ColorPalette.adaptive }}>
            {filtersCount}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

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
