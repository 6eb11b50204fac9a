import type { BookingDateTime } from './BookingDateTime';
import type { BookingRecurrence } from './BookingRecurrence';
import type { ServiceSlots } from './ServiceSlots';
import type { RecurrenceEditModeValue } from '../storage/valueSets';

/**
 * A booking as the app sends it to create, change, preview, switch or cancel. The services read only
 * `_id`, `start`, `resourceId`, `recurrence`, `recurrenceEditMode`, `rRule`, `editFrom` and
 * `cancellation`; every other field goes to the server as the screen wrote it.
 */
export interface BookingRequest {
  _id?: string;
  resourceId?: string;
  /** `dateTime` as an ISO UTC text with milliseconds. */
  start?: BookingDateTime;
  end?: BookingDateTime;
  timezone?: string;
  office?: string;
  member?: string;
  team?: string;
  members?: string[];
  visitors?: string[];
  summary?: string;
  description?: string;
  /** A switch of a desk carries the other booking's rule text itself. */
  recurrence?: BookingRecurrence | string | null;
  recurrenceEditMode?: RecurrenceEditModeValue;
  rRule?: string | null;
  /** "YYYY-MM-DD": the day from which a series edit applies. */
  editFrom?: string;
  cancellation?: unknown;
  isPrivate?: boolean;
  source?: string;
  originalBookingId?: string;
  parent?: string;
  reference?: string;
  canceled?: boolean;
  serviceSlots?: ServiceSlots;
  properties?: Record<string, unknown>;
  [field: string]: unknown;
}
