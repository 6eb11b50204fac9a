/*
 * Fetches events from the server, and splits an already fetched list into upcoming and past. The
 * split goes by the `status` each event carries, not by the device's clock.
 */
import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { Event } from '../types/Event';
import { expectList, expectRecord, requireId } from './serverReplies';

/**
 * Starts are compared as text, which follows time only while they share one ISO format and zone. A
 * direction of -1 reverses the order.
 */
function byStart(direction: 1 | -1) {
  return (a: Event, b: Event) => direction * (a.start < b.start ? -1 : a.start > b.start ? 1 : 0);
}

export const EventService = {
  async query(options: QueryOptions = {}): Promise<Event[]> {
    return expectList<Event>(await dataServiceFactory('events').query(options));
  },

  async getEvent({ id }: { id: string }): Promise<Event> {
    return expectRecord<Event>(await dataServiceFactory('events').get(requireId(id, 'event')));
  },

  /** Soonest first. */
  upcoming(events: readonly Event[]): Event[] {
    // `filter` makes a new array, so sorting leaves the caller's list untouched.
    return events.filter((event) => event.status === 'upcoming').sort(byStart(1));
  },

  /** Latest first. */
  past(events: readonly Event[]): Event[] {
    return events.filter((event) => event.status === 'past').sort(byStart(-1));
  },
};
