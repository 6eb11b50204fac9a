/*
 * Reads and writes the member's answers to events through one endpoint, `user/reservations`.
 * Whether a reservation has an `_id` decides between changing it and creating it, so callers
 * should pass on the id they read. The attendance counts are worked out here from a query, not by
 * the server.
 */
import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { EventAnswer, EventReservation } from '../types/EventReservation';
import { expectList, requireId } from './serverReplies';

export const EventReservationService = {
  async query(options: QueryOptions = {}): Promise<EventReservation[]> {
    return expectList<EventReservation>(await dataServiceFactory('user/reservations').query(options));
  },

  async getReservation(eventId: string): Promise<EventReservation[]> {
    const filter = { event: requireId(eventId, 'event') };
    return expectList<EventReservation>(await dataServiceFactory('user/reservations').query({ filter }));
  },

  /** Changes an answer already given, or sends a first one; a first answer gives the stored reservation. */
  async updateReservation({ reservation }: { reservation: EventReservation }): Promise<unknown> {
    // The id goes into the path only; the server refuses it in the body.
    const { _id, ...fields } = reservation;
    if (_id) return dataServiceFactory('user/reservations').put(_id, fields);
    const created = await dataServiceFactory('user/reservations').post<EventReservation[]>(reservation);
    // The POST may reply with a list, whose first record is the stored reservation; an empty list
    // gives undefined.
    return Array.isArray(created) ? created[0] : created;
  },

  /** How many reservations of the event give each answer. */
  async getAttendanceStats({ id }: { id: string }): Promise<Partial<Record<EventAnswer, number>>> {
    const reservations = await EventReservationService.query({ filter: { event: requireId(id, 'event') }, select: ['going'] });
    const counts: Partial<Record<EventAnswer, number>> = {};
    // Answers yes, no, yes give `{ yes: 2, no: 1 }`; an answer nobody gave has no key, not a zero.
    for (const { going } of reservations) counts[going] = (counts[going] ?? 0) + 1;
    return counts;
  },
};
