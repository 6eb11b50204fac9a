import type { BusinessHours } from '../types/BusinessHours';
import type { OfficeHoursEntry } from '../types/OfficeHoursEntry';
import type { OrganizationBusinessHours } from '../types/Organization';

const DAY_START = 0;
const DAY_END = 24;

function isHour(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The organisation's default hours, bounded to the day: an opening time outside 0 to 24 (or none)
 * is 0, a closing time outside 0 to below 24 (or none) is 24. An organisation without default hours
 * is open all day, so one unset setting cannot stop the app at start.
 */
export function organizationDefaultHours(defaults: OrganizationBusinessHours | null | undefined): BusinessHours {
  const { openTime, closeTime, days, ...rest } = defaults ?? {};
  const base: BusinessHours = {
    ...rest,
    openTime: isHour(openTime) && openTime >= DAY_START && openTime <= DAY_END ? openTime : DAY_START,
    closeTime: isHour(closeTime) && closeTime >= DAY_START && closeTime < DAY_END ? closeTime : DAY_END,
  };
  if (Array.isArray(days)) base.days = days;
  return base;
}

/**
 * An office's own hours laid over the default: each of its opening time, closing time and days that
 * is set replaces the default's, unbounded; everything else, `forBookings` included, is the default's.
 * An entry without hours gets the default.
 */
export function mergeBusinessHours(base: BusinessHours, entry: OfficeHoursEntry | null | undefined): BusinessHours {
  const own = entry?.businessHours ?? {};
  const merged: BusinessHours = {
    ...base,
    openTime: isHour(own.openTime) ? own.openTime : base.openTime,
    closeTime: isHour(own.closeTime) ? own.closeTime : base.closeTime,
  };
  if (Array.isArray(own.days)) merged.days = own.days;
  if (entry?.office !== undefined) merged.office = entry.office;
  return merged;
}
