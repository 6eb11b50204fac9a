/**
 * Holds the clock at `now` for this test file, set back before each test. Only the clock is fixed:
 * the sample workspace in this process still needs real timers.
 */
export function fixClock(now: string): void {
  const at = Date.parse(now);
  beforeAll(() => {
    jest.useFakeTimers({
      now: at,
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask', 'hrtime', 'performance'],
    });
  });
  beforeEach(() => jest.setSystemTime(at));
  afterAll(() => jest.useRealTimers());
}
