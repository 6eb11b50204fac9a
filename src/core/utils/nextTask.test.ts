/*
 * Checks that nextTask yields to the event loop and does not merely wait for a microtask.
 */
import { nextTask } from './nextTask';

describe('nextTask', () => {
  test('resolves in a later task, not among the current task’s microtasks', async () => {
    let resolved = false;
    const waiting = nextTask().then(() => {
      resolved = true;
    });
    // Each await lets queued microtasks run but starts no new task, so a promise settled by
    // microtasks would show up within these turns.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    expect(resolved).toBe(false);
    await waiting;
    expect(resolved).toBe(true);
  });
});
