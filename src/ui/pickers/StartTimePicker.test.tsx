/*
 * Renders the start field inside a recording sheet host, under a clock held at one instant, and
 * checks the instants it reports, the text it draws and the props its wheel receives. The host
 * draws opened content in place, so the wheel can be found only after a press on the field.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { Dayjs } from '../../core/time/dayjs';
import { renderWithSheet } from '../testing/renderWithSheet';
import { StartTimePicker } from './StartTimePicker';

/**
 * Off the quarter-hour grid, so snapping shows: 10:07 becomes 10:00.
 */
const NOW = new Date('2026-06-03T10:07:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The pattern matches every text in the field, and the first one's `children` is the formatted
 * value.
 */
const shown = () => within(screen.getByTestId('start')).getAllByText(/.*/)[0].props.children;
const wheel = () => screen.getByTestId('date-time-wheel');

describe('StartTimePicker', () => {
  test('at 10:07 with no date it shows and reports 10:00 once, and its sheet starts at 10:00', () => {
    const onChange = jest.fn();
    const { sheet, rerender } = renderWithSheet(<StartTimePicker testID="start" timezone="UTC" onChange={onChange} />);
    // Reporting belongs to mounting, so this second render must add no call to the list below.
    rerender(<StartTimePicker testID="start" timezone="UTC" onChange={onChange} />);
    expect(onChange.mock.calls.map(([date]: [Dayjs]) => date.toISOString())).toEqual(['2026-06-03T10:00:00.000Z']);
    expect(shown()).toBe('06/03/2026 10:00 AM');

    fireEvent.press(screen.getByTestId('start'));
    expect(sheet.calls).toEqual(['open 320']);
    expect(wheel().props.minimumDate).toBe(Date.parse('2026-06-03T10:00:00.000Z'));
    expect(wheel().props.minuteInterval).toBe(15);
    expect(wheel().props.mode).toBe('datetime');
  });

  test('a confirmed time is reported before the sheet closes', () => {
    // The sheet host and `onChange` push into this one array, which makes their relative order
    // visible.
    const calls: string[] = [];
    renderWithSheet(
      <StartTimePicker
        testID="start"
        timezone="Asia/Kolkata"
        date="2026-06-04T05:14:00.000Z"
        onChange={(date) => calls.push(date.toISOString())}
      />,
      { calls },
    );
    // 05:14Z is 10:44 in Kolkata, which snaps to 10:30 there, or 05:00Z.
    expect(calls).toEqual(['2026-06-04T05:00:00.000Z']);
    expect(shown()).toBe('06/04/2026 10:30 AM');
    fireEvent.press(screen.getByTestId('start'));
    expect(wheel().props.date).toBe(Date.parse('2026-06-04T05:00:00.000Z'));
    // Turning the wheel reports nothing by itself; the new time enters `calls` only after Confirm.
    fireEvent(wheel(), 'change', { nativeEvent: { timestamp: Date.parse('2026-06-04T06:15:00.000Z') } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(calls).toEqual(['2026-06-04T05:00:00.000Z', 'open 320', '2026-06-04T06:15:00.000Z', 'close']);
  });

  test('in date mode it shows the day, keeps the time of day and starts its sheet at 00:00 today in the zone', () => {
    const onChange = jest.fn();
    renderWithSheet(
      <StartTimePicker testID="start" mode="date" timezone="America/New_York" date="2026-06-10T13:44:00.000Z" onChange={onChange} />,
    );
    expect(onChange.mock.calls[0][0].toISOString()).toBe('2026-06-10T13:44:00.000Z');
    expect(shown()).toBe('06/10/2026');
    fireEvent.press(screen.getByTestId('start'));
    // Midnight in New York is 04:00Z in June, at four hours behind UTC.
    expect(wheel().props.minimumDate).toBe(Date.parse('2026-06-03T04:00:00.000Z'));
    expect(wheel().props.mode).toBe('date');
  });

  test('a disabled field opens nothing', () => {
    const { sheet } = renderWithSheet(<StartTimePicker testID="start" timezone="UTC" disabled onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('start'));
    expect(sheet.calls).toEqual([]);
  });
});
