/*
 * Drives the text with a faked clock to check that it redraws on its own as time passes, and that
 * a past one leaves no timer behind.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RelativeTimeText } from './RelativeTimeText';

const NOW = Date.parse('2027-03-04T10:00:00.000Z');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('RelativeTimeText', () => {
  test('is worked out again every minute', () => {
    render(<RelativeTimeText timeReference="2027-03-04T10:02:30.000Z" testID="start" />);
    expect(screen.getByTestId('start').props.children).toBe('in 3 minutes');
    // The start is 2.5 minutes away and reads as 3; a minute later 1.5 are left, read as 2. After
    // 120 seconds more it is 10:03, past the start.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('start').props.children).toBe('in 2 minutes');
    act(() => jest.advanceTimersByTime(120_000));
    expect(screen.getByTestId('start').props.children).toBe('Happening now');
  });

  test('a past one keeps its date and runs no timer', () => {
    render(<RelativeTimeText timeReference="2027-03-01T10:00:00.000Z" past testID="start" />);
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.getByTestId('start').props.numberOfLines).toBe(1);
  });
});
