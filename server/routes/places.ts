import { occurrenceSpans } from '../booking/occurrences';
import { dayStart, dayText, isTimeZone, startOfNextDay } from '../booking/zoneDays';
import { BadRequest } from '../http';
import { listReply } from '../query';
import type { Collections, PresenceCheckinRecord } from '../collections';
import type { RouteContext } from '../router';
import { absolutePictureUri } from '../floorplans/floorplanRoute';
import { bodyRecord, currentMember, findById, newId, ownRecords, recordReply } from './routeHelpers';
import type { Routers } from './routers';

function openCheckin(ctx: RouteContext, member: Collections['members']): Collections['checkins'] | undefined {
  return ctx.db.collection('checkins').find((checkin) => checkin.member === member._id && !checkin.end);
}

/** The floor with its picture addressed on this workspace's origin, as a phone needs it. */
function withPictureOrigin(ctx: RouteContext, floor: Collections['floors']): Collections['floors'] {
  const { background } = floor;
  if (!background) return floor;
  return { ...floor, background: { ...background, uri: absolutePictureUri(background.uri, ctx.req.headers.host) } };
}

/** The first desk of the office that no booking holds at any time of the office's day, if any. */
function suggestDesk(ctx: RouteContext, office: string, day: string, zone: string): Collections['resources'] | undefined {
  const start = dayStart(day, zone);
  const officeDay = { start, end: startOfNextDay(start, zone) };
  const taken = new Set(
    ctx.db
      .collection('bookings')
      .filter((booking) => !booking.canceled && occurrenceSpans(booking, officeDay).length > 0)
      .map((booking) => booking.resourceId),
  );
  return ctx.db
    .collection('resources')
    .find((resource) => resource.office === office && resource.type === 'hotdesk' && !taken.has(resource._id));
}

/** Whether the office keeps hours on the day's weekday; an office without listed days is open every day. */
function isOpenOn(ctx: RouteContext, office: string, day: string): boolean {
  const hours = ctx.db.collection('officeHours').find((entry) => entry.office === office)?.businessHours;
  return !Array.isArray(hours?.days) || hours.days.includes(new Date(`${day}T00:00:00.000Z`).getUTCDay());
}

export function registerPlaceRoutes({ org }: Routers): void {
  org.add('GET', 'amenities', (ctx) => listReply(ctx, ctx.db.collection('amenities')));
  org.add('GET', 'user/floors', (ctx) => listReply(ctx, ctx.db.collection('floors').map((floor) => withPictureOrigin(ctx, floor))));
  org.add('GET', 'moves', (ctx) => listReply(ctx, ctx.db.collection('moves')));
  org.add('GET', 'rates', (ctx) => listReply(ctx, ctx.db.collection('rates')));
  org.add('GET', 'rates/:id', (ctx) => recordReply(ctx, findById(ctx, 'rates')));

  org.add('PUT', 'user/checkin', (ctx) => {
    const member = currentMember(ctx);
    const existing = openCheckin(ctx, member);
    if (existing) return { body: existing };
    const { source } = bodyRecord(ctx);
    const checkin: PresenceCheckinRecord = { _id: newId('checkin'), member: member._id, source, start: new Date().toISOString() };
    ctx.db.collection('checkins').push(checkin);
    return { body: checkin };
  });
  org.add('PUT', 'user/checkout', (ctx) => {
    const checkin = openCheckin(ctx, currentMember(ctx));
    if (!checkin) throw new BadRequest('You are not checked in');
    checkin.end = new Date().toISOString();
    return { body: checkin };
  });
  org.add('GET', 'user/checkins', (ctx) => listReply(ctx, ownRecords(ctx, 'checkins')));
  org.add('GET', 'user/status', (ctx) => ({ body: ownRecords(ctx, 'checkins').at(-1) ?? {} }));

  // An empty reply when no desk is suggested: the app then offers none.
  org.add('POST', 'user/bookings/smart-desk-suggestion', (ctx) => {
    const { date, office } = bodyRecord(ctx);
    if (typeof office !== 'string' || typeof date !== 'string' || Number.isNaN(Date.parse(date))) {
      throw new BadRequest('A suggestion needs a date and an office');
    }
    const timezone = ctx.db.record('offices', office)?.timezone;
    // The day is the office's calendar day of the instant asked for, starting at the office's midnight.
    const zone = isTimeZone(timezone) ? timezone : 'UTC';
    const day = dayText(Date.parse(date), zone);
    // Nothing is suggested for a day the office is closed, nor when every desk is taken.
    const desk = isOpenOn(ctx, office, day) ? suggestDesk(ctx, office, day, zone) : undefined;
    if (!desk) return { body: undefined };
    return {
      body: {
        resource: { _id: desk._id, name: desk.name, type: desk.type, timezone, office: desk.office, room: desk.room ?? desk.floor },
        start: { dateTime: new Date(dayStart(day, zone)).toISOString() },
      },
    };
  });
}
