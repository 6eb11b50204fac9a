import type { WheelTurn } from './pointerWheel';

const LINE_PIXELS = 16;

/**
 * Reports wheel turns over the element react-native-web drew for the view; the page neither scrolls nor
 * zooms for them (a trackpad pinch comes as a wheel turn with Ctrl held). Returns the removal.
 */
export function addWheelListener(view: unknown, onWheel: (turn: WheelTurn) => void): () => void {
  if (!(view instanceof HTMLElement)) return () => undefined;
  const listener = (event: WheelEvent) => {
    event.preventDefault();
    const box = view.getBoundingClientRect();
    const unit = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? LINE_PIXELS : event.deltaMode === WheelEvent.DOM_DELTA_PAGE ? box.height : 1;
    onWheel({ deltaY: event.deltaY * unit, x: event.clientX - box.left, y: event.clientY - box.top });
  };
  view.addEventListener('wheel', listener, { passive: false });
  return () => view.removeEventListener('wheel', listener);
}
