import type { BookingItem } from '../../core/types/BookingItem';
import type { BookingDetailsItem } from './routes';

/** A listed booking as the booking details take it: its resource named by id, type and policy. */
export function bookingDetailsItem(item: BookingItem): BookingDetailsItem {
  return { ...item, resourceId: { ...(item.resourceId ? { _id: item.resourceId } : {}), type: item.type, bookingPolicy: item.bookingPolicy } };
}
