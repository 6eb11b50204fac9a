/*
 * Checks how desks are gathered into neighbourhood labels: each desk leads to a shape through its
 * target and to a name through its parent, and the label's box spans the centres found for that
 * name. Other cases cover a single desk and inputs that are not there yet.
 */
import type { FloorplanShape } from '../../core/types/FloorplanShape';
import { getNeighborhoodLabels } from './getNeighborhoodLabels';

const shape = (id: string, cx: number, cy: number): FloorplanShape => ({ _id: id, id, cx, cy, width: 10, height: 10 });
/**
 * The 10 × 10 size plays no part in the expected boxes, since only the centres count.
 */
const SHAPES = [shape('s1', 100, 100), shape('s2', 300, 100), shape('s3', 900, 500), shape('s4', 1100, 700)];
const NEIGHBORHOODS = [
  { _id: 'quiet', name: 'Quiet zone' },
  { _id: 'team', name: 'Team area' },
  { _id: 'team-annex', name: 'Team area' },
  { _id: 'empty', name: 'Nobody here' },
];

describe('getNeighborhoodLabels', () => {
  test('one label per name over the middle of its desks; desks without shapes drop out', () => {
    // The last three desks add nothing: one has a target without a shape, one a parent that is not
    // in the list, and one no parent at all.
    const resources = [
      { parent: 'quiet', target: 's1' },
      { parent: 'quiet', target: 's2' },
      { parent: 'team', target: 's3' },
      { parent: 'team-annex', target: 's4' },
      { parent: 'empty', target: 'shape-on-another-floor' },
      { parent: 'unknown', target: 's1' },
      { target: 's2' },
    ];
    // The quiet desks at x 100 and 300 give a middle of 200, a width of 200 and a height of 0, as
    // both have y 100. The team desks come from two ids with one name and share a box from 900,
    // 500 to 1100, 700.
    expect(getNeighborhoodLabels(NEIGHBORHOODS, resources, SHAPES)).toEqual([
      { title: 'Quiet zone', positionalData: { cx: 200, cy: 100, left: 100, top: 100, width: 200, height: 0 } },
      { title: 'Team area', positionalData: { cx: 1000, cy: 600, left: 900, top: 500, width: 200, height: 200 } },
    ]);
  });

  test('a neighbourhood with one desk is labelled on that desk', () => {
    expect(getNeighborhoodLabels(NEIGHBORHOODS, [{ parent: 'team', target: 's3' }], SHAPES)[0].positionalData).toMatchObject({ cx: 900, cy: 500 });
  });

  test.each([
    ['neighbourhoods', undefined, [], SHAPES],
    ['resources', NEIGHBORHOODS, undefined, SHAPES],
    ['shapes', NEIGHBORHOODS, [{ parent: 'quiet', target: 's1' }], undefined],
  ])('no labels without %s', (_, neighborhoods, resources, shapes) => {
    expect(getNeighborhoodLabels(neighborhoods, resources, shapes)).toEqual([]);
  });
});
