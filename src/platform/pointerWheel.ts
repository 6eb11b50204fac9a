/** A turn of the mouse wheel (or a two-finger pinch on a trackpad) over a view. */
export interface WheelTurn {
  /** Pixels, positive for a turn down. */
  deltaY: number;
  /** Where the pointer is, from the view's top left corner. */
  x: number;
  y: number;
}

/** Reports wheel turns over a drawn view (its ref's current value). Phones have no wheel. Returns the removal. */
export function addWheelListener(_view: unknown, _onWheel: (turn: WheelTurn) => void): () => void {
  return () => undefined;
}
