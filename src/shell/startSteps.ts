import type { EvaluationStep } from './evaluateInSteps';

// A phone's start evaluates its modules at once, before its first frame.
export const startSteps: readonly EvaluationStep[] = [];
