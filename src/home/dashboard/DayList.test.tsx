/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { fixClock } from '../../../jest/fixClock';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import { DayList } from './DayList';
import { drawnTexts } from '../../ui/testing/drawnTexts';

// Each text the tiles draw, so a test sees which tiles a new drawing of the strip reached.
jest.mock('../../ui/components/Text', () => jest.requireActual<typeof import('../../ui/testing/drawnTexts')>('../../ui/testing/drawnTexts').textNotingDrawings());

// The strip counts days on the device's calendar, so both the zone and the clock are fixed. London
// is on UTC in March, which makes 11:00Z also 11:00 on Wednesday the 4th.
setDeviceTimeZone('Europe/London');
fixClock('2026-03-04T11:00:00.000Z');

/**
 * One shared array, because the memoised list compares its props by reference and a fresh [] would
 * count as a change.
 */
const NO_BOOKINGS: never[] = [];

// Each drawing here passes a new onDateChange function, which gets past the list's memo and makes
// the strip really draw twice.
test('a drawing a little later keeps every tile of the strip mounted, so a screen reader keeps its place', () => {
  const view = render(<DayList deskBookings={NO_BOOKINGS} selectedDate="2026-03-04T11:00:00.000Z" today="2026-03-04" onDateChange={() => undefined} />);
  const tiles = screen.getAllByRole('button');
  jest.setSystemTime(Date.parse('2026-03-04T11:00:05.000Z'));
  view.rerender(<DayList deskBookings={NO_BOOKINGS} selectedDate="2026-03-04T11:00:00.000Z" today="2026-03-04" onDateChange={() => undefined} />);
  const redrawn = screen.getAllByRole('button');
  expect(redrawn).toHaveLength(7);
  // Identity is compared, not content: a key made from the full instant would differ after five
  // seconds and mount new tiles.
  redrawn.forEach((tile, index) => expect(tile).toBe(tiles[index]));
});

describe('the strip drawn only for its own inputs', () => {
  test('a press chooses the pressed day at the moment of the press, not of the drawing', () => {
    const onDateChange = jest.fn();
    render(<DayList deskBookings={NO_BOOKINGS} selectedDate="2026-03-04T11:00:00.000Z" today="2026-03-04" onDateChange={onDateChange} />);
    // Nothing is drawn between the clock's move and the press, so 11:40 in the result can only
    // come from the press; the tile itself still holds the instant of its drawing.
    jest.setSystemTime(Date.parse('2026-03-04T11:40:00.000Z'));
    fireEvent.press(screen.getByTestId('scheduler-day-card-06'));
    expect(onDateChange).toHaveBeenCalledWith('2026-03-06T11:40:00.000Z');
  });

  test("a desk booking that arrives redraws only its day's tile", () => {
    const booking: BookingOccurrence = {
      bookingId: 'booking-1',
      start: { dateTime: '2026-03-06T09:00:00.000Z' },
      end: { dateTime: '2026-03-06T17:00:00.000Z' },
      timezone: 'Europe/London',
      resourceId: { _id: 'desk-1', type: 'hotdesk' },
      office: 'office-london',
    };
    const onDateChange = jest.fn();
    const view = render(<DayList deskBookings={NO_BOOKINGS} selectedDate="2026-03-04T11:00:00.000Z" today="2026-03-04" onDateChange={onDateChange} />);
    // Emptied in place, since the mocked Text notes into this same array; what follows belongs to
    // the second drawing alone.
    drawnTexts.length = 0;
    jest.setSystemTime(Date.parse('2026-03-04T11:00:05.000Z'));
    view.rerender(<DayList deskBookings={[booking]} selectedDate="2026-03-04T11:00:00.000Z" today="2026-03-04" onDateChange={onDateChange} />);
    expect(screen.getByTestId('scheduler-day-dot-06')).toBeTruthy();
    // The new array redraws the list, but six tiles compare as equal although their instants moved
    // by five seconds. Only Friday's tile gained a booking.
    expect(drawnTexts).toEqual(['06', 'Fr']);
  });

  test('a new day starts the strip from it', () => {
    jest.setSystemTime(Date.parse('2026-03-04T23:59:00.000Z'));
    const onDateChange = jest.fn();
    const view = render(<DayList deskBookings={NO_BOOKINGS} selectedDate="2026-03-04T23:59:00.000Z" today="2026-03-04" onDateChange={onDateChange} />);
    expect(screen.getByText('04 Wed')).toBeTruthy();
    jest.setSystemTime(Date.parse('2026-03-05T00:01:00.000Z'));
    // Only `today` differs from the first drawing. The component does not read it, but the changed
    // prop lets the drawing through the memo, and the strip then starts from the clock's new day.
    view.rerender(<DayList deskBookings={NO_BOOKINGS} selectedDate="2026-03-04T23:59:00.000Z" today="2026-03-05" onDateChange={onDateChange} />);
    expect(screen.getByText('05 Thu')).toBeTruthy();
    expect(screen.queryByTestId('scheduler-day-card-04')).toBeNull();
  });
});
