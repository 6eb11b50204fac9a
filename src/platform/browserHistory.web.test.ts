/** @jest-environment jsdom */
import { holdHistoryStep } from './browserHistory.web';

const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

async function back(): Promise<void> {
  const done = popped();
  window.history.back();
  await done;
}

beforeEach(() => window.history.replaceState({ id: 'navigator-entry' }, '', '/'));

describe('a step held in the browser history', () => {
  test('Back leaves the step first, once, and keeps the navigator’s record of the entry', async () => {
    const onBack = jest.fn();
    holdHistoryStep(onBack);
    expect(window.history.state).toEqual(expect.objectContaining({ id: 'navigator-entry' }));

    await back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ id: 'navigator-entry' });
  });

  test('Back onto the step from a page above it keeps the step', async () => {
    const onBack = jest.fn();
    const release = holdHistoryStep(onBack);
    window.history.pushState({ id: 'page-above' }, '', '/forgot-password');

    await back();
    expect(onBack).not.toHaveBeenCalled();
    release();
  });

  test.each([
    ['released with its entry dropped goes back off it', true],
    ['released with its entry kept stays on it', false],
  ])('a step %s and no longer answers Back', async (_case, dropEntry) => {
    const onBack = jest.fn();
    const release = holdHistoryStep(onBack);
    const dropped = dropEntry ? popped() : Promise.resolve();
    release(dropEntry);
    await dropped;
    expect(typeof window.history.state?.historyStep).toBe(dropEntry ? 'undefined' : 'string');
    if (!dropEntry) await back();
    expect(onBack).not.toHaveBeenCalled();
  });
});
