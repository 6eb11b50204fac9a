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

const TAB_STOPS = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex="0"]';

/** Keeps Tab and Shift+Tab going round the tab stops inside the view's element, as a modal dialog does. */
export function keepFocusWithin(view: unknown): () => void {
  if (!(view instanceof HTMLElement)) return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || !view.isConnected) return;
    const stops = Array.from(view.querySelectorAll<HTMLElement>(TAB_STOPS));
    if (stops.length === 0) return;
    const first = stops[0];
    const last = stops[stops.length - 1];
    const active = document.activeElement;
    const inside = active instanceof Node && view.contains(active) && active !== view;
    if (event.shiftKey && (!inside || active === first)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (!inside || active === last)) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
