export type EventAnswer = 'yes' | 'interested' | 'no';

/** A member's answer to an event; absent `_id` for one not yet sent. */
export interface EventReservation {
  _id?: string;
  /** Event id. */
  event: string;
  going: EventAnswer;
}
