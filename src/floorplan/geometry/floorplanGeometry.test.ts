/*
 * Pins the arithmetic that turns floorplan units into positions, picture sizes and zooms on the
 * screen. Most cases pass the pixel ratio explicitly, so the results don't depend on the device
 * the tests run on. Marker and centring cases build on the conversion and the drawing box checked
 * before them, and the zoom cases take picture sizes as plain numbers.
 */
import type { Floor } from '../../core/types/Floor';
import {
  convertToDP,
  getBackgroundProps,
  getCenterOnCoordinates,
  getPolyRect,
  getSafeScale,
  getShapeCoordinates,
  getZoomFactor,
} from './floorplanGeometry';
import { getMarkerStyle } from './markerPosition';
import { getImageZoomDimensions, getMaxZoomScale, getMinZoomScale } from './pictureZoom';

/**
 * At pixel ratio 3 this box converts to 168 by 84, the picture size the fit zoom cases use again.
 */
const simpleFloor: Floor = {
  _id: 'f1',
  name: 'Ground',
  office: 'o1',
  simpleFloorplan: true,
  background: { uri: 'https://example.test/f1.svg', x: 0, y: 0, width: 2000, height: 1000 },
};
// Drawn from its public box, while the picture still comes from the background's address.
const publicFloor: Floor = {
  ...simpleFloor,
  simpleFloorplan: false,
  public: { x: 100, y: 50, width: 1000, height: 700 },
};
/**
 * Its left edge is 1000 - 50 = 950 and its top edge 500 - 30 = 470, two of the values in the
 * conversion table.
 */
const desk = { cx: 1000, cy: 500, width: 100, height: 60 };

describe('convertToDP', () => {
  test.each([
    [0, 2, 0],
    [950, 2, 120],
    [100, 2, 13],
    [470, 2, 59],
    [60, 2, 8],
    [2000, 3, 168],
    // Products exactly on a half go toward positive infinity.
    [37.5, 3.7795275591, 3],
    [-37.5, 3.7795275591, -2],
  ])('%p floorplan units at pixel ratio %p give %p layout units', (value, ratio, expected) => {
    // The value is rounded once, at the end: 950 at ratio 2 gives 119.69, so 120. The last two
    // rows come to 2.5 and -2.5, which Math.round takes to 3 and -2.
    expect(convertToDP(value, ratio)).toBe(expected);
  });
});

describe('the drawing box', () => {
  test.each([
    ['a simple floorplan measures from its background', simpleFloor, { x: 0, y: 0 }],
    ['another floor measures from its public box', publicFloor, { x: 100, y: 50 }],
    ['a box without x or y measures from 0', { ...simpleFloor, background: { width: 10, height: 10 } }, { x: 0, y: 0 }],
    ['a floor without a box measures from 0', { ...simpleFloor, background: undefined }, { x: 0, y: 0 }],
  ])('%s', (_, floor, origin) => {
    // Each missing coordinate falls back to 0 by itself, and a missing box counts as an empty one.
    expect(getBackgroundProps(floor)).toEqual(origin);
  });

  test('the picture size comes from the drawing box, not from the background', () => {
    expect(getImageZoomDimensions(simpleFloor, 3)).toEqual({ imageW: 168, imageH: 84 });
    // The public floor still carries the 2000 by 1000 background, so 126 by 88 can only come from
    // its 1000 by 700 public box.
    expect(getImageZoomDimensions(publicFloor, 2)).toEqual({ imageW: 126, imageH: 88 });
  });
});

