import dayjs from '../../core/time/dayjs';

export const SHORT_TIME_FORMATS = {
  h24: { LT: 'HH:mm', LTS: 'HH:mm:ss' },
  h12: { LT: 'h:mm A', LTS: 'h:mm:ss A' },
} as const;

/**
 * Short times ("LT", "LTS") follow the device's clock setting rather than the locale's habit, for the
 * given locale (the date library's current one when it has none of that name).
 */
export function setShortTimeFormats(uses24Hours: boolean, localeName: string): void {
  const locale = dayjs.Ls[localeName] ?? dayjs.Ls[dayjs.locale()];
  if (!locale) return;
  locale.formats = { ...locale.formats, ...(uses24Hours ? SHORT_TIME_FORMATS.h24 : SHORT_TIME_FORMATS.h12) };
}
