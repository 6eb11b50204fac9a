import { FilterButton } from '../../ui/components/FilterButton';

export interface OpenFiltersButtonProps {
  filtersCount: number;
  disabled?: boolean;
  onPress: () => void;
}

/** The filter button with a badge of how many filters are set. */
export function OpenFiltersButton({ filtersCount, disabled, onPress }: OpenFiltersButtonProps) {
  return (
    <FilterButton
      count={filtersCount}
      disabled={disabled}
      onPress={onPress}
      testID="floorplan-secondary-filters-button"
      badgeTestID="floorplan-secondary-filters-badge"
    />
  );
}
