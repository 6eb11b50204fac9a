import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryFilter, QueryValue } from '../api/QueryOptions';
import { ResourceTypeTarget } from '../storage/valueSets';
import type { BookingPolicy } from '../types/BookingPolicy';
import type { BookingPolicyRule } from '../types/BookingPolicyRule';
import type { DedicatedResource } from '../types/DedicatedResource';
import type { Neighborhood } from '../types/Neighborhood';
import type { Resource } from '../types/Resource';
import type { ResourceType } from '../types/ResourceType';
import { expectList } from './serverReplies';

const UNORDERED = 1000;

export type ResourceQueryFilter = {
  /** Default true; a caller may ask for the resources nobody books. */
  canBook?: boolean;
  /** Amenity ids. */
  amenities?: readonly string[];
  [key: string]: QueryValue;
};

export type ResourceQueryArgs = {
  filter?: ResourceQueryFilter;
  select?: readonly string[];
  populate?: readonly string[];
};

export type NeighborhoodArgs = {
  /** Floor id. */
  room?: string;
  office?: string;
  /** The organisation's resource types, as a list or as the context's map of them. */
  resourceTypes?: readonly ResourceType[] | Readonly<Record<string, ResourceType>>;
};

/** The caller's filter over canBook true, which stays the first pair; amenity ids go comma-joined. */
function resourceFilter(filter: ResourceQueryFilter = {}): QueryFilter {
  const pairs: Record<string, QueryValue> = { canBook: true, ...filter };
  if (Array.isArray(pairs.amenities)) {
    pairs.amenities = pairs.amenities.length > 0 ? pairs.amenities.join(',') : undefined;
  }
  return pairs;
}

function byOrder(missing: number) {
  return (a: Resource, b: Resource) => (a.order ?? missing) - (b.order ?? missing);
}

function byName(a: Resource, b: Resource): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

async function orderedQuery<T extends Resource>(path: string, { filter, select, populate }: ResourceQueryArgs = {}): Promise<T[]> {
  const reply = await dataServiceFactory(path).query({ filter: resourceFilter(filter), select, populate });
  return expectList<T>(reply).sort(byOrder(UNORDERED));
}

/** All queries at once, joined in order, then by name and by order, resources without one last. */
async function groupedQuery<T extends Resource>(run: (args: ResourceQueryArgs) => Promise<T[]>, queries: readonly ResourceQueryArgs[]): Promise<T[]> {
  const lists = await Promise.all(queries.map(run));
  return lists.flat().sort(byName).sort(byOrder(Infinity));
}

/** The organisation's desks, rooms and zones, their availability and the rules they are booked by. */
export const ResourceService = {
  query(args: ResourceQueryArgs = {}): Promise<Resource[]> {
    return orderedQuery('user/resources', args);
  },

  groupedQuery(queries: readonly ResourceQueryArgs[] = [{}]): Promise<Resource[]> {
    return groupedQuery(ResourceService.query, queries);
  },

  /** Resources with what holds each of them during the filter's range. */
  floorplanAvailabilityQuery(args: ResourceQueryArgs = {}): Promise<Resource[]> {
    return orderedQuery('user/resources/floorplan-availability', args);
  },

  groupedFloorplanAvailabilityQuery(queries: readonly ResourceQueryArgs[] = [{}]): Promise<Resource[]> {
    return groupedQuery(ResourceService.floorplanAvailabilityQuery, queries);
  },

  /** The resources assigned to the member. */
  getDedicatedResources(args: ResourceQueryArgs = {}): Promise<DedicatedResource[]> {
    return orderedQuery('user/resources/assigned', args);
  },

  /** The neighbourhoods of a floor: resources of the zone types that nobody books or is assigned. */
  async getNeighborhoods({ room, office, resourceTypes = [] }: NeighborhoodArgs): Promise<Neighborhood[]> {
    const zoneTypes = Object.values(resourceTypes)
      .filter((type) => type.target === ResourceTypeTarget.zone && !type.canBook && !type.canAssign)
      .map((type) => type.type);
    // Without a zone type the bare "type" key would ask for every resource nobody books.
    if (zoneTypes.length === 0) return [];
    const found = await ResourceService.query({ filter: { canBook: false, type: zoneTypes, room, office }, select: ['_id', 'name'] });
    return found.map(({ _id, name }) => ({ _id, name }));
  },

  async getResourceTypes(): Promise<ResourceType[]> {
    return expectList<ResourceType>(await dataServiceFactory('resource-types').query());
  },

  /** The member rule of a policy: nothing without an id or a rule, an empty rule for an empty reply. */
  async getBookingPolicy(id?: string): Promise<BookingPolicyRule | undefined> {
    if (typeof id !== 'string' || id === '') return undefined;
    const policy = await dataServiceFactory('booking-policies').get<unknown>(id);
    if (policy === null) return {};
    return typeof policy === 'object' ? (policy as BookingPolicy).activeMemberRule : undefined;
  },
};
