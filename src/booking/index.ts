// What other features use of booking.
export { Timeline, type TimelineProps } from './timeline/Timeline';
export type { TimelineOccurrence } from '../core/types/TimelineOccurrence';
export { BookingRecurrencePanel, type BookingRecurrencePanelProps } from './panels/BookingRecurrencePanel';
export { BookForSelectPanel, type BookForSelectPanelProps } from './panels/BookForSelectPanel';
export type { BookForEntry } from './panels/bookForModel';
export { BookingAttendees, type BookingAttendeesProps, type GuestIds, type GuestsBooking } from './panels/BookingAttendees';
export { BookingUpdateFlowStackNavigator } from './manage/BookingUpdateFlowStackNavigator';
export { BookingCancellationScreen } from './manage/BookingCancellationScreen';
export { BookingEditScreen, type BookingEditPanelContext, type BookingEditPanels } from './create/BookingEditScreen';
export { BookingSummaryScreen } from './create/BookingSummaryScreen';
export type { BookingEditAction, BookingEditState } from './create/bookingEditState';
