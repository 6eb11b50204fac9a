/*
 * Registers the routes that read and set members' work statuses, held as one record per member and
 * day. Reading filters the stored collection by member, status and bounds. Setting checks the
 * status and the period first, expands the period into days, and then swaps the old records for
 * new ones, so a refused request changes nothing.
 */
import { isDayText } from '../booking/zoneDays';
import { BadRequest } from '../http';
import { queryValue } from '../query';
import type { WorkStatusRecord } from '../collections';
import type { RouteContext } from '../router';
import { bodyRecord, currentMember, newId } from './routeHelpers';
import type { Routers } from './routers';

/**
 * Typed as unknown so that includes accepts whatever the body held, while satisfies still checks
 * the listed words against the record's type.
 */
const STATUSES: readonly unknown[] = ['remote', 'off-work'] satisfies WorkStatusRecord['status'][];

function isStatus(value: unknown): value is WorkStatusRecord['status'] {
  return STATUSES.includes(value);
}
const DAY_MS = 86_400_000;
/**
 * 366 lets a whole leap year through; the limit is checked before the array of days is built.
 */
const LONGEST_PERIOD_DAYS = 366;

function dayFilter(ctx: RouteContext, key: 'from' | 'to'): string | undefined {
  const raw = queryValue(ctx, key);
  // A missing or empty bound means no limit on that side; other text that is no day gives a 400.
  if (raw === undefined || raw === '') return undefined;
  if (!isDayText(raw)) throw new BadRequest(`The "${key}" filter must be a day (YYYY-MM-DD)`);
  return raw;
}

/** The days from one "YYYY-MM-DD" to another, both included. */
function daysOf(from: string | undefined, to: string | undefined): string[] {
  // Days in this form sort as text in calendar order, so "to < from" needs no parsing.
  if (typeof from !== 'string' || typeof to !== 'string' || !isDayText(from) || !isDayText(to) || to < from) {
    throw new BadRequest('A period needs days "from" and "to" (YYYY-MM-DD), "to" not before "from"');
  }
  const first = Date.parse(`${from}T00:00:00.000Z`);
  // Both ends count, hence the added one: 2 to 4 March are two day lengths apart and give 3 days.
  // UTC midnights keep clock changes out of the sum.
  const count = Math.round((Date.parse(`${to}T00:00:00.000Z`) - first) / DAY_MS) + 1;
  if (count > LONGEST_PERIOD_DAYS) throw new BadRequest('A period is at most a year');
  return Array.from({ length: count }, (_, i) => new Date(first + i * DAY_MS).toISOString().slice(0, 10));
}

export function registerWorkStatusRoutes({ org }: Routers): void {
  // The member's own statuses, or a teammate's with "member"; days are "YYYY-MM-DD", both bounds included.
  org.add('GET', 'user/work-statuses', (ctx) => {
    const member = queryValue(ctx, 'member') || String(currentMember(ctx)._id);
    const from = dayFilter(ctx, 'from');
    const to = dayFilter(ctx, 'to');
    const status = queryValue(ctx, 'status');
    const found = ctx.db
      .collection('workStatuses')
      .filter(
        (entry) =>
          entry.member === member &&
          (!status || entry.status === status) &&
          (!from || String(entry.date) >= from) &&
          (!to || String(entry.date) <= to),
      );
    return { body: found };
  });

  // Sets the member's status on every day of the period in the path, replacing what those days held.
  org.add('POST', 'user/work-statuses/:from/:to', (ctx) => {
    const member = String(currentMember(ctx)._id);
    const { status } = bodyRecord(ctx);
    if (!isStatus(status)) throw new BadRequest('status must be remote or off-work');
    const days = daysOf(ctx.params.from, ctx.params.to);
    const statuses = ctx.db.collection('workStatuses');
    // Other members' records, and this member's outside the period, are carried over.
    const kept = statuses.filter((entry) => entry.member !== member || !days.includes(String(entry.date)));
    const created: WorkStatusRecord[] = days.map((date) => ({ _id: newId('status'), member, date, status }));
    // Spliced in place, since replacing the local variable would leave the database's array as it
    // was.
    statuses.splice(0, statuses.length, ...kept, ...created);
    return { status: 201, body: created };
  });
}
