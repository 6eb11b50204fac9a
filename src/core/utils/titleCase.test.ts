/*
 * Checks icon name conversion; only a "-" before a lower-case letter is removed, so "battery-3"
 * keeps its own.
 */
import { titleCase } from './titleCase';

describe('titleCase', () => {
  test.each<[string | undefined, string | undefined]>([
    ['calendar-alt', 'CalendarAlt'],
    ['map-marker-alt', 'MapMarkerAlt'],
    ['star-half-alt', 'StarHalfAlt'],
    ['battery-3', 'Battery-3'],
    ['', ''],
    [undefined, undefined],
  ])('%p gives %p', (name, expected) => {
    expect(titleCase(name)).toBe(expected);
  });
});
