import type { ResourceTypeBookingModeValue, ResourceTypeTargetValue } from '../storage/valueSets';

/** A kind of resource, and how it is drawn and booked. */
export interface ResourceType {
  _id?: string;
  /** Key such as "meeting_room", "hotdesk", "desk". */
  type: string;
  title?: string;
  name?: string;
  isSystem?: boolean;
  target?: ResourceTypeTargetValue;
  /** "date": whole days; "time": from a time for a duration. */
  bookingMode?: ResourceTypeBookingModeValue;
  canBook?: boolean;
  canAssign?: boolean;
}
