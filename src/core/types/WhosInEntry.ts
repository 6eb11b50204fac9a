import type { BookingOccurrence, OccurrenceMember, OccurrenceResource, OccurrenceTeam } from './BookingOccurrence';

/** The booked resource of a who's-in entry, as the who's-in request populates it. */
export type WhosInResource = OccurrenceResource & { target?: string };

/** The visitor a member booked the desk for. */
export interface WhosInVisitor {
  _id: string;
  name?: string;
  image?: string;
}

/** The occurrence behind a who's-in entry, with its member and team reduced to their ids. */
export type WhosInBooking = Omit<BookingOccurrence, 'member' | 'team' | 'accounted' | 'accountedUntil' | 'fees' | 'resourceId'> & {
  member: string;
  team?: string;
  resourceId: string | WhosInResource;
};

/** One person with a desk booked in the office on the day: the booking's member and what they booked. */
export type WhosInEntry = OccurrenceMember & {
  team?: OccurrenceTeam;
  /** Present when the booking is for a visitor of the member. */
  visitor?: WhosInVisitor;
  booking: WhosInBooking;
};
