/** Where the pan-and-zoom view stands: its zoom and how far the picture is moved, in picture units. */
export interface ZoomPosition {
  scale: number;
  x: number;
  y: number;
}

export interface ZoomFrame {
  cropWidth: number;
  cropHeight: number;
  imageWidth: number;
  imageHeight: number;
  minScale: number;
  maxScale: number;
}

// One notch of a mouse wheel (100 pixels) zooms by about a fifth.
const WHEEL_ZOOM_RATE = 0.002;

/** The zoom factor for a wheel turn: up (negative) zooms in, down zooms out. */
export function getWheelZoomFactor(deltaY: number): number {
  return Math.exp(-deltaY * WHEEL_ZOOM_RATE);
}

/** A move along one axis that keeps the picture over the frame: centred while it is smaller than the frame. */
function clampOffset(offset: number, imageSize: number, cropSize: number, scale: number): number {
  const limit = (imageSize * scale - cropSize) / 2 / scale;
  if (limit <= 0) return 0;
  return Math.min(limit, Math.max(-limit, offset));
}

/**
 * The position after zooming by `factor` with the picture point under the pointer held still; the pointer
 * is measured from the middle of the frame. The zoom stays between the frame's least and greatest.
 */
export function zoomAroundPoint(
  position: ZoomPosition,
  pointer: { x: number; y: number },
  factor: number,
  frame: ZoomFrame,
): ZoomPosition {
  const scale = Math.min(frame.maxScale, Math.max(frame.minScale, position.scale * factor));
  if (!(scale > 0) || scale === position.scale) return position;
  // A point p of the picture shows at scale × (p + offset) from the middle of the frame.
  const x = pointer.x / scale - pointer.x / position.scale + position.x;
  const y = pointer.y / scale - pointer.y / position.scale + position.y;
  return {
    scale,
    x: clampOffset(x, frame.imageWidth, frame.cropWidth, scale),
    y: clampOffset(y, frame.imageHeight, frame.cropHeight, scale),
  };
}
