export interface HistoryStepOptions {
  /** The navigator is still moving the history back (a screen above just closed): the step waits for it. */
  afterNavigatorBack?: boolean;
}

/**
 * A step inside one screen that the browser's Back leaves, as it leaves a page. Phones have no such
 * history (the Android back button goes through the navigator), so here holding a step does nothing.
 * Returns the release; `dropEntry` also takes the step's entry out of the history when it is current.
 */
export function holdHistoryStep(_name: string, _onBack: () => void, _options?: HistoryStepOptions): (dropEntry?: boolean) => void {
  return () => undefined;
}
