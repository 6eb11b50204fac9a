/** Remembers the focused element; the returned function focuses it again while it is still on the page. */
export function rememberFocus(): () => void {
  const origin = document.activeElement;
  return () => {
    if (origin instanceof HTMLElement && origin.isConnected) origin.focus({ preventScroll: true });
  };
}

/** Moves the focus to a drawn view: react-native-web hands its element as the ref's value. */
export function focusView(view: unknown): void {
  if (view instanceof HTMLElement) view.focus({ preventScroll: true });
}
