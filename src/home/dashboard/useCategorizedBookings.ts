import { useMemo } from 'react';

import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import { categorizeBookings, type CategorizedBookings } from './categorizeBookings';

/** The member's bookings split into desk and meeting-room bookings, worked out again only when an input changes. */
export function useCategorizedBookings(
  deskTypes: Readonly<Record<string, unknown>>,
  meetingRoomTypes: Readonly<Record<string, unknown>>,
  bookings: readonly BookingOccurrence[] | null | undefined,
): CategorizedBookings {
  return useMemo(() => categorizeBookings(deskTypes, meetingRoomTypes, bookings), [deskTypes, meetingRoomTypes, bookings]);
}
