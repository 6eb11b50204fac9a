// Whether the device shows a 24-hour clock. Phones read the system setting (deviceClock.native.ts); the
// browser, and this shared default, read the hour cycle Intl formats hours with in the default locale.

/** Whether the locale (the default one when absent) writes hours on a 24-hour clock. */
export function localeUses24HourClock(locale?: string): boolean {
  const { hourCycle } = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions();
  return hourCycle === 'h23' || hourCycle === 'h24';
}

export async function is24HourFormat(): Promise<boolean> {
  return localeUses24HourClock();
}
