// What other features use of booking.
export { Timeline, type TimelineProps } from './timeline/Timeline';
export type { TimelineOccurrence } from '../core/types/TimelineOccurrence';
export { BookingUpdateFlowStackNavigator } from './manage/BookingUpdateFlowStackNavigator';
export { BookingCancellationScreen } from './manage/BookingCancellationScreen';
