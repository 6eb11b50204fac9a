import type { BookingItem } from '../../core/types/BookingItem';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { DedicatedResource } from '../../core/types/DedicatedResource';

export interface ChangeStatusSheetProps {
  dedicatedResource: DedicatedResource;
  /** An instant on the day to change. */
  date: string | Date;
  /** That day's booking of the dedicated desk; absent or empty when the desk is not booked then. */
  booking?: BookingOccurrence | BookingItem | Record<string, never>;
  close: () => void;
  refetchBookings: () => void;
}

/** Moves the member's day between in office (a booking of the dedicated desk) and remote. */
export function ChangeStatusSheet(_props: ChangeStatusSheetProps) {
  return null;
}
