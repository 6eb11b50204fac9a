import { nextTask } from '../core/utils/nextTask';

/** A module group to evaluate: a function that requires it. */
export type EvaluationStep = () => unknown;

/** Lets the page run its queued work (paint, input, replies) before the next step; untimed, like a message. */
export type YieldToPage = (next: () => void) => void;

const yieldToNextTask: YieldToPage = (next) => {
  void nextTask().then(next);
};

/**
 * Evaluates the start's module groups one at a time, each in a task of its own, then calls `done` in a
 * task of its own. Without steps, `done` runs at once.
 */
export function evaluateInSteps(steps: readonly EvaluationStep[], done: () => void, yieldToPage = yieldToNextTask): void {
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
