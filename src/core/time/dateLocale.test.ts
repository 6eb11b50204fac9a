/*
 * Checks how a device tag finds its base locale and how that locale is then registered under the
 * tag itself. The first table passes its own list of known names, while the second relies on the
 * locales dateLocale.ts imports.
 */
import dayjs from './dayjs';
import { baseDateLocaleName, selectDeviceDateLocale } from './dateLocale';

afterEach(() => {
  // The dayjs locale is global, so a selected tag would otherwise carry over into the next test.
  dayjs.locale('en');
});

describe('the date locale of a device tag', () => {
  test.each([
    ['en-GB', 'en-gb'],
    ['de-AT', 'de'],
    ['pt-BR', 'pt-br'],
    ['zh-Hans-CN', 'zh'],
    ['xx-YY', 'en'],
  ])('%p is based on %p', (tag, base) => {
    expect(baseDateLocaleName(tag, ['en', 'en-gb', 'de', 'pt', 'pt-br', 'zh'])).toBe(base);
  });

  test.each([
    ['de-DE', 'Januar'],
    ['fr-CA', 'janvier'],
    ['xx-YY', 'January'],
  ])('%p is selected under its own name and writes %p', (tag, month) => {
    selectDeviceDateLocale(tag);
    expect(dayjs.locale()).toBe(tag);
    expect(dayjs('2026-01-15T12:00:00Z').format('MMMM')).toBe(month);
  });
});
