import { RecurrenceEditMode, type RecurrenceEditModeValue } from '../../core/storage/valueSets';
import type { Booking } from '../../core/types/Booking';
import type { Visitor } from '../../core/types/Visitor';
import type {
  BookingCancellationItem,
  BookingCancellationParams,
  BookingCompletion,
  BookingEditModeSelectionParams,
  BookingEditParams,
  BookingRouteResource,
  BookingUpdateFlowParamList,
  OccurrenceDetails,
  RootNavigationProp,
} from './routes';

export type BookingHandOffAction = 'cancel' | 'end' | 'edit';

export interface BookingHandOffInput {
  resource: BookingRouteResource;
  booking: Booking;
  recurring: boolean;
  /** The chosen occurrence: its day and times. */
  occurrenceDetails: OccurrenceDetails;
  /** For a series: which occurrences the change applies to, once the member has chosen. */
  mode?: RecurrenceEditModeValue;
  visitor?: Visitor;
  item?: BookingCancellationItem;
  onComplete?: BookingCompletion;
}

/** The screen of the booking routes that takes the booking next, with its parameters. */
export type BookingHandOff =
  | { screen: 'BookingEditModeSelection'; params: BookingEditModeSelectionParams }
  | { screen: 'BookingCancellation'; params: BookingCancellationParams }
  | { screen: 'BookingEdit'; params: BookingEditParams };

/**
 * Where a booking's Cancel, End or Edit leads: a series first asks which occurrences, then cancels or edits
 * them; a single booking goes straight on. Ending is always of the running occurrence, at its own times.
 */
export function bookingHandOff(action: BookingHandOffAction, input: BookingHandOffInput): BookingHandOff {
  const { resource, booking, recurring, occurrenceDetails, mode, visitor, item, onComplete } = input;
  const withVisitor = visitor ? { visitor } : {};
  const withItem = item ? { item } : {};
  if (recurring && !mode && action !== 'end') {
    const params: BookingEditModeSelectionParams = { resource, booking, occurrenceDetails, onComplete, ...withVisitor, ...withItem };
    return { screen: 'BookingEditModeSelection', params: action === 'cancel' ? { ...params, isCancellationRequest: true } : params };
  }
  const chosen = mode
    ? { booking: { ...booking, recurrenceEditMode: mode }, isException: mode === RecurrenceEditMode.EXCEPTION, occurrenceDetails }
    : { booking, ...(recurring ? { occurrenceDetails } : {}) };
  if (action === 'edit') return { screen: 'BookingEdit', params: { resource, onComplete, ...withVisitor, ...chosen } };
  return {
    screen: 'BookingCancellation',
    params: { resource, onComplete, ...withItem, ...chosen, isCancellationRequest: true, ...(action === 'end' ? { shouldEndEarly: true } : {}) },
  };
}

/** Opens the hand-off over the tabs, through the root routes that show its screen. */
export function openBookingHandOff(navigation: Pick<RootNavigationProp, 'navigate'>, handOff: BookingHandOff): void {
  if (handOff.screen === 'BookingEditModeSelection') navigation.navigate('ResourceBookingUpdateFlow', { screen: handOff.screen, params: handOff.params });
  else if (handOff.screen === 'BookingCancellation') navigation.navigate('ResourceBookingCancellation', handOff.params);
  else navigation.navigate('ResourceBookingEdit', handOff.params);
}

type UpdateFlowNavigation = {
  navigate<Screen extends keyof BookingUpdateFlowParamList>(screen: Screen, params: BookingUpdateFlowParamList[Screen]): void;
};

/** Opens the hand-off inside the update flow, whose own screens take it. */
export function showBookingHandOff(navigation: UpdateFlowNavigation, handOff: BookingHandOff): void {
  if (handOff.screen === 'BookingEditModeSelection') navigation.navigate(handOff.screen, handOff.params);
  else if (handOff.screen === 'BookingCancellation') navigation.navigate(handOff.screen, handOff.params);
  else navigation.navigate(handOff.screen, handOff.params);
}
