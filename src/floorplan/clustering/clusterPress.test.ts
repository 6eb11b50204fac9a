/*
 * Checks how far a press on a cluster zooms in and where it moves the picture.
 */
import { PixelRatio } from 'react-native';

import type { Floor } from '../../core/types/Floor';
import { getClusterPressRequest } from './clusterPress';

const floor: Floor = { _id: 'f', name: 'F', office: 'o', simpleFloorplan: true, background: { width: 2000, height: 1000 } };
const box = { cx: 1000, cy: 500, width: 100, height: 60 };

describe('a press on a cluster', () => {
  // Each scale is the zoom times the step for the count, capped at the maximum: 0.4 × 1.66 =
  // 0.664, while 1.2 × 1.66 = 1.992 is cut to 1.5.
  test.each([
    ['doubles the zoom on a cluster of up to six', 6, 0.4, 1.5, 0.8],
    ['multiplies it by 1.75 for seven to nine', 7, 0.4, 1.5, 0.7],
    ['multiplies it by 1.66 for ten or more', 12, 0.4, 1.5, 0.664],
    ['never goes past the greatest zoom', 12, 1.2, 1.5, 1.5],
  ])('%s', (_, count, zoom, maxZoom, scale) => {
    expect(getClusterPressRequest(box, count, { floor, imageW: 500, imageH: 300, zoom, maxZoom }).scale).toBeCloseTo(scale, 10);
  });

  test('brings the middle of the cluster box to the middle of the view, without duration', () => {
    // Pins the pixel ratio so that the expected position does not hang on the test environment's
    // own value.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    expect(getClusterPressRequest(box, 3, { floor, imageW: 500, imageH: 300, zoom: 1, maxZoom: 5 })).toEqual({ scale: 2, x: 123.5, y: 87 });
  });
});
