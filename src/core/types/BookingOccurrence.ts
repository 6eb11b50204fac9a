import type { BookingDateTime } from './BookingDateTime';
import type { BookingFeeEntry } from './BookingFeeEntry';
import type { BookingPolicyRule } from './BookingPolicyRule';
import type { BookingRecurrence } from './BookingRecurrence';
import type { Floor } from './Floor';
import type { Member } from './Member';
import type { Rate } from './Rate';
import type { ServiceSlots } from './ServiceSlots';
import type { Team } from './Team';
import type { Visitor } from './Visitor';

/** The resource of an occurrence when the request populates it. */
export interface OccurrenceResource {
  _id: string;
  name?: string;
  image?: string;
  color?: string;
  size?: number;
  /** Resource type key. */
  type?: string;
  /** Rate id, or the populated rate. */
  rate?: string | Rate;
  /** Floor id, or the populated floor. */
  room?: string | Pick<Floor, '_id' | 'name'>;
  office?: string;
  /** Policy id, or the rule when a caller has put it in. */
  bookingPolicy?: string | BookingPolicyRule;
}

/** The member of an occurrence when the request populates it. */
export type OccurrenceMember = Pick<Member, '_id' | 'name' | 'image'>;

/** The team of an occurrence when the request populates it. */
export type OccurrenceTeam = Pick<Team, '_id' | 'name'>;

/** One occurrence of a booking, as "user/bookings/occurrences" returns it. */
export interface BookingOccurrence {
  bookingId: string;
  /** The occurrence's day. */
  date?: string;
  start: BookingDateTime;
  end: BookingDateTime;
  /** IANA zone of the booking. */
  timezone: string;
  resourceId: string | OccurrenceResource;
  /** Office id. */
  office: string;
  member?: string | OccurrenceMember;
  team?: string | OccurrenceTeam;
  /** The guests of the booking. */
  members?: (string | OccurrenceMember)[];
  visitor?: string | Visitor;
  isPrivate?: boolean;
  /** The holder's picture, when the reply carries one of its own. */
  image?: string;
  tentative?: boolean;
  canceled?: boolean;
  isAllDay?: boolean;
  recurrence?: BookingRecurrence | null;
  /** Last instant of a counted series. */
  seriesEnd?: string;
  reference?: string;
  /** The booking's title. */
  summary?: string;
  /** One entry per occurrence of the series. */
  fees?: BookingFeeEntry[];
  accounted?: boolean;
  accountedUntil?: string;
  createdAt?: string;
  createdBy?: string;
  source?: string;
  serviceSlots?: ServiceSlots;
  bookingPolicy?: string;
}
