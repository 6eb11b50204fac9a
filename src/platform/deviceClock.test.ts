/*
 * Checks both ways of reading the 24-hour clock: the phone form against a mocked calendar setting,
 * the browser form against what Intl answers for four locales.
 */
import { getCalendars } from 'expo-localization';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

// Both forms: the phones' (picked by the jest platform) and the browser's Intl form.
const phone: typeof import('./deviceClock.native') = jest.requireActual('./deviceClock.native.ts');
/**
 * Named with its extension, so the jest platform's preference for .native files does not pick the
 * phone form here.
 */
const browser: typeof import('./deviceClock') = jest.requireActual('./deviceClock.ts');

describe('24-hour clock', () => {
  test.each([
    [true, true],
    [false, false],
    [null, false],
  ])('a phone set to uses24hourClock %p reads %p', async (setting, expected) => {
    jest.mocked(getCalendars).mockReturnValue([{ uses24hourClock: setting }] as unknown as ReturnType<typeof getCalendars>);
    await expect(phone.is24HourFormat()).resolves.toBe(expected);
  });

  test.each([
    ['en-US', false],
    ['de-DE', true],
    ['en-GB', true],
    ['ja-JP', true],
  ])('the browser in %s reads 24-hour: %p', (locale, expected) => {
    expect(browser.localeUses24HourClock(locale)).toBe(expected);
  });
});
