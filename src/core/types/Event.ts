import type { EventReservation } from './EventReservation';

/** A community event. */
export interface Event {
  _id: string;
  title: string;
  description?: string;
  image?: string;
  start: string;
  end?: string;
  timezone?: string;
  /** Office id. */
  office?: string;
  /** Place text. */
  where?: string;
  links?: string[];
  status?: 'upcoming' | 'past';
  /** Seats; above 0 means limited. */
  limit?: number;
  reservations?: { yes?: number; interested?: number };
  /** The member's own answer, attached by the event loads; absent when the member has none. */
  reservation?: EventReservation;
}
