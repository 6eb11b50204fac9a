/*
 * Checks the value each key gives on a slider from 0 to 20.
 */
import { sliderKeyStep } from './sliderKeyStep';

describe('sliderKeyStep', () => {
  test.each([
    ['ArrowRight', 5, 6],
    ['ArrowUp', 5, 6],
    ['ArrowLeft', 5, 4],
    ['ArrowDown', 5, 4],
    ['ArrowRight at the top stays there', 20, 20],
    ['ArrowLeft at the bottom stays there', 0, 0],
    ['Home', 7, 0],
    ['End', 7, 20],
    ['Enter', 7, undefined],
  ])('%s from %i on 0 to 20 gives %p', (key, value, next) => {
    // Only the first word of a row's title is the key.
    expect(sliderKeyStep(key.split(' ')[0], value, 0, 20)).toBe(next);
  });
});
