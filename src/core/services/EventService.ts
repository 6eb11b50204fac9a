import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { Event } from '../types/Event';

function byStart(direction: 1 | -1) {
  return (a: Event, b: Event) => direction * (a.start < b.start ? -1 : a.start > b.start ? 1 : 0);
}

export const EventService = {
  query(options: QueryOptions = {}): Promise<Event[]> {
    return dataServiceFactory('events').query<Event[]>(options);
  },

  getEvent({ id }: { id: string }): Promise<Event> {
    return dataServiceFactory('events').get<Event>(id);
  },

  /** Soonest first. */
  upcoming(events: readonly Event[]): Event[] {
    return events.filter((event) => event.status === 'upcoming').sort(byStart(1));
  },

  /** Latest first. */
  past(events: readonly Event[]): Event[] {
    return events.filter((event) => event.status === 'past').sort(byStart(-1));
  },
};
