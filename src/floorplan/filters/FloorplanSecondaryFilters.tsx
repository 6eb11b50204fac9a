import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { resetSecondaryFilters, setSecondaryFilters } from '../../core/slices/floorplanFiltersSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Neighborhood } from '../../core/types/Neighborhood';
import type { Office } from '../../core/types/Office';
import type { SecondaryFilters } from '../../core/types/SecondaryFilters';
import type { RootNavigationProp } from '../../ui/navigation/routes';
import type { FiltersModalParams } from './FiltersModal';
import { OpenFiltersButton } from './OpenFiltersButton';
import { countSecondaryFilters, getBookableResourceTypes, sortAmenitiesByTitle } from './secondaryFilterRules';

export interface FloorplanSecondaryFiltersProps {
  /** A request of the page is running. */
  loading: boolean;
  /** The page's resource type keys. */
  resourceTypes: readonly string[];
  /** The floor's neighbourhoods; none until known. */
  neighborhoods?: Neighborhood[];
  office?: Office;
  onFilterReset?: () => void;
}

/** The filter bar's button that counts the secondary filters and opens their modal. */
export function FloorplanSecondaryFilters({ loading, resourceTypes, neighborhoods, office, onFilterReset }: FloorplanSecondaryFiltersProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigationProp>();
  const secondary = useAppSelector((state) => state.floorplanFilters.secondary);
  const date = useAppSelector((state) => state.floorplanFilters.date);
  const typesMap = useAppSelector((state) => state.context.resourceTypes.map);
  const amenitiesMap = useAppSelector((state) => state.context.amenities.map);

  const bookableTypes = useMemo(() => getBookableResourceTypes(resourceTypes, Object.values(typesMap)), [resourceTypes, typesMap]);
  // The modal starts on a bookable type's tab, so a page without one has nothing to filter by.
  const disabled = loading || !neighborhoods || bookableTypes.length === 0 || !office;

  const open = () => {
    if (disabled || !date) return;
    const params: FiltersModalParams = {
      office,
      businessHours: office.businessHours,
      resourceTypes: bookableTypes,
      amenities: sortAmenitiesByTitle(Object.values(amenitiesMap)),
      neighborhoods,
      applyFilters: (filters: SecondaryFilters) => dispatch(setSecondaryFilters(filters)),
      resetFilters: () => {
        dispatch(resetSecondaryFilters());
        onFilterReset?.();
      },
    };
    navigation.navigate('FloorplanSecondaryFilters', params);
  };

  return <OpenFiltersButton filtersCount={countSecondaryFilters(secondary)} disabled={disabled} onPress={open} />;
}
