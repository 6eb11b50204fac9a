import type { FloorplanAvailability } from './FloorplanAvailability';
import type { Rate } from './Rate';

/** A bookable or assignable place: a desk, a room, a neighbourhood zone. */
export interface Resource {
  _id: string;
  name: string;
  /** Resource type key (`ResourceType.type`). */
  type?: string;
  /** The shape or zone of its floor that draws it. */
  target?: string;
  /** Floor id, or the floor's id and name when populated. */
  room?: string | { _id: string; name?: string };
  /** Id of the neighbourhood it belongs to. */
  parent?: string;
  /** Office id. */
  office?: string;
  /** IANA zone. */
  timezone?: string;
  /** Position in lists; without it a resource counts as 1000. */
  order?: number;
  /** Capacity in persons. */
  size?: number;
  image?: string;
  color?: string;
  description?: string;
  rate?: string | Rate;
  /** Amenity ids. */
  amenities?: string[];
  /** Booking policy id. */
  bookingPolicy?: string;
  canBook?: boolean;
  tentative?: boolean;
  availability?: { startDate?: string; endDate?: string }[];
  /** Only on the floorplan availability replies. */
  floorplanAvailability?: FloorplanAvailability;
}
