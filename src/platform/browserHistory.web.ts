import type { HistoryStepOptions } from './browserHistory';

// The navigator gives up waiting for its own history move after a second; so does the step.
const NAVIGATOR_BACK_MS = 1000;

/**
 * Adds an entry for the step at the same address with the step's name as its hash, so Back first lands
 * where the step began and calls `onBack`. The navigator keeps a hash when it rewrites its entry, so the
 * step knows its entry by it. Returns the release; `dropEntry` also takes the entry out again when the
 * step ends on its own while its entry is the current one.
 */
export function holdHistoryStep(name: string, onBack: () => void, options: HistoryStepOptions = {}): (dropEntry?: boolean) => void {
  const hash = `#${name}`;
  let phase: 'waiting' | 'held' | 'over' = 'waiting';
  let timer: ReturnType<typeof setTimeout> | undefined;

  const onPopState = () => {
    // Back from a screen opened above the step lands on the step's own entry, which keeps it.
    if (window.location.hash === hash) return;
    end();
    onBack();
  };
  const begin = () => {
    if (phase !== 'waiting') return;
    clearTimeout(timer);
    window.removeEventListener('popstate', onNavigatorMoved);
    // The same record of the navigator's, so it reads the entry as the page the step is on.
    window.history.pushState(window.history.state, '', hash);
    phase = 'held';
    window.addEventListener('popstate', onPopState);
  };
  // The navigator rewrites the entry it lands on right after the move; the step comes after that.
  function onNavigatorMoved() {
    clearTimeout(timer);
    timer = setTimeout(begin, 0);
  }
  function end() {
    phase = 'over';
    clearTimeout(timer);
    window.removeEventListener('popstate', onNavigatorMoved);
    window.removeEventListener('popstate', onPopState);
  }

  if (options.afterNavigatorBack) {
    window.addEventListener('popstate', onNavigatorMoved);
    timer = setTimeout(begin, NAVIGATOR_BACK_MS);
  } else begin();

  return (dropEntry = false) => {
    const held = phase === 'held';
    end();
    if (held && dropEntry && window.location.hash === hash) window.history.back();
  };
}
