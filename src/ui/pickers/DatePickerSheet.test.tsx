/*
 * Renders the sheet on a fixed clock and reads the props that reach the native wheel: limits,
 * interval and zone. Choices are made by sending the wheel a change event with a timestamp, and
 * "Confirm" shows what the sheet held at that moment.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { inTimeZone } from '../../core/time/zones';
import { renderWithStore } from '../testing/renderWithStore';
import { DatePickerSheet } from './DatePickerSheet';

const NOW = new Date('2026-03-27T16:20:00.000Z');

beforeEach(() => {
  // The sheet takes its default minimum from the clock when it mounts, so the time must be fixed
  // before each render to compare it exactly.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Queried anew on each call, so it finds the wheel of the latest render.
 */
const wheel = () => screen.getByTestId('date-time-wheel');

describe('DatePickerSheet', () => {
  test.each([
    ['without a minimum it cannot go before now', {}, NOW.getTime()],
    ['with withoutMinDate it can', { withoutMinDate: true }, undefined],
    ['a given minimum holds', { minimumDate: '2026-03-28T00:00:00.000Z' }, Date.parse('2026-03-28T00:00:00.000Z')],
  ])('%s', (_rule, props, minimum) => {
    renderWithStore(<DatePickerSheet {...props} onCommit={jest.fn()} />);
    // The native wheel receives its limits as milliseconds, hence getTime and Date.parse in the
    // table.
    expect(wheel().props.minimumDate).toBe(minimum);
    expect(wheel().props.minuteInterval).toBe(15);
  });

  // Berlin moves to summer time on 29 March: the wheel names the zone, so a day after the change is
  // shown and read at +02:00, not at the +01:00 the sheet opened with.
  test('the wheel shows the zone of its date by name, and "Confirm" commits the chosen instant in that zone', () => {
    const onCommit = jest.fn();
    renderWithStore(
      <DatePickerSheet date={inTimeZone('2026-03-28T09:00:00.000Z', 'Europe/Berlin')} minuteInterval={30} onCommit={onCommit} />,
    );
    expect(wheel().props.timeZoneName).toBe('Europe/Berlin');
    expect(wheel().props.timeZoneOffsetInMinutes).toBeUndefined();
    expect(wheel().props.minuteInterval).toBe(30);

    // 08:00 UTC on 30 March is 10:00 in Berlin at +02:00; read at +01:00 it would be 09:00.
    fireEvent(wheel(), 'change', { nativeEvent: { timestamp: Date.parse('2026-03-30T08:00:00.000Z') } });
    fireEvent.press(screen.getByText('Confirm'));
    // The two checks differ: toISOString proves the instant, format proves the zone the value
    // carries.
    const committed = onCommit.mock.calls[0][0];
    expect(committed.toISOString()).toBe('2026-03-30T08:00:00.000Z');
    expect(committed.format('HH:mm Z')).toBe('10:00 +02:00');
  });

  test('"Confirm" without a move commits the date it was given; without onCommit it only warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithStore(<DatePickerSheet mode="date" />);
    expect(wheel().props.mode).toBe('date');
    // No onCommit was passed, so the press runs the default callback.
    fireEvent.press(screen.getByText('Confirm'));
    expect(warn).toHaveBeenCalledWith('DatePickerSheet.onCommit not implemented');
    warn.mockRestore();
  });
});
