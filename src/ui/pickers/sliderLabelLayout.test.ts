/*
 * Checks label centres and widths for several counts and container widths, including no labels at
 * all.
 */
import { sliderLabelLayout } from './sliderLabelLayout';

describe('sliderLabelLayout puts the end labels 5 inside the edges and moves inner ones 3 towards the middle', () => {
  test.each([
    [4, 300, [5, 103, 197, 295], 75],
    [7, 420, [5, 73, 143, 210, 277, 347, 415], 60],
    [3, 300, [5, 150, 295], 100],
    [2, 200, [5, 195], 100],
    [0, 300, [], 0],
  ])('%d labels in %d: centres %p, each %d wide', (count, width, centres, labelWidth) => {
    const places = sliderLabelLayout(count, width);
    // Four labels in 300 start evenly at 0, 100, 200 and 300; the ends become 5 and 295, the inner
    // ones 103 and 197.
    expect(places.map((place) => place.center)).toEqual(centres);
    places.forEach((place) => expect(place.width).toBe(labelWidth));
  });

  // A label just past the middle, but less than 3 past it, stays where it is.
  test('a label up to 3 past the middle is not moved', () => {
    expect(sliderLabelLayout(3, 300)[1].center).toBe(150);
    expect(sliderLabelLayout(5, 8)[2].center).toBe(4);
  });
});
