import type { Floor } from '../../core/types/Floor';
import { DisplayOptions, type ResourceListFilter } from '../../core/types/ResourceListFilter';
import type { ResourceFilterParams } from '../../ui/navigation/routes';

/** What the screen reads of its tab's page record. */
export type PageInfo = { id?: string; title?: string; options?: { resourceType?: string; defaultView?: string } };

export const INITIAL_FILTER: ResourceListFilter = { amenities: {}, filtersCount: 0, displayOptions: {} };

export type FilterAction =
  | { type: 'applyFilter'; fields: Partial<ResourceListFilter> }
  | { type: 'reset'; fields: Partial<ResourceListFilter> };

/** The page's filter changes only by a shallow merge, or by a reset to the initial record with some fields. */
export function filterReducer(filter: ResourceListFilter, action: FilterAction): ResourceListFilter {
  if (action.type === 'reset') return { ...INITIAL_FILTER, ...action.fields };
  return { ...filter, ...action.fields };
}

const isFloorplanView = (view: unknown) => view === DisplayOptions.floorplan;

/** The page's view, and for a floorplan page the first floor of the store's list. */
export function mapToLocalState(page: PageInfo | undefined, floors: readonly Floor[]): Partial<ResourceListFilter> {
  const floorplan = isFloorplanView(page?.options?.defaultView);
  return {
    displayOptions: floorplan ? { view: DisplayOptions.floorplan } : {},
    floor: floorplan ? floors[0]?._id : undefined,
  };
}

/** A range, floor or view another screen handed the page, as filter fields; anything else is left out. */
export function fromResourceFilterParam(param: ResourceFilterParams | undefined): Partial<ResourceListFilter> | undefined {
  if (!param) return undefined;
  const fields: Partial<ResourceListFilter> = {};
  if (typeof param.availableFrom === 'string') fields.availableFrom = param.availableFrom;
  if (typeof param.availableTo === 'string') fields.availableTo = param.availableTo;
  if (typeof param.floor === 'string') fields.floor = param.floor;
  if (param.displayOptions) fields.displayOptions = isFloorplanView(param.displayOptions.view) ? { view: DisplayOptions.floorplan } : {};
  return Object.keys(fields).length > 0 ? fields : undefined;
}

/** The fields a handed range is merged with: it counts as the one filter shown on the badge. */
export function mergeResourceFilterParam(param: ResourceFilterParams | undefined): Partial<ResourceListFilter> | undefined {
  const fields = fromResourceFilterParam(param);
  return fields ? { filtersCount: 1, ...fields } : undefined;
}

/** The filter a page starts with: its view and floor, then whatever another screen handed it. */
export function initialPageFilter(page: PageInfo | undefined, floors: readonly Floor[], param?: ResourceFilterParams): ResourceListFilter {
  return { ...INITIAL_FILTER, ...mapToLocalState(page, floors), ...mergeResourceFilterParam(param) };
}

/** The page type key: the custom page's type, else the page id, with the two built-in pages' keys renamed. */
export function getResourceType(page: PageInfo | undefined): string {
  const key = page?.options?.resourceType || page?.id || '';
  if (key === 'calendar') return 'meeting_room';
  if (key === 'hotdesks') return 'hotdesk';
  return key;
}

/** One for the range, which the modal always sets, one for attendees, one per amenity. */
export function countFilters(filter: Pick<ResourceListFilter, 'attendees' | 'amenities'>): number {
  return 1 + (filter.attendees !== undefined ? 1 : 0) + Object.keys(filter.amenities ?? {}).length;
}
