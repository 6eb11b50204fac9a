import type { FloorplanAvailability } from '../core/types/FloorplanAvailability';
import type { Resource } from '../core/types/Resource';

export const FloorplanResourceAvailabilityStatus = {
  available: 'available',
  unavailable: 'unavailable',
  occupied: 'occupied',
} as const;

export const FloorplanResourceAvailabilityReason = {
  capacityLimitReached: 'capacity_limit_reached',
  resourceIsNotBookable: 'resource_not_bookable',
} as const;

const REASON_TEXTS = new Map<string, string>([
  [
    FloorplanResourceAvailabilityReason.capacityLimitReached,
    'Capacity limit for the selected period has been reached. Please schedule your reservation for another time or contact your administrator.',
  ],
  [
    FloorplanResourceAvailabilityReason.resourceIsNotBookable,
    'This resource is not available for ad-hoc bookings. Please contact your administrator for more information.',
  ],
]);

/** Why a resource cannot be booked, in the member's words; an unknown reason gets the plain text. */
export function getUnavailableReasonText(reason: string | null | undefined): string {
  return (reason ? REASON_TEXTS.get(reason) : undefined) ?? 'Resource unavailable.';
}

/** What a tap on a resource marker does: any status but these two counts as free. */
export type MarkerTapAction = 'booked' | 'unavailable' | 'available';

export function getMarkerTapAction(availability: FloorplanAvailability | undefined): MarkerTapAction {
  if (availability?.status === FloorplanResourceAvailabilityStatus.occupied) return 'booked';
  if (availability?.status === FloorplanResourceAvailabilityStatus.unavailable) return 'unavailable';
  return 'available';
}

/** The person a marker shows: the visitor of the booking, its member, else the assigned member. */
export interface MarkerPerson {
  _id?: string;
  name?: string;
  image?: string;
}

function asPerson(value: unknown): MarkerPerson | undefined {
  if (typeof value === 'string') return value === '' ? undefined : { _id: value };
  if (typeof value !== 'object' || value === null) return undefined;
  const { _id, name, image } = value as Record<string, unknown>;
  return {
    _id: typeof _id === 'string' ? _id : undefined,
    name: typeof name === 'string' ? name : undefined,
    image: typeof image === 'string' ? image : undefined,
  };
}

export function getMarkerPerson(resource: Pick<Resource, 'floorplanAvailability'> | undefined): MarkerPerson | undefined {
  const availability = resource?.floorplanAvailability;
  return (
    asPerson(availability?.occurrence?.visitor) ??
    asPerson(availability?.occurrence?.member) ??
    asPerson(availability?.assignment?.member)
  );
}

/** Whether the resource is booked by, or assigned to, the member (a visitor's booking counts too). */
export function isHeldByMember(resource: Pick<Resource, 'floorplanAvailability'>, memberId: string | undefined): boolean {
  if (!memberId) return false;
  const availability = resource.floorplanAvailability;
  return (
    asPerson(availability?.assignment?.member)?._id === memberId || asPerson(availability?.occurrence?.member)?._id === memberId
  );
}
