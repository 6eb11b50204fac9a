import type { OfficesById } from '../../core/slices/contextSlice';
import { toEpochMs } from '../../core/time/zones';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';

/** The zone of an occurrence: its own, else its office's, else the organisation's. */
export function resolveTimezone(
  occurrence: Pick<BookingOccurrence, 'timezone' | 'office'>,
  officesMap: OfficesById,
  organizationZone: string | undefined,
): string | undefined {
  if (occurrence.timezone) return occurrence.timezone;
  const officeZone = occurrence.office ? officesMap[occurrence.office]?.timezone : undefined;
  return officeZone || organizationZone || undefined;
}

function instantText(bound: unknown): string | undefined {
  const value = typeof bound === 'object' && bound !== null ? (bound as { dateTime?: unknown }).dateTime : bound;
  if (typeof value !== 'string') return undefined;
  const ms = toEpochMs(value);
  return Number.isNaN(ms) ? undefined : new Date(ms).toISOString();
}

/**
 * Occurrences with start and end as `{ dateTime }` instants (the plain text form is accepted too) and their
 * zone filled in; one without a readable start or end is dropped, as nothing can be decided about it.
 */
export function bookingsToTimezone(
  occurrences: readonly BookingOccurrence[],
  officesMap: OfficesById,
  organizationZone: string | undefined,
): BookingOccurrence[] {
  return occurrences.flatMap((occurrence) => {
    const start = instantText(occurrence.start);
    const end = instantText(occurrence.end);
    if (!start || !end) return [];
    const timezone = resolveTimezone(occurrence, officesMap, organizationZone) ?? occurrence.timezone;
    return [{ ...occurrence, timezone, start: { dateTime: start }, end: { dateTime: end } }];
  });
}

const startMs = (occurrence: BookingOccurrence) => toEpochMs(occurrence.start.dateTime);
const endMs = (occurrence: BookingOccurrence) => toEpochMs(occurrence.end.dateTime);

/** The resource's occurrence that holds it now or next today: the earliest start of those not ended. */
export function pickCurrentOccurrence(occurrences: readonly BookingOccurrence[], now: number): BookingOccurrence | undefined {
  return [...occurrences].sort((a, b) => startMs(a) - startMs(b)).find((occurrence) => endMs(occurrence) > now);
}

function resourceIdOf(occurrence: BookingOccurrence): string | undefined {
  const { resourceId } = occurrence;
  return typeof resourceId === 'string' ? resourceId : resourceId?._id;
}

/** The member's occurrences on other resources that have not ended (an end of now still counts), in reply order. */
export function pickOtherMemberOccurrences(
  occurrences: readonly BookingOccurrence[],
  scannedResourceId: string,
  now: number,
): BookingOccurrence[] {
  return occurrences.filter((occurrence) => resourceIdOf(occurrence) !== scannedResourceId && endMs(occurrence) >= now);
}

/** The guests of an occurrence include the member. */
export function isGuestBooking(occurrence: Pick<BookingOccurrence, 'members'>, member: string | undefined): boolean {
  if (!member) return false;
  return (occurrence.members ?? []).some((guest) => (typeof guest === 'string' ? guest : guest?._id) === member);
}
