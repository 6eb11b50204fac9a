/*
 * Checks one three-section layout row by row, then one index past its end. The middle section is
 * empty, so its header and footer must still take their places.
 */
import { sectionRowLayout } from './sectionRowLayout';

describe('sectionRowLayout', () => {
  const heights = { header: 30, item: 100, footer: 10 };
  // Nine rows, 420 high in total: 30 + 100 + 100 + 10, then 30 + 10 for the empty section, then 30
  // + 100 + 10.
  const layout = sectionRowLayout([{ data: ['a', 'b'] }, { data: [] }, { data: ['c'] }], heights);
  test.each<[string, number, number, number]>([
    ['the first day title', 0, 0, 30],
    ['the first card, under its title', 1, 30, 100],
    ['the second card', 2, 130, 100],
    ['the gap after the first day', 3, 230, 10],
    ['a day without cards: its title', 4, 240, 30],
    ['and its gap, straight after', 5, 270, 10],
    ['the last day title', 6, 280, 30],
    ['the last card', 7, 310, 100],
    ['the last gap', 8, 410, 10],
    ['past the end: nothing, at the end', 9, 420, 0],
  ])('%s', (_case, index, offset, length) => {
    expect(layout(index)).toEqual({ index, offset, length });
  });
});
