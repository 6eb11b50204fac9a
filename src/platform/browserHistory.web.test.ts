/** @jest-environment jsdom */
import { holdHistoryStep } from './browserHistory.web';

/**
 * Call this before the move it waits for: the listener must be in place when the event fires, and
 * it takes itself off after one event.
 */
const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

async function back(): Promise<void> {
  const done = popped();
  window.history.back();
  await done;
}

// Replacing rewrites the current entry without adding one, so each test begins at "/" with no
// hash, though entries from earlier tests stay in the history.
beforeEach(() => window.history.replaceState({ id: 'navigator-entry' }, '', '/'));

describe('a step held in the browser history', () => {
  test('Back leaves the step first, once, on the navigator’s own entry', async () => {
    const onBack = jest.fn();
    holdHistoryStep('password', onBack);
    expect([window.location.hash, window.history.state]).toEqual(['#password', { id: 'navigator-entry' }]);

    await back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect([window.location.pathname, window.location.hash]).toEqual(['/', '']);
  });

  test('Back onto the step from a page above it keeps the step, also after the navigator rewrote its entry', async () => {
    const onBack = jest.fn();
    const release = holdHistoryStep('password', onBack);
    // The rewrite keeps the hash, which is all the step checks to know its entry.
    window.history.replaceState({ id: 'navigator-entry' }, '', '/#password');
    window.history.pushState({ id: 'page-above' }, '', '/forgot-password');

    await back();
    expect(onBack).not.toHaveBeenCalled();
    // Takes the step's listener off the window, which the tests share.
    release();
  });

  test('after a screen above closes, the step waits for the navigator’s own move back before it begins', async () => {
    window.history.pushState({ id: 'list-above' }, '', '/organizations');
    const onBack = jest.fn();
    const release = holdHistoryStep('password', onBack, { afterNavigatorBack: true });
    expect(window.location.pathname).toBe('/organizations');

    await back();
    // The step begins in a zero timeout set during popstate. This timeout is set later, so it ends
    // after the step has pushed its entry.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([window.location.pathname, window.location.hash]).toEqual(['/', '#password']);
    expect(onBack).not.toHaveBeenCalled();
    release();
  });

  test.each([
    ['released with its entry dropped goes back off it', true, ''],
    ['released with its entry kept stays on it', false, '#password'],
  ])('a step %s and no longer answers Back', async (_case, dropEntry, hash) => {
    const onBack = jest.fn();
    const release = holdHistoryStep('password', onBack);
    // Listening starts before the release, since dropping the entry itself calls `history.back()`.
    const dropped = dropEntry ? popped() : Promise.resolve();
    release(dropEntry);
    await dropped;
    expect(window.location.hash).toBe(hash);
    // With the entry kept, a real Back is still needed to show that the listener is gone.
    if (!dropEntry) await back();
    expect(onBack).not.toHaveBeenCalled();
  });
});
