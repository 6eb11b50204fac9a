import { getLocales } from 'expo-localization';
import { toLocaleTag } from './localeTag';

/** The device's locale tag for date and number formatting (the browser's language on the web). */
export function getDeviceLocale(): string {
  return toLocaleTag(getLocales()[0]?.languageTag);
}
