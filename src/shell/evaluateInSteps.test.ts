/*
 * Checks that steps run in order with a yield after each one, including the last, before the start
 * itself runs. A hand-driven queue makes the task boundaries visible; the last test uses the
 * default yield instead.
 */
import { evaluateInSteps } from './evaluateInSteps';

describe('evaluateInSteps', () => {
  it('runs each step and then the start in a task of its own, in order', () => {
    const events: string[] = [];
    const queued: (() => void)[] = [];
    const yieldToPage = (next: () => void) => {
      events.push('yield');
      queued.push(next);
    };
    evaluateInSteps([() => events.push('a'), () => events.push('b')], () => events.push('done'), yieldToPage);

    // Nothing after the first step runs until the page has had its turn.
    expect(events).toEqual(['a', 'yield']);
    while (queued.length > 0) queued.shift()!();
    expect(events).toEqual(['a', 'yield', 'b', 'yield', 'done']);
  });

  it('starts at once without steps', () => {
    const done = jest.fn();
    // With no steps the yield must not be reached, so calling it fails the test.
    evaluateInSteps([], done, () => {
      throw new Error('no step to wait for');
    });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("reaches the start through the page's message queue", async () => {
    const done = jest.fn();
    evaluateInSteps([() => undefined], done);
    expect(done).not.toHaveBeenCalled();
    await new Promise<void>((resolve) => {
      // Polls with `setImmediate` so that other queued tasks can run between checks.
      const check = () => (done.mock.calls.length > 0 ? resolve() : setImmediate(check));
      check();
    });
  });
});
