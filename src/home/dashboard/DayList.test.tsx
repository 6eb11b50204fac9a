/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { render, screen } from '@testing-library/react-native';

import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { fixClock } from '../../../jest/fixClock';
import { DayList } from './DayList';

setDeviceTimeZone('Europe/London');
fixClock('2026-03-04T11:00:00.000Z');

test('a drawing a little later keeps every tile of the strip mounted, so a screen reader keeps its place', () => {
  const view = render(<DayList deskBookings={[]} selectedDate="2026-03-04T11:00:00.000Z" onDateChange={() => undefined} />);
  const tiles = screen.getAllByRole('button');
  jest.setSystemTime(Date.parse('2026-03-04T11:00:05.000Z'));
  view.rerender(<DayList deskBookings={[]} selectedDate="2026-03-04T11:00:00.000Z" onDateChange={() => undefined} />);
  const redrawn = screen.getAllByRole('button');
  expect(redrawn).toHaveLength(7);
  redrawn.forEach((tile, index) => expect(tile).toBe(tiles[index]));
});
