/*
 * Checks the throttle against a fake clock that starts at 0, so an expected run is an exact pair
 * of time and argument. Each table row gives call times and perhaps a cancel time to runAt, which
 * replays them in order against a 300 ms window and returns the runs.
 */
import { createThrottle } from './createThrottle';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/** Calls the throttle at the given times and notes when each run happened and with what. */
function runAt(callTimes: number[], cancelAt?: number, until = 2000) {
  const runs: [time: number, arg: number][] = [];
  const throttled = createThrottle((arg: number) => runs.push([Date.now(), arg]), 300);
  const events = [...callTimes.map((time) => ({ time, call: true })), ...(cancelAt === undefined ? [] : [{ time: cancelAt, call: false }])].sort(
    (a, b) => a.time - b.time,
  );
  for (const event of events) {
    // Moves the timers and Date.now together, so a held run that falls due before this event fires
    // first: with calls at 0, 100 and 350, the one held from 100 runs at 300.
    jest.advanceTimersByTime(event.time - Date.now());
    if (event.call) throttled(event.time);
    else throttled.cancel();
  }
  jest.advanceTimersByTime(until - Date.now());
  return runs;
}

describe('createThrottle', () => {
  test.each([
    ['one call runs at once', [0], undefined, [[0, 0]]],
    ['the last held call runs at the end of the window', [0, 100, 250], undefined, [[0, 0], [300, 250]]],
    ['calls after a quiet window run at once', [0, 400, 800], undefined, [[0, 0], [400, 400], [800, 800]]],
    ['a call just after the held run waits for the next window', [0, 100, 350], undefined, [[0, 0], [300, 100], [600, 350]]],
    ['a cancelled held call never runs', [0, 100], 200, [[0, 0]]],
    ['a call after a cancel runs by the window of the last run', [0, 100, 200], 150, [[0, 0], [300, 200]]],
  ])('%s', (_, calls, cancelAt, runs) => {
    expect(runAt(calls, cancelAt)).toEqual(runs);
  });
});
