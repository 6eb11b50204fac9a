/*
 * Drives both global error handlers with a real dialog scheduler, a fake logger and a fake report
 * function, and reads the outcome from in-memory dialogs and restarts. An error passes the text
 * filter first, then goes to the log and the report, and only a text that is not silent reaches
 * the scheduler. The dialog waits on a timer, so a test must advance the fake clock before it
 * looks at what was shown.
 */
import type { Logger } from '../../core/logging/getLogger';
import { memoryAppRestart, restartApp } from '../../platform/appRestart';
import { memoryDialogs, showDialog } from '../../platform/dialog';
import {
  createErrorDialogScheduler,
  createUnexpectedErrorHandlers,
  UNEXPECTED_ERROR_NOTE,
  UNEXPECTED_ERROR_TITLE,
} from './unexpectedErrorHandlers';

function fakeLogger(): Logger {
  return { info: jest.fn(), warn: jest.fn(), error: jest.fn() };
}

/**
 * Each call builds its own scheduler, so a wait begun in one test cannot merge with another's.
 * Signed out means no logger at all, which the handlers skip with optional chaining.
 */
function setUp(signedIn = true) {
  const logger = signedIn ? fakeLogger() : undefined;
  const report = jest.fn();
  const handlers = createUnexpectedErrorHandlers({
    logger,
    report,
    scheduleDialog: createErrorDialogScheduler({ show: showDialog, restart: restartApp }),
  });
  return { logger, report, handlers };
}

function typeError(message: string): Error {
  return new TypeError(message);
}

// The fake clock must be in place before an error schedules its dialog, or advancing it would not
// fire the timer. The in-memory dialogs and restarts are shared by the tests, so they are emptied
// each time.
beforeEach(() => {
  jest.useFakeTimers();
  memoryDialogs.clear();
  memoryAppRestart.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('an uncaught error', () => {
  test('starting with "Warning:" is neither logged, reported nor shown', () => {
    const { logger, report, handlers } = setUp();
    handlers.onError('Warning: setState on an unmounted component');
    // Twice the 500 ms wait, so an empty dialog list means none was scheduled rather than one
    // still pending.
    jest.advanceTimersByTime(1000);
    expect(logger?.error).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
    expect(memoryDialogs.shown).toHaveLength(0);
  });

  test('of a failed network request is logged and reported without a dialog', () => {
    const { logger, report, handlers } = setUp();
    const error = typeError('Network request failed');
    handlers.onError(error);
    jest.advanceTimersByTime(1000);
    // Sorting sees "TypeError: Network request failed", whose start marks it silent, while the log
    // record keeps the message without the name.
    expect(logger?.error).toHaveBeenCalledWith('An unhandled JS error occurred', { error: 'Network request failed' });
    expect(report).toHaveBeenCalledWith(error);
    expect(memoryDialogs.shown).toHaveLength(0);
  });

  test('of any other kind is shown whole, with its first line logged', () => {
    const { logger, handlers } = setUp();
    handlers.onError('Could not draw the floor\nat FloorView');
    jest.advanceTimersByTime(500);
    expect(logger?.error).toHaveBeenCalledWith('An unhandled JS error occurred', { error: 'Could not draw the floor' });
    // The text is joined from an empty line, the error, another empty line and the note, hence the
    // leading line break. The dialog keeps both lines of the error; only the log cuts at the
    // first.
    expect(memoryDialogs.shown).toEqual([
      expect.objectContaining({
        title: UNEXPECTED_ERROR_TITLE,
        message: `\nCould not draw the floor\nat FloorView\n\n${UNEXPECTED_ERROR_NOTE}`,
      }),
    ]);
  });

  test('while signed out is reported and shown but not logged remotely', () => {
    const { report, handlers } = setUp(false);
    handlers.onError(typeError('x is undefined'));
    jest.advanceTimersByTime(500);
    expect(report).toHaveBeenCalledTimes(1);
    expect(memoryDialogs.shown).toHaveLength(1);
  });
});

describe('an unhandled rejection', () => {
  test('is reported as a new error naming the reason', () => {
    const { logger, report, handlers } = setUp();
    handlers.onRejection(new Error('Slot taken'));
    jest.advanceTimersByTime(500);
    expect(logger?.error).toHaveBeenCalledWith('An unhandled PROMISE error occurred', { error: 'Slot taken' });
    // The reported error is a new object, so this compares by content and not by identity. The
    // reason's name stays in the message: "Error: Slot taken" follows the prefix.
    expect(report).toHaveBeenCalledWith(new Error('Unhandled promise rejection: Error: Slot taken'));
    expect(memoryDialogs.shown[0].message).toContain('\nError: Slot taken\n');
  });

  // Neither value has fields to read, so the text falls back to "undefined" or "null", which no
  // prefix matches, and the dialog still appears.
  test.each([undefined, null])('with the reason %p does not fail the handler', (reason) => {
    const { report, handlers } = setUp();
    expect(() => handlers.onRejection(reason)).not.toThrow();
    jest.advanceTimersByTime(500);
    expect(report).toHaveBeenCalledWith(new Error(`Unhandled promise rejection: ${String(reason)}`));
    expect(memoryDialogs.shown).toHaveLength(1);
  });

  test('of a network failure shows no dialog', () => {
    const { handlers } = setUp();
    handlers.onRejection(typeError('Network request failed'));
    jest.advanceTimersByTime(1000);
    expect(memoryDialogs.shown).toHaveLength(0);
  });
});

describe('the unexpected-error dialog', () => {
  // The errors fall at 0, 200 and 400 ms, and each one restarts the wait. At 899 ms nothing has
  // been shown; at 900 ms the third error's dialog appears. Errors and rejections share the one
  // timer.
  test('shows once per burst, 500 ms after the last error, with the last error', () => {
    const { handlers } = setUp();
    handlers.onError(new Error('first'));
    jest.advanceTimersByTime(200);
    handlers.onRejection(new Error('second'));
    jest.advanceTimersByTime(200);
    handlers.onError(new Error('third'));
    jest.advanceTimersByTime(499);
    expect(memoryDialogs.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(memoryDialogs.shown).toHaveLength(1);
    expect(memoryDialogs.shown[0].message).toContain('Error: third');
  });

  test('errors further apart than 500 ms each get a dialog', () => {
    const { handlers } = setUp();
    handlers.onError(new Error('first'));
    jest.advanceTimersByTime(600);
    handlers.onError(new Error('second'));
    jest.advanceTimersByTime(600);
    // The message begins with a line break, so index 0 of the split is empty and index 1 holds the
    // error text.
    expect(memoryDialogs.shown.map((dialog) => dialog.message?.split('\n')[1])).toEqual(['Error: first', 'Error: second']);
  });

  test('"Close" only closes it and "Restart" restarts the app', () => {
    const { handlers } = setUp();
    handlers.onError(new Error('first'));
    jest.advanceTimersByTime(500);
    memoryDialogs.press('Close');
    expect(memoryAppRestart.restarts).toBe(0);
    handlers.onError(new Error('second'));
    jest.advanceTimersByTime(500);
    memoryDialogs.press('Restart');
    expect(memoryAppRestart.restarts).toBe(1);
    // Pressing either button also takes its dialog off the list, so none is left after the two
    // presses.
    expect(memoryDialogs.shown).toHaveLength(0);
  });
});
