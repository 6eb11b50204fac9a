import { RRule } from 'rrule';

import type { Span, StoredBooking } from './records';
import { fromFloating, toFloating } from './zoneDays';

const DAY_MS = 86_400_000;
/** A series without an end is expanded this far past its first start. */
export const OPEN_SERIES_HORIZON_MS = 366 * DAY_MS;
/** No series yields more occurrences than this, whatever its rule says. */
export const MAX_OCCURRENCES = 750;

/** The rule text of a recurrence as clients send it: an object with `rrule`, the text itself, or nothing. */
export function readRuleText(recurrence: unknown): string | undefined {
  const text =
    typeof recurrence === 'string'
      ? recurrence
      : recurrence && typeof recurrence === 'object'
        ? (recurrence as { rrule?: unknown }).rrule
        : undefined;
  if (typeof text !== 'string') return undefined;
  const rule = text.trim().replace(/^RRULE:/i, '');
  return rule === '' ? undefined : rule;
}

/** Whether a rule text can be expanded: RFC 5545 with a frequency, and no DTSTART of its own. */
export function isValidRule(rule: string): boolean {
  if (/DTSTART/i.test(rule)) return false;
  try {
    const options = RRule.parseString(rule);
    return options.freq !== undefined && (options.interval === undefined || options.interval > 0);
  } catch {
    return false;
  }
}

function buildRule(rule: string, floatingStart: number): RRule {
  const options = RRule.parseString(rule);
  // An end date counts as a whole day: UNTIL names the last day of the series, not an instant in it.
  const until = options.until
    ? new Date(
        Date.UTC(options.until.getUTCFullYear(), options.until.getUTCMonth(), options.until.getUTCDate(), 23, 59, 59, 999),
      )
    : null;
  return new RRule({ ...options, until, dtstart: new Date(floatingStart) });
}

/**
 * The spans of a booking's occurrences that overlap the window (all of them without one), in order.
 * A series repeats its wall-clock time in the booking's zone, so 09:00 stays 09:00 across DST changes.
 */
export function occurrenceSpans(booking: StoredBooking, window?: Partial<Span>): Span[] {
  const start = Date.parse(booking.start.dateTime);
  const end = Date.parse(booking.end.dateTime);
  const from = window?.start ?? -Infinity;
  const to = window?.end ?? Infinity;
  const overlaps = (span: Span) => span.start < to && span.end > from;

  const rule = readRuleText(booking.recurrence);
  if (!rule) {
    const only = { start, end };
    return overlaps(only) ? [only] : [];
  }

  const zone = booking.timezone;
  const floatingStart = toFloating(start, zone);
  const length = toFloating(end, zone) - floatingStart;
  const series = buildRule(rule, floatingStart);
  const hasEnd = Boolean(series.options.count || series.options.until);
  const lastFloating = hasEnd ? Infinity : floatingStart + OPEN_SERIES_HORIZON_MS;
  const taken = new Set((booking.exceptionDates ?? []).map((date) => Date.parse(date)));
  const cutoff = booking.seriesCutoff ? Date.parse(booking.seriesCutoff) : Infinity;

  const spans: Span[] = [];
  series.all((floating, index) => {
    if (index >= MAX_OCCURRENCES || floating.getTime() > lastFloating) return false;
    const span = { start: fromFloating(floating.getTime(), zone), end: fromFloating(floating.getTime() + length, zone) };
    if (span.start >= cutoff || span.start >= to) return false;
    if (!taken.has(span.start) && overlaps(span)) spans.push(span);
    return true;
  });
  return spans;
}

/** The end of the last occurrence of a series that has an end of its own (COUNT or UNTIL). */
export function seriesEnd(booking: StoredBooking): string | undefined {
  const rule = readRuleText(booking.recurrence);
  if (!rule) return undefined;
  const options = RRule.parseString(rule);
  if (!options.count && !options.until) return undefined;
  const spans = occurrenceSpans(booking);
  return spans.length > 0 ? new Date(spans[spans.length - 1].end).toISOString() : undefined;
}
