/*
 * Feeds mocked locale lists to getDeviceLocale: underscores become hyphens, and an empty tag or an
 * empty list falls back to "en".
 */
import { getLocales } from 'expo-localization';
import { getDeviceLocale } from './deviceLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('getDeviceLocale', () => {
  test.each([
    [[{ languageTag: 'de-DE' }], 'de-DE'],
    [[{ languageTag: 'zh_Hans_CN' }], 'zh-Hans-CN'],
    [[{ languageTag: '' }], 'en'],
    [[], 'en'],
  ])('locales %j give %p', (locales, tag) => {
    jest.mocked(getLocales).mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
    expect(getDeviceLocale()).toBe(tag);
  });
});
