/** A module group to evaluate: a function that requires it. */
export type EvaluationStep = () => unknown;

/** Lets the page run its queued work (paint, input, replies) before the next step; untimed, like a message. */
export type YieldToPage = (next: () => void) => void;

export const yieldByMessage: YieldToPage = (next) => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    next();
  };
  channel.port2.postMessage(undefined);
};

/**
 * Evaluates the start's module groups one at a time, each in a task of its own, then calls `done` in a
 * task of its own. Without steps, `done` runs at once.
 */
export function evaluateInSteps(steps: readonly EvaluationStep[], done: () => void, yieldToPage = yieldByMessage): void {
  const run = (index: number) => {
    if (index === steps.length) {
      done();
      return;
    }
    steps[index]();
    yieldToPage(() => run(index + 1));
  };
  run(0);
}
