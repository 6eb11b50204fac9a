/*
 * Pins how minutes split into the pickers' hours and quarters, join back into minutes, and read as
 * text.
 */
import { formatSlotDuration, joinDuration, splitDuration } from './durationParts';

// The quarter is capped at 45 and never carries into the hour: 50 rounds up to 60, then drops to
// 45. For 780 the hours are capped from 13 to 12, and the rest stays 0.
describe('splitDuration gives whole hours up to 12 and the rest raised to a quarter hour', () => {
  test.each([
    [0, 0, 0],
    [10, 0, 15],
    [15, 0, 15],
    [50, 0, 45],
    [59, 0, 45],
    [60, 1, 0],
    [90, 1, 30],
    [165, 2, 45],
    [720, 12, 0],
    [765, 12, 45],
    [780, 12, 0],
    [-30, 0, 0],
    [Number.NaN, 0, 0],
    [undefined, 0, 0],
  ])('%p minutes: %d h and %d min', (minutes, hours, quarter) => {
    expect(splitDuration(minutes)).toEqual({ hours, quarter });
  });

  test('joining the parts gives whole quarter hours', () => {
    expect(joinDuration({ hours: 2, quarter: 45 })).toBe(165);
  });
});

describe('formatSlotDuration writes "h [h] m [min]" and leaves out hours while there are none', () => {
  test.each([
    [90, '1 h 30 min'],
    [45, '45 min'],
    [120, '2 h 0 min'],
    [765, '12 h 45 min'],
    [0, ''],
    [undefined, ''],
    [null, ''],
  ])('%p minutes read %p', (minutes, text) => {
    expect(formatSlotDuration(minutes)).toBe(text);
  });
});
