import type { BookingOccurrence, OccurrenceTeam } from '../types/BookingOccurrence';
import type { WhosInBooking, WhosInEntry, WhosInVisitor } from '../types/WhosInEntry';

type Ref = string | { _id?: unknown } | null | undefined;

function recordOf(value: Ref): { _id: string; [field: string]: unknown } | undefined {
  if (typeof value === 'string') return value === '' ? undefined : { _id: value };
  return value && typeof value._id === 'string' ? (value as { _id: string }) : undefined;
}

function toEntry(occurrence: BookingOccurrence): WhosInEntry | undefined {
  const { member, team, visitor, accounted, accountedUntil, fees, ...rest } = occurrence;
  // Only a populated member says who is in; a bare id has no one to show.
  if (occurrence.isPrivate || typeof member !== 'object' || member === null || typeof member._id !== 'string') return undefined;
  const teamRecord = recordOf(team) as OccurrenceTeam | undefined;
  const visitorRecord = recordOf(visitor as Ref) as WhosInVisitor | undefined;
  const booking: WhosInBooking = { ...rest, member: member._id, ...(visitor !== undefined ? { visitor } : {}) };
  if (teamRecord) booking.team = teamRecord._id;
  return {
    ...member,
    ...(teamRecord ? { team: teamRecord } : {}),
    ...(visitorRecord ? { visitor: visitorRecord } : {}),
    booking,
  };
}

/**
 * Who is in, from the day's desk occurrences in reply order: private bookings and occurrences without a
 * member are left out, and each member (with each of their visitors) is listed once, at their first booking.
 */
export function makeWhosInEntries(occurrences: readonly BookingOccurrence[]): WhosInEntry[] {
  const seen = new Set<string>();
  const entries: WhosInEntry[] = [];
  for (const occurrence of occurrences) {
    const entry = toEntry(occurrence);
    if (!entry) continue;
    const key = JSON.stringify([entry._id, entry.visitor?._id ?? null]);
    if (seen.has(key)) continue;
    seen.add(key);
    entries.push(entry);
  }
  return entries;
}
