// Wall-clock arithmetic in IANA zones for the workspace's booking rules, through Intl alone.

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(zone: string): Intl.DateTimeFormat {
  let found = formatters.get(zone);
  if (!found) {
    found = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, found);
  }
  return found;
}

export function isTimeZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  try {
    formatter(zone);
    return true;
  } catch {
    return false;
  }
}

/**
 * The wall clock of an instant in a zone, written as the UTC fields of a "floating" epoch value:
 * 09:00 in London on 1 May gives the epoch of 2024-05-01T09:00Z whatever London's offset.
 */
export function toFloating(ms: number, zone: string): number {
  const fields: Record<string, number> = {};
  for (const part of formatter(zone).formatToParts(new Date(ms))) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  const hour = fields.hour === 24 ? 0 : fields.hour;
  const wholeSeconds = Date.UTC(fields.year, fields.month - 1, fields.day, hour, fields.minute, fields.second);
  return wholeSeconds + (((ms % 1000) + 1000) % 1000);
}

/** The instant at which the zone shows a floating wall clock; a time skipped by a DST change moves forward. */
export function fromFloating(floating: number, zone: string): number {
  let guess = floating;
  for (let i = 0; i < 3; i++) {
    const offset = toFloating(guess, zone) - guess;
    const next = floating - offset;
    if (next === guess) break;
    guess = next;
  }
  return guess;
}

const DAY_MS = 86_400_000;

/** 00:00 of the instant's day in the zone. */
export function startOfDay(ms: number, zone: string): number {
  const floating = toFloating(ms, zone);
  return fromFloating(floating - (((floating % DAY_MS) + DAY_MS) % DAY_MS), zone);
}

/** 00:00 of the day after the instant's day in the zone. */
export function startOfNextDay(ms: number, zone: string): number {
  const floating = toFloating(ms, zone);
  return fromFloating(floating - (((floating % DAY_MS) + DAY_MS) % DAY_MS) + DAY_MS, zone);
}

/** "YYYY-MM-DD" of the instant's day in the zone. */
export function dayText(ms: number, zone: string): string {
  return new Date(toFloating(ms, zone)).toISOString().slice(0, 10);
}

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** 00:00 in the zone of a "YYYY-MM-DD" day; NaN for any other text. */
export function dayStart(day: string, zone: string): number {
  const match = DAY_PATTERN.exec(day);
  if (!match) return NaN;
  const floating = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(floating) ? NaN : fromFloating(floating, zone);
}

export function isDayText(text: string): boolean {
  return DAY_PATTERN.test(text);
}
