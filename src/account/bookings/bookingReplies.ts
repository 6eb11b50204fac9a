import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import { isRecord } from '../../core/utils/isRecord';

const hasTime = (value: unknown) => isRecord(value) && typeof value.dateTime === 'string';

/** The occurrences of a reply when every one has its booking id and times; else none, as a broken reply. */
export function occurrencesOf(reply: unknown): BookingOccurrence[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  const complete = reply.every(
    (entry) => isRecord(entry) && typeof entry.bookingId === 'string' && hasTime(entry.start) && hasTime(entry.end),
  );
  return complete ? (reply as BookingOccurrence[]) : undefined;
}
