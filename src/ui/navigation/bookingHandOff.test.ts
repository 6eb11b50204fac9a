/*
 * Pins the screen and params that Cancel, End and Edit of a booking lead to. Each case starts from
 * one complete input, changes a few fields and compares the whole destination, so a param too many
 * fails as well as one too few. What decides is the action, whether the booking recurs, and
 * whether a mode has been chosen.
 */
import type { Booking } from '../../core/types/Booking';
import { bookingHandOff, type BookingHandOffAction, type BookingHandOffInput } from './bookingHandOff';

const RESOURCE = { id: 'room-1', name: 'Thames', allDay: false };
const BOOKING: Booking = {
  _id: 'booking-1',
  resourceId: 'room-1',
  start: { dateTime: '2025-07-01T09:00:00.000Z' },
  end: { dateTime: '2025-07-01T10:00:00.000Z' },
  timezone: 'Europe/London',
};
/**
 * One week after the booking's own start, so the times of the occurrence cannot be mistaken for
 * those of the series.
 */
const OCCURRENCE = { editFrom: '2025-07-08', start: '2025-07-08T09:00:00.000Z', end: '2025-07-08T10:00:00.000Z' };
const VISITOR = { _id: 'visitor-1', name: 'Sam Lee' };
const ITEM = { name: 'Thames', size: 8, location: 'London', title: 'Planning' };
/**
 * Functions are equal only by identity, so the expectations hold only if this very callback is
 * handed on.
 */
const onComplete = () => undefined;

/**
 * Occurrence details are given even to single bookings; the cases for those expect params without
 * them, which shows that `recurring` decides and not their presence.
 */
const input = (changes: Partial<BookingHandOffInput>): BookingHandOffInput => ({
  resource: RESOURCE,
  booking: BOOKING,
  recurring: false,
  occurrenceDetails: OCCURRENCE,
  onComplete,
  ...changes,
});

describe('bookingHandOff: where Cancel, End and Edit of a booking lead', () => {
  // Without a mode, cancelling or editing a series leads to the selection screen, while ending
  // goes straight to the cancellation with `shouldEndEarly`, as only the running occurrence can be
  // meant. With a mode, the booking carries it as `recurrenceEditMode` and the selection is
  // skipped: "exception" gives `isException: true` and "future" gives false. A single booking gets
  // neither field.
  test.each<[string, BookingHandOffAction, Partial<BookingHandOffInput>, unknown]>([
    [
      'a single booking is edited with its visitor',
      'edit',
      { visitor: VISITOR },
      { screen: 'BookingEdit', params: { resource: RESOURCE, booking: BOOKING, visitor: VISITOR, onComplete } },
    ],
    [
      'a single booking is cancelled with the item the details carry',
      'cancel',
      { item: ITEM },
      { screen: 'BookingCancellation', params: { resource: RESOURCE, booking: BOOKING, item: ITEM, isCancellationRequest: true, onComplete } },
    ],
    [
      'a series first asks which occurrences a cancellation is of',
      'cancel',
      { recurring: true, item: ITEM, visitor: VISITOR },
      {
        screen: 'BookingEditModeSelection',
        params: { resource: RESOURCE, booking: BOOKING, occurrenceDetails: OCCURRENCE, item: ITEM, visitor: VISITOR, isCancellationRequest: true, onComplete },
      },
    ],
    [
      'a series first asks which occurrences an edit is of, and carries the visitor to it',
      'edit',
      { recurring: true, visitor: VISITOR },
      { screen: 'BookingEditModeSelection', params: { resource: RESOURCE, booking: BOOKING, occurrenceDetails: OCCURRENCE, visitor: VISITOR, onComplete } },
    ],
    [
      'a running occurrence of a series ends at its own times',
      'end',
      { recurring: true },
      {
        screen: 'BookingCancellation',
        params: { resource: RESOURCE, booking: BOOKING, occurrenceDetails: OCCURRENCE, isCancellationRequest: true, shouldEndEarly: true, onComplete },
      },
    ],
    [
      'a single booking ends without occurrence details',
      'end',
      {},
      { screen: 'BookingCancellation', params: { resource: RESOURCE, booking: BOOKING, isCancellationRequest: true, shouldEndEarly: true, onComplete } },
    ],
    [
      'the occurrence alone, chosen, is edited as an exception with the visitor',
      'edit',
      { recurring: true, mode: 'exception', visitor: VISITOR },
      {
        screen: 'BookingEdit',
        params: { resource: RESOURCE, booking: { ...BOOKING, recurrenceEditMode: 'exception' }, isException: true, occurrenceDetails: OCCURRENCE, visitor: VISITOR, onComplete },
      },
    ],
    [
      'the following occurrences, chosen, are cancelled as the series from there',
      'cancel',
      { recurring: true, mode: 'future' },
      {
        screen: 'BookingCancellation',
        params: { resource: RESOURCE, booking: { ...BOOKING, recurrenceEditMode: 'future' }, isException: false, occurrenceDetails: OCCURRENCE, isCancellationRequest: true, onComplete },
      },
    ],
  ])('%s', (_case, action, changes, expected) => {
    // A false `isException` differs from an absent one here, so the "future" case needs the field
    // to be present.
    expect(bookingHandOff(action, input(changes))).toEqual(expected);
  });
});
