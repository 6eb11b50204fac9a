/*
 * Drives the interval hook with a fake clock, covering its two independent effects: the timer,
 * which depends on the delay, and the immediate call, which depends on the callback.
 */
import { renderHook } from '@testing-library/react-native';
import { useInterval } from './useInterval';

// The fake clock must be in place before the hook mounts, since that is when it calls setInterval.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Args = { callback: () => void; delay?: number | null; immediate?: boolean };
const run = (initial: Args) =>
  renderHook(({ callback, delay, immediate }: Args) => useInterval(callback, delay, immediate), { initialProps: initial });

describe('useInterval', () => {
  test('calls the latest callback every delay and stops when the view goes', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, unmount } = run({ callback: first, delay: 1000 });
    // Ticks fall at 1000 and 2000, so 2500 gives two calls and leaves the third half way.
    jest.advanceTimersByTime(2500);
    expect(first).toHaveBeenCalledTimes(2);

    rerender({ callback: latest, delay: 1000 });
    jest.advanceTimersByTime(500);
    // The timer was not restarted for a new callback: its next tick, at 3000, runs the latest one.
    expect(latest).toHaveBeenCalledTimes(1);
    unmount();
    jest.advanceTimersByTime(5000);
    expect(first).toHaveBeenCalledTimes(2);
    expect(latest).toHaveBeenCalledTimes(1);
  });

  test('a new delay restarts the timer; no delay runs none', () => {
    const callback = jest.fn();
    const { rerender } = run({ callback, delay: 1000 });
    jest.advanceTimersByTime(900);
    // The old timer is cleared at 900 and the new one fires at 1200. Had the old one survived, its
    // tick at 1000 would make the count two.
    rerender({ callback, delay: 300 });
    jest.advanceTimersByTime(300);
    expect(callback).toHaveBeenCalledTimes(1);
    rerender({ callback, delay: null });
    jest.advanceTimersByTime(10_000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test.each([undefined, null])('with delay %p it never fires', (delay) => {
    const callback = jest.fn();
    run({ callback, delay });
    jest.advanceTimersByTime(60_000);
    expect(callback).not.toHaveBeenCalled();
  });

  test('with immediate it fires at once and again for each new callback, not for a redraw', () => {
    const first = jest.fn();
    const second = jest.fn();
    // No delay is given, so no timer exists and the counted calls come from the immediate effect
    // alone.
    const { rerender } = run({ callback: first, immediate: true });
    expect(first).toHaveBeenCalledTimes(1);
    rerender({ callback: first, immediate: true });
    expect(first).toHaveBeenCalledTimes(1);
    rerender({ callback: second, immediate: true });
    expect(second).toHaveBeenCalledTimes(1);
  });
});
