/*
 * Checks the layout's numbers for fixed and random bar widths. Random cases pass their own draw,
 * which makes the results repeatable.
 */
import { listPlaceholderLayout, type ListPlaceholderInputs } from './listPlaceholderLayout';

const DEFAULTS: ListPlaceholderInputs = {
  items: 2,
  itemHeight: 50,
  itemVerticalPadding: 5,
  itemHorizontalPadding: 5,
  randomWidth: false,
};

describe('listPlaceholderLayout', () => {
  // Each bar is 300 - 5 = 295 wide. The tops are 5 and 5 + (50 + 5) = 60, and the height is 2 * 55
  // + 5 = 115. The available 344 plays no part once `maxWidth` is given.
  test('the defaults with a width of 300 give two bars 295 wide at the tops 5 and 60', () => {
    expect(listPlaceholderLayout({ ...DEFAULTS, maxWidth: 300 }, 344)).toEqual({
      width: 300,
      height: 115,
      bars: [
        { x: 5, y: 5, width: 295, height: 50 },
        { x: 5, y: 60, width: 295, height: 50 },
      ],
    });
  });

  test('without a width the loader takes the space less the side padding', () => {
    // The loader is 344 - 2 * 10 = 324 wide, its bars 324 - 5 = 319, and its height 3 * 55 + 5 =
    // 170.
    const layout = listPlaceholderLayout({ ...DEFAULTS, items: 3, itemHorizontalPadding: 10 }, 344);
    expect([layout.width, layout.height, layout.bars.map((bar) => bar.width)]).toEqual([324, 170, [319, 319, 319]]);
  });

  test.each([
    ['the lowest draw', 0, 100],
    ['the highest draw', 0.9999, 300],
    ['a draw in between', 0.5, 200],
  ])('random widths run from 100 to the loader width: %s', (_case, draw, width) => {
    const layout = listPlaceholderLayout({ ...DEFAULTS, randomWidth: true, maxWidth: 300 }, 344, () => draw);
    expect(layout.bars.map((bar) => bar.width)).toEqual([width, width]);
  });

  test('a loader narrower than 100 keeps random bars inside it', () => {
    // The shortest width drops from 100 to 60, which leaves a range of one value: 60 +
    // floor(0.9999 * 1) = 60.
    const layout = listPlaceholderLayout({ ...DEFAULTS, randomWidth: true, maxWidth: 60 }, 344, () => 0.9999);
    expect(layout.bars[0].width).toBe(60);
  });

  test('no items is a loader with only its padding', () => {
    expect(listPlaceholderLayout({ ...DEFAULTS, items: 0 }, 344)).toEqual({ width: 334, height: 5, bars: [] });
  });
});