describe('marker placement', () => {
  test('a desk marker sits on its shape and centres at half the picture less its centre', () => {
    // Edge and size are rounded separately before they are added: x is 120 + 13 / 2 - 20 = 106.5
    // and y is 59 + 8 / 2 - 20 = 43. Rounding the centre directly would give other numbers.
    expect(getShapeCoordinates(desk, simpleFloor, false, 2)).toEqual({ x: 106.5, y: 43 });
    // Half the picture less the marker's centre: 250 - (106.5 + 20) = 123.5 and 150 - (43 + 20) =
    // 87.
    expect(getCenterOnCoordinates(desk, simpleFloor, 500, 300, false, 2)).toEqual({ x: 123.5, y: 87 });
  });

  test('the cluster flag changes the square, not the centring', () => {
    expect(getShapeCoordinates(desk, simpleFloor, true, 2)).toEqual({ x: 96.5, y: 33 });
    // The larger square starts 10 units further left and up, but its half side is 10 units larger,
    // so both cancel out.
    expect(getCenterOnCoordinates(desk, simpleFloor, 500, 300, true, 2)).toEqual({ x: 123.5, y: 87 });
  });

  test.each([
    ['a shape', desk, simpleFloor, false, { left: 106.5, top: 43 }],
    ['a cluster box, with the cluster face on its centre', desk, simpleFloor, true, { left: 96.5, top: 33 }],
    [
      'a zone, on the middle of its outline',
      { _id: 'z', nodes: [{ x: 600, y: 100 }, { x: 1000, y: 100 }, { x: 1000, y: 400 }, { x: 600, y: 400 }] },
      simpleFloor,
      false,
      { left: 81, top: 11 },
    ],
    [
      'a zone on a floor drawn from its public box',
      { _id: 'z', nodes: [{ x: 600, y: 100 }, { x: 1000, y: 400 }] },
      publicFloor,
      false,
      { left: 68, top: 5 },
    ],
    ['a zone without nodes, by the shape rule', { _id: 'z', nodes: [], cx: 0, cy: 0, width: 0, height: 0 }, simpleFloor, false, { left: -20, top: -20 }],
  ])('%s', (_, target, floor, isCluster, expected) => {
    // A zone's middle is converted in one step: x 800 gives 101, less 20 is 81. On the public
    // floor the origin comes off first, so 800 - 100 = 700 gives 88, then 68. An empty node list
    // doesn't count as a zone and takes the shape path.
    expect(getMarkerStyle(target, floor, isCluster, 2)).toEqual(expected);
  });
});

describe('getPolyRect', () => {
  test.each([
    ['no points', [], { cx: 0, cy: 0, left: 0, top: 0, width: 0, height: 0 }],
    ['one point', [{ x: 5, y: 7 }], { cx: 5, cy: 7, left: 5, top: 7, width: 0, height: 0 }],
    [
      'several points',
      [{ x: 10, y: 40 }, { x: 30, y: 0 }, { x: 20, y: 10 }],
      { cx: 20, cy: 20, left: 10, top: 0, width: 20, height: 40 },
    ],
  ])('%s', (_, points, expected) => {
    // The centre is the middle of the bounding box, not the mean of the points: the y values 40, 0
    // and 10 give 20.
    expect(getPolyRect(points)).toEqual(expected);
  });
});

describe('zoom', () => {
  test.each([
    [0, 0.75],
    [-3, 0.75],
    [1, 1],
    [6, 1],
    [7, 0.75],
    [9, 0.75],
    [10, 0.66],
    [250, 0.66],
  ])('a cluster of %p zooms in by %p', (count, factor) => {
    // The rows sit on both sides of each threshold: up to 0, below 7, below 10, and from 10 on.
    expect(getZoomFactor(count)).toBe(factor);
  });

  test.each([
    [0, 1],
    [undefined, 1],
    [NaN, 1],
    [2.5, 2.5],
  ])('the safe scale of %p is %p', (zoom, expected) => {
    expect(getSafeScale(zoom)).toBe(expected);
  });

  test.each([
    ['the width limits', { imageW: 168, imageH: 84 }, 390, 600, 390 / 168],
    ['the height limits', { imageW: 100, imageH: 400 }, 390, 600, 1.5],
    ['no working height', { imageW: 168, imageH: 84 }, 390, -50, 0],
    ['a floor without a box', { imageW: 0, imageH: 0 }, 390, 600, 0],
  ])('the fit zoom when %s', (_, picture, width, height, expected) => {
    // The smaller ratio wins, so 600 / 400 = 1.5 beats 390 / 100. A negative height is raised to
    // 0, and the infinite ratios of a picture without size also end as 0.
    expect(getMinZoomScale(picture, width, height)).toBeCloseTo(expected, 10);
  });

  test('the greatest zoom is five times the fit', () => {
    expect(getMaxZoomScale(390 / 168)).toBeCloseTo(11.607, 3);
  });
});
