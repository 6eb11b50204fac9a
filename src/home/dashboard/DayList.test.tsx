/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { fixClock } from '../../../jest/fixClock';
import { DayList } from './DayList';

setDeviceTimeZone('Europe/London');
fixClock('2026-03-04T11:00:00.000Z');

const NO_BOOKINGS: never[] = [];

test('a drawing a little later keeps every tile of the strip mounted, so a screen reader keeps its place', () => {
  const view = render(<DayList deskBookings={NO_BOOKINGS} selectedDate="2026-03-04T11:00:00.000Z" today="2026-03-04" onDateChange={() => undefined} />);
  const tiles = screen.getAllByRole('button');
  jest.setSystemTime(Date.parse('2026-03-04T11:00:05.000Z'));
  view.rerender(<DayList deskBookings={NO_BOOKINGS} selectedDate="2026-03-04T11:00:00.000Z" today="2026-03-04" onDateChange={() => undefined} />);
  const redrawn = screen.getAllByRole('button');
  expect(redrawn).toHaveLength(7);
  redrawn.forEach((tile, index) => expect(tile).toBe(tiles[index]));
});

describe('the strip drawn only for its own inputs', () => {
  test('a press chooses the pressed day at the moment of the press, not of the drawing', () => {
    const onDateChange = jest.fn();
    render(<DayList deskBookings={NO_BOOKINGS} selectedDate="2026-03-04T11:00:00.000Z" today="2026-03-04" onDateChange={onDateChange} />);
    jest.setSystemTime(Date.parse('2026-03-04T11:40:00.000Z'));
    fireEvent.press(screen.getByTestId('scheduler-day-card-06'));
    expect(onDateChange).toHaveBeenCalledWith('2026-03-06T11:40:00.000Z');
  });

  test('a new day starts the strip from it', () => {
    jest.setSystemTime(Date.parse('2026-03-04T23:59:00.000Z'));
    const onDateChange = jest.fn();
    const view = render(<DayList deskBookings={NO_BOOKINGS} selectedDate="2026-03-04T23:59:00.000Z" today="2026-03-04" onDateChange={onDateChange} />);
    expect(screen.getByText('04 Wed')).toBeTruthy();
    jest.setSystemTime(Date.parse('2026-03-05T00:01:00.000Z'));
    view.rerender(<DayList deskBookings={NO_BOOKINGS} selectedDate="2026-03-04T23:59:00.000Z" today="2026-03-05" onDateChange={onDateChange} />);
    expect(screen.getByText('05 Thu')).toBeTruthy();
    expect(screen.queryByTestId('scheduler-day-card-04')).toBeNull();
  });
});
