/**
 * Keyboard focus for views laid over a screen. Phones move the screen reader's focus on their own, so
 * here both are no-ops; the browser form moves the keyboard focus.
 */

/** Remembers what has the focus now; the returned function gives the focus back to it. */
export function rememberFocus(): () => void {
  return () => undefined;
}

/** Moves the focus to a drawn view (its ref's current value). */
export function focusView(_view: unknown): void {}

/** Keeps Tab and Shift+Tab going round the controls inside a drawn view. Returns the release. */
export function keepFocusWithin(_view: unknown): () => void {
  return () => undefined;
}
