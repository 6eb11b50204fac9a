import type { Amenity } from './Amenity';

/** The views of a bookable-resource page; no view is the list of cards. */
export const DisplayOptions = { floorplan: 'floorplan' } as const;

export type DisplayView = (typeof DisplayOptions)[keyof typeof DisplayOptions];

/** The filter of a bookable-resource page and of its filter modal. */
export interface ResourceListFilter {
  /** Start of the range looked at, an ISO instant. */
  availableFrom?: string;
  /** End of the range, an ISO instant. */
  availableTo?: string;
  /** The fewest people a resource must hold. */
  attendees?: number;
  /** Floor `_id`; none means all floors. */
  floor?: string;
  /** The amenities asked for, by `_id`. */
  amenities: Record<string, Amenity>;
  /** The number on the filter button's badge. */
  filtersCount: number;
  displayOptions: { view?: DisplayView };
}
