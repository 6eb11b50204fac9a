/*
 * Checks expectConsole against a silent spy installed as the writer underneath, so the calls that
 * spy records are exactly the writes that were handed on.
 */
import { expectConsole, restoreExpectedConsole } from './expectConsole';

/** Runs the check over a recording writer in place of the console's, and puts everything back after. */
function withWriterUnderneath(channel: 'error' | 'warn', check: (underneath: jest.SpyInstance) => void) {
  const underneath = jest.spyOn(console, channel).mockImplementation(() => undefined);
  try {
    check(underneath);
  } finally {
    // Must come before mockRestore: the restorers put the spy back as the console's writer, so run
    // afterwards they would leave the console silenced.
    restoreExpectedConsole();
    underneath.mockRestore();
  }
}

describe('expectConsole', () => {
  test.each<['error' | 'warn', RegExp | string]>([
    ['warn', 'Non-serializable values'],
    ['error', /^Could not read/],
  ])('on console.%s takes what matches %p and hands any other on', (channel, expected) => {
    withWriterUnderneath(channel, (underneath) => {
      const taken = expectConsole(channel, expected);
      console[channel]('Could not read Non-serializable values', 1);
      console[channel]('Something else went wrong');
      // The returned mock counts both writes, the one dropped and the one handed on.
      expect(taken).toHaveBeenCalledTimes(2);
      expect(underneath.mock.calls).toEqual([['Something else went wrong']]);
    });
  });

  test('two at once each take their own, and the rest is handed on', () => {
    withWriterUnderneath('warn', (underneath) => {
      expectConsole('warn', 'first');
      expectConsole('warn', 'second');
      // Passes the newer 'second' wrapper unmatched, then is dropped by the 'first' one
      // underneath.
      console.warn('first warning');
      console.warn('second warning');
      console.warn('third warning');
      expect(underneath.mock.calls).toEqual([['third warning']]);
    });
  });
});
