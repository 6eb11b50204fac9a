import { isRecord } from '../core/utils/isRecord';

const STEP_KEY = 'historyStep';
let lastStep = 0;

const currentMark = (): unknown => (isRecord(window.history.state) ? window.history.state[STEP_KEY] : undefined);

/**
 * Adds an entry for the step at the same address, keeping the navigator's own record of the entry, so
 * Back first lands where the step began and calls `onBack`. Returns the release; `dropEntry` also takes
 * the entry out again when the step ends on its own while its entry is the current one.
 */
export function holdHistoryStep(onBack: () => void): (dropEntry?: boolean) => void {
  const mark = `step-${++lastStep}`;
  const state = isRecord(window.history.state) ? window.history.state : {};
  window.history.pushState({ ...state, [STEP_KEY]: mark }, '', window.location.href);
  let held = true;

  const stop = () => {
    held = false;
    window.removeEventListener('popstate', onPopState);
  };
  function onPopState() {
    // Back from a screen opened above the step lands on the step's own entry, which keeps it.
    if (currentMark() === mark) return;
    stop();
    onBack();
  }
  window.addEventListener('popstate', onPopState);

  return (dropEntry = false) => {
    if (!held) return;
    stop();
    if (dropEntry && currentMark() === mark) window.history.back();
  };
}
