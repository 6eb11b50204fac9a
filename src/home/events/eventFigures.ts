import type { Event } from '../../core/types/Event';
import type { EventAnswer, EventReservation } from '../../core/types/EventReservation';

/** The answers counted on the server; a missing record or figure counts as none. */
export function answerCounts(event: Pick<Event, 'reservations'>): { yes: number; interested: number } {
  return { yes: event.reservations?.yes ?? 0, interested: event.reservations?.interested ?? 0 };
}

/** Seats still free of a limited event. */
export function seatsLeft(event: Pick<Event, 'limit' | 'reservations'>): number {
  return (event.limit ?? 0) - answerCounts(event).yes;
}

export function hasSeatLimit(event: Pick<Event, 'limit'>): boolean {
  return (event.limit ?? 0) > 0;
}

/** A card shows the date of a past event, but "Happening now" while a past-marked one still runs. */
export function showsAsPast(event: Pick<Event, 'status' | 'start' | 'end'>, now: number = Date.now()): boolean {
  if (event.status !== 'past') return false;
  const start = Date.parse(event.start);
  const end = event.end ? Date.parse(event.end) : NaN;
  return !(start < now && now < end);
}

/** The member's next answer: the chosen one, or "no" when it is the answer already given. */
export function nextReservation(event: Pick<Event, '_id' | 'reservation'>, chosen: Exclude<EventAnswer, 'no'>): EventReservation {
  const current = event.reservation;
  return { ...current, going: current?.going === chosen ? 'no' : chosen, event: event._id };
}
