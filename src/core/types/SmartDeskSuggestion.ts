import type { BookingDateTime } from './BookingDateTime';

/** The desk the server suggests and the day it is for. */
export interface SmartDeskSuggestion {
  resource: { _id: string; name?: string; type?: string; timezone?: string; office?: string; room?: string };
  start: BookingDateTime;
}
