import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';
import 'dayjs/locale/fi';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/nb';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/sv';
import 'dayjs/locale/zh-cn';

import dayjs from './dayjs';

const FALLBACK = 'en';

/** The date library's locale for a device tag: the tag's own, its language's, else English. */
export function baseDateLocaleName(tag: string, known: readonly string[] = Object.keys(dayjs.Ls)): string {
  const lower = tag.toLowerCase();
  const language = lower.split('-')[0];
  return [lower, language].find((name) => known.includes(name)) ?? FALLBACK;
}

/**
 * Makes the device tag the date library's locale. The settings of the library's nearest locale are kept
 * under the tag itself, because the signed-in start later changes the time formats of that very locale.
 */
export function selectDeviceDateLocale(tag: string): void {
  const base = dayjs.Ls[baseDateLocaleName(tag)];
  dayjs.locale({ ...base, name: tag }, undefined, false);
}
