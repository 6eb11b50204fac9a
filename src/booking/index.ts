// What other features use of booking.
export { Timeline, type TimelineProps } from './timeline/Timeline';
export type { TimelineOccurrence } from '../core/types/TimelineOccurrence';
export { BookingEditScreen, type BookingEditPanelContext, type BookingEditPanels } from './create/BookingEditScreen';
export { BookingSummaryScreen } from './create/BookingSummaryScreen';
export type { BookingEditAction, BookingEditState } from './create/bookingEditState';
