/*
 * Checks that zooming holds the picture point under the pointer still, within the limits of zoom
 * and frame. Positions carry offsets in picture units, while pointers are in frame units from the
 * middle, so the helper below converts one to the other. The wheel factor is tested separately.
 */
import { getWheelZoomFactor, zoomAroundPoint, type ZoomFrame } from './zoomAroundPoint';

// A picture of 200 by 100 in a frame of 400 by 300: fitted at zoom 2, at most zoom 10.
const frame: ZoomFrame = { cropWidth: 400, cropHeight: 300, imageWidth: 200, imageHeight: 100, minScale: 2, maxScale: 10 };
/**
 * At zoom 2 the picture is 400 by 200, so its width exactly fills the frame and neither axis has
 * room to move.
 */
const fitted = { scale: 2, x: 0, y: 0 };

/** Where a picture point shows, measured from the middle of the frame. */
const shownAt = (point: { x: number; y: number }, position: { scale: number; x: number; y: number }) => ({
  x: position.scale * (point.x + position.x),
  y: position.scale * (point.y + position.y),
});

describe('zoomAroundPoint', () => {
  test.each([
    ['the middle zooms in place', { x: 0, y: 0 }, 2, { scale: 4, x: 0, y: 0 }],
    ['a point right of the middle stays under the pointer', { x: 100, y: 0 }, 2, { scale: 4, x: -25, y: 0 }],
    ['a point below the middle stays under the pointer', { x: 0, y: 20 }, 2, { scale: 4, x: 0, y: -5 }],
  ])('%s', (_case, pointer, factor, expected) => {
    const moved = zoomAroundPoint(fitted, pointer, factor, frame);
    expect(moved).toEqual(expected);
    // The picture point under the pointer before the zoom. The fitted offset is 0, so dividing by
    // the scale is enough.
    const point = { x: pointer.x / fitted.scale, y: pointer.y / fitted.scale };
    // For the pointer at x 100 the point is 50, and after the zoom it shows at 4 × (50 - 25) = 100
    // again.
    expect(shownAt(point, moved)).toEqual(pointer);
  });

  test.each([
    ['not below the fit', fitted, 0.5, fitted],
    ['not above the greatest zoom', { scale: 8, x: 0, y: 0 }, 2, { scale: 10, x: 0, y: 0 }],
  ])('keeps the zoom %s', (_case, position, factor, expected) => {
    // Half of the fit zoom is raised back to 2, and twice 8 is cut to 10.
    expect(zoomAroundPoint(position, { x: 0, y: 0 }, factor, frame)).toEqual(expected);
  });

  test('zooming out near an edge pulls the picture back over the frame, and centres it once it is smaller', () => {
    // Both offsets are at their limits for zoom 10: (2000 - 400) / 2 / 10 = 80 and (1000 - 300) /
    // 2 / 10 = 35.
    const atRightEdge = { scale: 10, x: -80, y: 35 };
    const halfway = zoomAroundPoint(atRightEdge, { x: 0, y: 0 }, 0.5, frame);
    // At zoom 5 the limits shrink to 60 and 20, so the old offsets are cut to them.
    expect(halfway).toEqual({ scale: 5, x: -60, y: 20 });
    expect(zoomAroundPoint(halfway, { x: 0, y: 0 }, 0.4, frame)).toEqual({ scale: 2, x: 0, y: 0 });
  });

  test('a floor not yet laid out (zoom 0) does not move', () => {
    const unfitted = { ...frame, minScale: 0, maxScale: 0 };
    // Dividing the pointer by a zoom of 0 would give infinite offsets, so the position comes back
    // before that step.
    expect(zoomAroundPoint({ scale: 0, x: 0, y: 0 }, { x: 10, y: 10 }, 2, unfitted)).toEqual({ scale: 0, x: 0, y: 0 });
  });
});

describe('getWheelZoomFactor', () => {
  test.each([
    ['a turn up zooms in', -100, (factor: number) => factor > 1],
    ['a turn down zooms out', 100, (factor: number) => factor < 1],
    ['no turn keeps the zoom', 0, (factor: number) => factor === 1],
  ])('%s', (_case, deltaY, holds) => {
    expect(holds(getWheelZoomFactor(deltaY))).toBe(true);
  });

  test('a turn up and the same turn down cancel out', () => {
    // The factor is an exponential, so opposite turns multiply to 1, up to floating-point error.
    expect(getWheelZoomFactor(-120) * getWheelZoomFactor(120)).toBeCloseTo(1, 12);
  });
});
