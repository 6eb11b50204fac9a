/*
 * Drives the clustering hook under fake timers and checks which shapes end up together after each
 * call to its throttled operation. The cases cover the throttle window, a change of floor, a
 * change of working height and a view with no height yet. Results are compared as short strings,
 * so a group of two shapes reads 'a+b' and a lone shape reads as its own id.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Floor } from '../../core/types/Floor';
import type { FloorplanShape } from '../../core/types/FloorplanShape';
import { useClusters } from './useClusters';

/**
 * Each shape has cy 0, so the distance between two of them is the difference of their cx: 1000 on
 * both floors.
 */
const shape = (id: string, cx: number): FloorplanShape => ({ _id: id, id, cx, cy: 0, width: 10, height: 10 });
const OLD_FLOOR: Floor = { _id: 'old', name: 'Old', office: 'o', shapes: [shape('a', 0), shape('b', 1000)] };
const NEW_FLOOR: Floor = { _id: 'new', name: 'New', office: 'o', shapes: [shape('x', 0), shape('y', 1000)] };

/**
 * An entry without points is a lone shape and goes by its own id; a group joins the ids of its
 * points.
 */
const ids = (clusters: { id: string; points: FloorplanShape[] }[]) =>
  clusters.map((entry) => (entry.points.length ? entry.points.map((point) => point.id).join('+') : entry.id));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useClusters', () => {
  test('clusters at once, then at most once per 300 ms with the last zoom asked for', () => {
    const { result } = renderHook(() => useClusters(OLD_FLOOR, 600));
    expect(result.current.clusters).toEqual([]);
    // The first call runs at once. With the radius formula below, zoom 1 gives 400 × 5 / 1 = 2000,
    // which spans the 1000 between the shapes.
    act(() => result.current.recluster(OLD_FLOOR.shapes!, 1, 1, 5));
    expect(ids(result.current.clusters)).toEqual(['a+b']);
    // Both calls fall inside the 300 ms window, so neither runs yet, and the second takes the
    // place of the first.
    act(() => {
      result.current.recluster(OLD_FLOOR.shapes!, 5, 1, 5);
      jest.advanceTimersByTime(100);
      result.current.recluster(OLD_FLOOR.shapes!, 1.5, 1, 5);
    });
    expect(ids(result.current.clusters)).toEqual(['a+b']);
    // 100 + 200 ms reach the end of the window, where the held call runs.
    act(() => jest.advanceTimersByTime(200));
    // Radius 400 × 5 / 1.5 ≈ 1333 still spans the two; the held zoom 5 never ran.
    expect(ids(result.current.clusters)).toEqual(['a+b']);
    expect(result.current.zoom).toBe(1.5);
    // Another 300 ms after the held run the next call is free to run at once. At zoom 5 the radius
    // is 400 × 5 / 5 = 400, less than 1000, so the shapes part.
    act(() => {
      jest.advanceTimersByTime(300);
      result.current.recluster(OLD_FLOOR.shapes!, 5, 1, 5);
    });
    expect(ids(result.current.clusters)).toEqual(['a', 'b']);
  });

  test('a change of floor drops the old floor\u2019s held run, so its clusters never come back', () => {
    const { result, rerender } = renderHook(({ floor }: { floor: Floor }) => useClusters(floor, 600), { initialProps: { floor: OLD_FLOOR } });
    // The first call runs at once and the second is held, which leaves a run of the old floor
    // waiting when the floor changes.
    act(() => {
      result.current.recluster(OLD_FLOOR.shapes!, 5, 1, 5);
      result.current.recluster(OLD_FLOOR.shapes!, 1, 1, 5);
    });
    rerender({ floor: NEW_FLOOR });
    act(() => result.current.recluster(NEW_FLOOR.shapes!, 1, 1, 5));
    expect(ids(result.current.clusters)).toEqual(['x+y']);
    // 1000 ms is longer than three windows, so a held run that survived the change would show up
    // here.
    act(() => jest.advanceTimersByTime(1000));
    expect(ids(result.current.clusters)).toEqual(['x+y']);
  });

  test('a new working height opens a fresh window', () => {
    const { result, rerender } = renderHook(({ height }: { height: number }) => useClusters(OLD_FLOOR, height), { initialProps: { height: 0 } });
    act(() => result.current.recluster(OLD_FLOOR.shapes!, 5, 1, 5));
    rerender({ height: 600 });
    // No time has passed since the call at height 0, so this runs at once only because the new
    // height brought a new throttle.
    act(() => result.current.recluster(OLD_FLOOR.shapes!, 1, 1, 5));
    expect(ids(result.current.clusters)).toEqual(['a+b']);
  });

  test('before the first layout every shape comes back alone', () => {
    const { result } = renderHook(() => useClusters(OLD_FLOOR, 0));
    act(() => result.current.recluster(OLD_FLOOR.shapes!, 0, 0, 0));
    expect(ids(result.current.clusters)).toEqual(['a', 'b']);
  });
});
