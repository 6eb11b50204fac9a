/*
 * Sorts bookings into two lists by looking up each resource's type among the keys of two maps, in
 * a single pass that keeps the input's order.
 */
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';

export interface CategorizedBookings {
  deskBookings: BookingOccurrence[];
  meetingRoomBookings: BookingOccurrence[];
}

/**
 * An unpopulated or null resource has no type; the null test is needed because typeof null is
 * 'object'.
 */
const typeOf = (booking: BookingOccurrence): string | undefined =>
  typeof booking.resourceId === 'object' && booking.resourceId !== null ? booking.resourceId.type : undefined;

/**
 * Own keys only, so a type such as 'toString' does not match.
 */
const has = (map: Readonly<Record<string, unknown>>, key: string | undefined) =>
  key !== undefined && Object.prototype.hasOwnProperty.call(map, key);

/** Desk and meeting-room bookings in their order; a booking of any other type is neither. */
export function categorizeBookings(
  deskTypes: Readonly<Record<string, unknown>>,
  meetingRoomTypes: Readonly<Record<string, unknown>>,
  bookings: readonly BookingOccurrence[] | null | undefined,
): CategorizedBookings {
  const deskBookings: BookingOccurrence[] = [];
  const meetingRoomBookings: BookingOccurrence[] = [];
  for (const booking of bookings ?? []) {
    const type = typeOf(booking);
    // Desks are tried first, so a type present in both maps counts as a desk and no booking
    // appears twice.
    if (has(deskTypes, type)) deskBookings.push(booking);
    else if (has(meetingRoomTypes, type)) meetingRoomBookings.push(booking);
  }
  return { deskBookings, meetingRoomBookings };
}
