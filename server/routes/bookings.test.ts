/*
 * Drives the booking, resource and policy routes through calls to one served workspace, then
 * checks the replies and what later requests see. The bookings collection is emptied before each
 * test, so a case starts from the bookings it makes itself. `book` goes through the create route
 * with its rules, while `storeBooking` pushes a record straight into the collection, for example
 * one that is already running or belongs to another member. Days and times are worked out from the
 * current time, mostly as London days, so the cases stay in the future or the past as they need.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { bookingFixture } from '../booking/bookingFixture';
import { PARALLEL_BOOKING_MESSAGE, RESOURCE_TAKEN_MESSAGE } from '../booking/bookingRules';
import type { StoredBooking } from '../booking/records';
import { dayStart, dayText, toFloating } from '../booking/zoneDays';
import { serveTestWorkspace } from '../serveTestWorkspace';

const LONDON = 'Europe/London';
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

const workspace = serveTestWorkspace();
const { call } = workspace;
// Setting the length to 0 empties the shared array in place. Other collections are not reset, so
// check-ins and added users stay for the tests that follow.
beforeEach(() => {
  // Only the bookings each test makes, so the seeded calendar never decides a case.
  workspace.ws.db.collection('bookings').length = 0;
});

/** A London day `days` after today, as "YYYY-MM-DD". */
function londonDay(days: number): string {
  return dayText(Date.now() + days * DAY_MS, LONDON);
}

/** The instant of a wall-clock time ("09:30") on a London day. */
function londonTime(day: string, time: string): string {
  // The time is added to London midnight as a duration: "09:30" becomes 9 × 3,600,000 + 30 ×
  // 60,000 = 34,200,000 ms after the start of the day.
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(dayStart(day, LONDON) + hours * HOUR_MS + minutes * MINUTE_MS).toISOString();
}

/**
 * `extra` is spread last, so a case can replace a default such as the zone or add a field such as
 * a repeat rule.
 */
function room(day: string, from: string, to: string, extra: Record<string, unknown> = {}) {
  return {
    resourceId: 'room-lon-thames',
    start: { dateTime: londonTime(day, from) },
    end: { dateTime: londonTime(day, to) },
    timezone: LONDON,
    source: 'mobile',
    ...extra,
  };
}

/**
 * Asks for the whole day, from London midnight to 24 hours later. As in `room`, `extra` wins over
 * the defaults.
 */
function desk(resourceId: string, day: string, extra: Record<string, unknown> = {}) {
  return {
    resourceId,
    start: { dateTime: londonTime(day, '00:00') },
    end: { dateTime: new Date(dayStart(day, LONDON) + DAY_MS).toISOString() },
    timezone: LONDON,
    ...extra,
  };
}

/**
 * For setup steps that must succeed. The reply body is the assertion message, so a refused booking
 * shows its reason at once instead of failing later on a missing id.
 */
async function book(request: object, user?: string): Promise<any> {
  const reply = await call('POST', 'user/bookings', request, user);
  assert.equal(reply.status, 201, JSON.stringify(reply.body));
  assert.ok(Array.isArray(reply.body), 'a create reply is a list');
  return reply.body[0];
}

/**
 * Sends canceled=false, so cancelled bookings stay out of the result, and the London zone, so bare
 * days in `query` are read as London days and not as UTC days.
 */
async function occurrences(query: string): Promise<any[]> {
  const reply = await call('GET', `user/bookings/occurrences?canceled=false&timezone=${LONDON}&${query}`);
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
  return reply.body;
}

/**
 * Skips the create route, so neither its check for past times nor its conflict check runs. The
 * caller gets the same object that was pushed.
 */
function storeBooking(fields: Parameters<typeof bookingFixture>[0]): StoredBooking {
  const booking = bookingFixture(fields);
  workspace.ws.db.collection('bookings').push(booking);
  return booking;
}

describe('one resource, one booking at a time', () => {
  test('an overlapping booking is refused with the conflicting occurrence', async () => {
    const day = londonDay(5);
    const first = await book(room(day, '10:00', '11:00', { summary: 'Planning' }));
    // The two meetings share 10:30 to 11:00, so the second must be refused.
    const reply = await call('POST', 'user/bookings', room(day, '10:30', '11:30'));
    assert.equal(reply.status, 409);
    assert.equal(reply.body.message, RESOURCE_TAKEN_MESSAGE);
    assert.deepEqual(reply.body.errors, [RESOURCE_TAKEN_MESSAGE]);
    const { occurrence } = reply.body.details;
    assert.equal(occurrence.bookingId, first._id);
    assert.equal(occurrence.resourceId.name, 'Thames');
    // The occurrence in the conflict details gives the bounds of its booking under `date`, while
    // the create reply has them under `dateTime`. The instant text is the same.
    assert.deepEqual(occurrence.booking.start, { date: first.start.dateTime });
    assert.deepEqual(occurrence.booking.end, { date: first.end.dateTime });
    assert.equal(occurrence.booking.recurrence, null);
  });

  // The room's policy keeps 15 minutes free after each meeting.
  const gaps: [string, string, string, number][] = [
    ['ending as the other starts, inside its 15-minute slot', '09:00', '10:00', 409],
    ['ending 15 minutes before', '08:45', '09:45', 201],
    ['starting as the other ends, inside its slot', '11:00', '12:00', 409],
    ['starting 15 minutes after it ends', '11:15', '12:00', 201],
  ];
  // The meeting already there runs from 10:00 to 11:00 and blocks the room until 11:15. The free
  // time also counts for the new meeting: one from 09:00 to 10:00 blocks until 10:15 and collides,
  // while one from 08:45 to 09:45 is clear at exactly 10:00.
  for (const [name, from, to, status] of gaps) {
    test(`a meeting ${name} of another gets ${status}`, async () => {
      const day = londonDay(5);
      await book(room(day, '10:00', '11:00'));
      assert.equal((await call('POST', 'user/bookings', room(day, from, to))).status, status);
    });
  }

  test('a cancelled booking frees its slot', async () => {
    const day = londonDay(6);
    const first = await book(room(day, '14:00', '15:00'));
    assert.equal((await call('POST', `user/bookings/${first._id}/cancel`)).status, 200);
    // With one day as both start and end, the range covers that whole day, because a bare end day
    // runs to the next midnight.
    assert.deepEqual(await occurrences(`resourceId=room-lon-thames&start=${day}&end=${day}`), []);
    // Booking the same hour again shows that the conflict check ignores the cancelled booking too,
    // not just the list.
    await book(room(day, '14:00', '15:00'));
  });

  test('a desk of another member is no parallel booking, the same desk is taken', async () => {
    const day = londonDay(3);
    await book(desk('desk-lon-a1', day), 'user-alex');
    // A call is made as a user, who leads to a member through `memberId`. This adds a user for a
    // second member before any call is made in that name.
    workspace.ws.db.seed.users.push({ _id: 'user-priya', email: 'p@example.com', password: 'x', memberId: 'member-priya' });
    await book(desk('desk-lon-a2', day), 'user-priya');
    // This member already has desk A2 on that day, so a parallel booking could be reported as
    // well. The test pins that the taken resource is the reason given.
    const taken = await call('POST', 'user/bookings', desk('desk-lon-a1', day), 'user-priya');
    assert.equal(taken.body.message, RESOURCE_TAKEN_MESSAGE);
  });

  test('a second desk of the same member at the same time is a parallel booking', async () => {
    const day = londonDay(3);
    const first = await book(desk('desk-lon-a1', day));
    // The summary route runs the conflict check without storing anything, so the refusal arrives
    // before the member tries to book.
    const reply = await call('POST', 'user/bookings/summary', { booking: desk('desk-lon-a3', day), target: { member: 'member-alex' } });
    assert.equal(reply.status, 409);
    assert.equal(reply.body.message, PARALLEL_BOOKING_MESSAGE);
    assert.equal(reply.body.details.occurrence.bookingId, first._id);
    assert.equal(reply.body.details.occurrence.resourceId.name, 'Desk A1');
    // A room beside the desk is fine.
    await book(room(day, '10:00', '11:00'));
  });

  test('a desk assigned to another member is not bookable', async () => {
    // Refused with 409, the status of a conflict, although no booking holds the desk. `timezone`
    // comes after the spread because `desk` fills in London.
    const reply = await call('POST', 'user/bookings', { ...desk('desk-ny-b1', londonDay(4)), timezone: 'America/New_York' });
    assert.equal(reply.status, 409);
    assert.equal(reply.body.message, 'This desk is assigned to another member.');
  });
});

describe('occurrence filters', () => {
  // Each case holds a name, a query and the kinds of booking expected back. The query is a
  // function because the booking ids exist only once the test has made its bookings. The last case
  // also sends an id that matches nothing, which must not disturb the one that does.
  const cases: [string, (ids: { room: string; desk: string }) => string, string[]][] = [
    ['resourceId', () => 'resourceId=room-lon-thames', ['room']],
    ['resource, another name of it', () => 'resource=desk-lon-a1', ['desk']],
    ['type, by the resource type key', () => 'type=hotdesk,parking', ['desk']],
    ['member', () => 'member=member-priya', []],
    ['booking ids', (ids) => `_id=${ids.room},nope`, ['room']],
  ];
  for (const [name, query, expected] of cases) {
    test(`filters by ${name}`, async () => {
      const day = londonDay(6);
      const ids = { room: (await book(room(day, '10:00', '11:00')))._id, desk: (await book(desk('desk-lon-a1', day)))._id };
      // Turns generated ids back into readable kinds. An occurrence of any other booking would
      // show up as undefined and fail the comparison.
      const names = new Map([[ids.room, 'room'], [ids.desk, 'desk']]);
      const found = await occurrences(`${query(ids)}&start=${day}&end=${day}`);
      assert.deepEqual(found.map((occurrence) => names.get(occurrence.bookingId)), expected);
    });
  }

  test('a range bound that is no time is refused', async () => {
    const reply = await call('GET', 'user/bookings/occurrences?start=tomorrow');
    // Refusals carry their text twice, as `message` and as the single entry of `errors`.
    assert.deepEqual(reply.body, { message: 'The "start" filter is not a valid time.', errors: ['The "start" filter is not a valid time.'] });
  });
});

describe('refused requests', () => {
  // A function, like the requests in the table, so the day is worked out when a test runs and not
  // when the table is built.
  const day = () => londonDay(8);
  const cases: [string, () => unknown, number, string][] = [
    ['no resource', () => ({ ...room(day(), '10:00', '11:00'), resourceId: undefined }), 400, 'Choose a resource to book.'],
    ['an unknown resource', () => ({ ...room(day(), '10:00', '11:00'), resourceId: 'nope' }), 404, 'Resource not found'],
    ['a neighbourhood', () => desk('zone-lon-quiet', day()), 400, 'This resource cannot be booked.'],
    ['a room kept for planned use', () => ({ ...room(day(), '10:00', '11:00'), resourceId: 'room-lon-boardroom' }), 400, 'This resource is not available for ad-hoc bookings.'],
    ['an end before the start', () => room(day(), '11:00', '10:00'), 400, 'The booking must end after it starts.'],
    ['a start that is no time', () => ({ ...room(day(), '10:00', '11:00'), start: { dateTime: 'soon' } }), 400, 'The booking needs a valid start and end time.'],
    ['an unknown zone', () => room(day(), '10:00', '11:00', { timezone: 'Mars/Olympus' }), 400, 'Unknown time zone "Mars/Olympus".'],
    ['a repeat rule that is no rule', () => room(day(), '10:00', '11:00', { recurrence: { rrule: 'EVERY=DAY' } }), 400, 'The repeat rule is not valid.'],
    ['a repeating parking space', () => desk('parking-lon-p1', day(), { recurrence: { rrule: 'FREQ=DAILY;COUNT=2' } }), 400, 'Recurring bookings are not allowed for this resource.'],
    ['a booking in the past', () => room(londonDay(-2), '10:00', '11:00'), 400, 'Bookings in the past are not allowed.'],
  ];
  for (const [name, request, status, message] of cases) {
    test(`${name}: ${status} ${message}`, async () => {
      const reply = await call('POST', 'user/bookings', request());
      assert.equal(reply.status, status);
      // The comparison allows no further keys, so these refusals come without the `details` that a
      // conflict reply carries.
      assert.deepEqual(reply.body, { message, errors: [message] });
    });
  }

  test('a body that is no booking', async () => {
    // The summary route expects the booking under `booking`, so a body with only a target is
    // refused before any rule about resources or times.
    assert.equal((await call('POST', 'user/bookings/summary', { target: {} })).body.message, 'A booking is required.');
  });

  test("another member's booking cannot be changed or cancelled", async () => {
    // Stored directly under another member, because `book` acts for the calling user.
    const theirs = storeBooking({ ...room(londonDay(9), '10:00', '11:00'), member: 'member-priya', createdBy: 'member-priya' });
    assert.equal((await call('PUT', `user/bookings/${theirs._id}`, { summary: 'Mine now' })).status, 403);
    // The message names the refused action, which shows that cancelling passes its own verb to the
    // ownership check.
    assert.equal((await call('POST', `user/bookings/${theirs._id}/cancel`)).body.message, 'You can only cancel your own bookings.');
  });

  test('an unknown booking is a 404', async () => {
    assert.deepEqual((await call('POST', 'user/bookings/nope/cancel')).body, { message: 'Booking not found', errors: ['Booking not found'] });
  });
});

describe('recurring bookings', () => {
  test('a weekly rule expands into its weekdays and stops at its count', async () => {
    const monday = (() => {
      // Finds the first Monday 7 to 13 days ahead. Noon in London is 11:00 or 12:00 UTC, so the
      // UTC weekday is the London weekday in summer and winter alike.
      for (let days = 7; ; days++) if (new Date(dayStart(londonDay(days), LONDON) + 12 * HOUR_MS).getUTCDay() === 1) return londonDay(days);
    })();
    const series = await book(room(monday, '09:00', '09:30', { recurrence: { rrule: 'FREQ=WEEKLY;BYDAY=MO,TH;COUNT=4' } }));
    // The range reaches far past the fourth occurrence, so it is the count of 4 that ends the list
    // and not the window.
    const found = await occurrences(`_id=${series._id}&start=${monday}&end=${londonDay(60)}`);
    // Starting on a Monday, the rule gives Monday, Thursday, Monday, Thursday, which `getUTCDay`
    // reports as 1, 4, 1, 4. A bare "YYYY-MM-DD" is parsed as UTC midnight, so the weekday does
    // not depend on the zone of the machine.
    assert.deepEqual(
      found.map((occurrence) => new Date(Date.parse(occurrence.date)).getUTCDay()),
      [1, 4, 1, 4],
    );
    // Each occurrence knows where its series ends: at the end of the last occurrence, not at its
    // start.
    assert.equal(found[0].seriesEnd, found[3].end.dateTime);
  });

  test('a series keeps its wall-clock time across a change of summer time', async () => {
    let change = 2;
    // The London offset at noon, in milliseconds: 0 in winter and 3,600,000 in summer. Noon lies
    // after the early-morning clock change, so the day of the change already shows the new offset.
    const offset = (days: number) => toFloating(dayStart(londonDay(days), LONDON) + 12 * HOUR_MS, LONDON) - (dayStart(londonDay(days), LONDON) + 12 * HOUR_MS);
    // Walks forward until a day differs from the one before it. `change` then counts the days from
    // today to the next clock change.
    while (offset(change) === offset(change - 1)) change++;
    const firstDay = londonDay(change - 2);
    // Four daily occurrences starting two days before the change: two with the old offset, one on
    // the day of the change and one after it. Repeating by steps of 24 hours would move the last
    // two by an hour.
    const series = await book(room(firstDay, '09:00', '10:00', { recurrence: { rrule: 'FREQ=DAILY;COUNT=4' } }));
    const found = await occurrences(`_id=${series._id}`);
    assert.equal(found.length, 4);
    for (const occurrence of found) {
      // `toFloating` shifts the instant so that its UTC fields read as the London clock.
      // Characters 11 to 15 of the ISO text are then the wall-clock time.
      const wall = new Date(toFloating(Date.parse(occurrence.start.dateTime), LONDON)).toISOString().slice(11, 16);
      assert.equal(wall, '09:00', occurrence.date);
    }
  });

  test('an end date counts its whole last day', async () => {
    const first = londonDay(10);
    const last = londonDay(12);
    // UNTIL names midnight at the start of the last day. Taken literally it would shut out the
    // 16:00 meeting of that day, which the test expects to be kept.
    const until = `${last.replaceAll('-', '')}T000000Z`;
    const series = await book(room(first, '16:00', '17:00', { recurrence: { rrule: `FREQ=DAILY;UNTIL=${until}` } }));
    assert.deepEqual((await occurrences(`_id=${series._id}`)).map((occurrence) => occurrence.date), [first, londonDay(11), last]);
  });

  test('a new booking may not overlap any occurrence of a series', async () => {
    const first = londonDay(10);
    await book(room(first, '09:00', '10:00', { recurrence: { rrule: 'FREQ=DAILY;COUNT=5' } }));
    // The series covers days 10 to 14, so day 13 is its fourth occurrence. The clash from 09:30 to
    // 10:00 is found only if the check expands the rule instead of looking at the stored start.
    const reply = await call('POST', 'user/bookings', room(londonDay(13), '09:30', '10:30'));
    assert.equal(reply.status, 409);
    assert.equal(reply.body.details.occurrence.date, londonDay(13));
  });

  test('an exception moves one occurrence and frees its old slot', async () => {
    const first = londonDay(10);
    const series = await book(room(first, '09:00', '10:00', { recurrence: { rrule: 'FREQ=DAILY;COUNT=3' } }));
    const second = londonTime(londonDay(11), '09:00');
    // The replacement asks for a room that is not open to ad-hoc bookings. The refusal must leave
    // the series as it was, since the next call names the same occurrence again and expects to
    // find it.
    const moved = await call('POST', `user/bookings/${series._id}/exception`, {
      exceptionDate: second,
      exceptionRequest: { ...room(londonDay(11), '09:00', '10:00'), resourceId: 'room-lon-boardroom' },
    });
    assert.equal(moved.status, 400, 'the replacement obeys the same rules');
    const replaced = await call('POST', `user/bookings/${series._id}/exception`, {
      exceptionDate: second,
      exceptionRequest: { ...room(londonDay(11), '13:00', '14:00'), summary: 'Moved' },
    });
    assert.equal(replaced.status, 201, JSON.stringify(replaced.body));
    assert.equal(replaced.body.parent, series._id);
    const day = await occurrences(`resourceId=room-lon-thames&start=${londonDay(11)}&end=${londonDay(11)}`);
    // Just the moved booking is left on that day; the 09:00 occurrence of the series is gone from
    // the list.
    assert.deepEqual(day.map((occurrence) => [occurrence.bookingId, occurrence.summary]), [[replaced.body._id, 'Moved']]);
    // The old 09:00 slot can be booked again, so the conflict check respects the exception as
    // well.
    await book(room(londonDay(11), '09:00', '10:00'));
  });

  test('an exception that cancels takes the occurrence out', async () => {
    const series = await book(room(londonDay(10), '09:00', '10:00', { recurrence: { rrule: 'FREQ=DAILY;COUNT=3' } }));
    await call('POST', `user/bookings/${series._id}/exception`, {
      exceptionDate: londonTime(londonDay(11), '09:00'),
      exceptionRequest: { canceled: true },
    });
    // The cancelled day still uses up one of the three counts: days 10 and 12 remain, and the
    // series does not run on to day 13.
    assert.deepEqual((await occurrences(`_id=${series._id}`)).map((occurrence) => occurrence.date), [londonDay(10), londonDay(12)]);
  });

  test('cancelling from an occurrence on ends the series there', async () => {
    // The rule has neither COUNT nor UNTIL, so only the cut-off made by the next call brings the
    // series to an end.
    const series = await book(room(londonDay(10), '09:00', '10:00', { recurrence: { rrule: 'FREQ=DAILY' } }));
    await call('POST', `user/bookings/${series._id}/cancel-recurring`, { endDate: londonTime(londonDay(12), '09:00') });
    // The end date is exclusive: the occurrence that starts exactly then is dropped, which leaves
    // days 10 and 11.
    assert.deepEqual((await occurrences(`_id=${series._id}`)).map((occurrence) => occurrence.date), [londonDay(10), londonDay(11)]);
  });

  test('editing from a day on splits the series', async () => {
    const series = await book(room(londonDay(10), '09:00', '10:00', { recurrence: { rrule: 'FREQ=DAILY;COUNT=4' } }));
    // The request carries the id of the old series and a count of its own. The edit must still
    // produce a separate booking for the days from day 12 on.
    const edited = await call('POST', `user/bookings/${series._id}/edit-recurring`, {
      editFrom: londonDay(12),
      bookingRequest: { _id: series._id, ...room(londonDay(12), '15:00', '16:00', { recurrence: { rrule: 'FREQ=DAILY;COUNT=2' } }) },
    });
    assert.equal(edited.status, 201, JSON.stringify(edited.body));
    const found = await occurrences(`resourceId=room-lon-thames&start=${londonDay(10)}&end=${londonDay(20)}`);
    // The old series keeps the first two of its four days, and the new one adds its own two at
    // 15:00. The list holds both in order of start.
    assert.deepEqual(
      found.map((occurrence) => [occurrence.bookingId === series._id ? 'old' : 'new', occurrence.date]),
      [['old', londonDay(10)], ['old', londonDay(11)], ['new', londonDay(12)], ['new', londonDay(13)]],
    );
  });

  test('the booking from a day on starts at its occurrence of that day and carries its rule', async () => {
    const series = await book(room(londonDay(10), '09:00', '10:00', { recurrence: { rrule: 'FREQ=DAILY;COUNT=4' } }));
    const reply = await call('GET', `user/bookings/${series._id}/from/${londonDay(12)}`);
    assert.equal(reply.body.start.dateTime, londonTime(londonDay(12), '09:00'));
    // The rule comes back as it was stored: its count is still 4, although the reply starts at the
    // third occurrence.
    assert.equal(reply.body.rRule, 'FREQ=DAILY;COUNT=4');
  });
});

describe('day-booked resources', () => {
  test('a desk booked for part of a day is priced and stored for the whole day in its zone', async () => {
    const day = londonDay(4);
    // Asks for 10:00 to 12:00 on a desk that is booked by the day. The preview must widen this to
    // the span from London midnight to the next midnight.
    const reply = await call('POST', 'user/bookings/summary', {
      booking: { ...desk('desk-lon-a4', day), start: { dateTime: londonTime(day, '10:00') }, end: { dateTime: londonTime(day, '12:00') } },
      target: { member: 'member-alex', team: 'team-design' },
      skipCancellationPolicy: true,
    });
    assert.equal(reply.status, 200);
    assert.equal(reply.body.start.dateTime, londonTime(day, '00:00'));
    assert.equal(reply.body.end.dateTime, new Date(dayStart(day, LONDON) + DAY_MS).toISOString());
    assert.equal(reply.body.isAllDay, true);
    assert.equal(reply.body._id, undefined, 'a new booking has no id yet');
    assert.deepEqual(reply.body.fees, [{ fee: { price: 0, quantity: 1 }, extraFees: [], credits: [], valueCredits: [] }]);
  });
});

describe('running bookings', () => {
  // Made on demand, so that the booking began an hour before the call and ends an hour after it.
  const running = () =>
    storeBooking({
      resourceId: 'room-lon-thames',
      start: { dateTime: new Date(Date.now() - HOUR_MS).toISOString() },
      end: { dateTime: new Date(Date.now() + HOUR_MS).toISOString() },
    });

  test('ending early ends the booking now, to the minute', async () => {
    const booking = running();
    const reply = await call('POST', `user/bookings/${booking._id}/end`, { booking: { end: booking.end, start: booking.start } });
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    const end = Date.parse(reply.body.end.dateTime);
    // The end is rounded down to the full minute: ending at 10:20:45 gives 10:20:00. It therefore
    // lies in the past, by less than a minute.
    assert.ok(end <= Date.now() && Date.now() - end < MINUTE_MS);
  });

  test('only a booking in progress ends early', async () => {
    const later = await book(room(londonDay(3), '10:00', '11:00'));
    // The named occurrence exists but has not begun, so finding it is not enough; the current time
    // must lie within it.
    const reply = await call('POST', `user/bookings/${later._id}/end`, { booking: { end: later.end, start: later.start } });
    assert.equal(reply.body.message, 'Only a booking in progress can be ended early.');
  });

  test('check-in succeeds once per occurrence', async () => {
    const booking = running();
    const checkin = { bookingId: booking._id, startDate: booking.start.dateTime, endDate: booking.end.dateTime, source: 'mobile' };
    assert.deepEqual((await call('POST', 'user/bookings/checkin', checkin)).body, {
      successfulCheckins: [{ booking: booking._id }],
      errors: [],
    });
    // The same request a second time is refused, and the list below still holds a single check-in.
    const again = await call('POST', 'user/bookings/checkin', checkin);
    assert.equal(again.status, 400);
    assert.equal(again.body.message, 'Checkin for booking already exists');
    const listed = await call('GET', `user/bookings/checkin?bookingId=${booking._id}&startDate=${booking.start.dateTime}&endDate=${booking.end.dateTime}`);
    assert.equal(listed.body.length, 1);
  });

  test('check-in opens the policy lead time before the start', async () => {
    // The booking starts in 20 minutes and check-in opens 15 minutes before the start, so this
    // attempt comes about 5 minutes too early.
    const soon = storeBooking({
      resourceId: 'room-lon-thames',
      start: { dateTime: new Date(Date.now() + 20 * MINUTE_MS).toISOString() },
      end: { dateTime: new Date(Date.now() + 80 * MINUTE_MS).toISOString() },
    });
    const reply = await call('POST', 'user/bookings/checkin', { bookingId: soon._id, startDate: soon.start.dateTime, endDate: soon.end.dateTime });
    assert.equal(reply.body.message, 'Check-in opens 15 minutes before the booking starts.');
  });

  test('an on-site-only resource takes its QR code and nothing else', async () => {
    const parking = storeBooking({
      resourceId: 'parking-lon-p1',
      start: { dateTime: new Date(Date.now() - HOUR_MS).toISOString() },
      end: { dateTime: new Date(Date.now() + HOUR_MS).toISOString() },
    });
    const occurrence = { bookingId: parking._id, startDate: parking.start.dateTime, endDate: parking.end.dateTime };
    // The token is read from the stored resource, because the resource replies leave it out.
    const token = workspace.ws.db.collection('resources').find((resource) => resource._id === 'parking-lon-p1')?.qrToken;
    // Three attempts on one booking: from the app, with a wrong token and with the right one. The
    // last succeeds only if the two refused ones left no check-in behind.
    const byApp = await call('POST', 'user/bookings/checkin', { ...occurrence, source: 'mobile' });
    assert.equal(byApp.body.message, 'Check in to this booking by scanning the QR code on the resource.');
    const wrong = await call('POST', 'user/bookings/checkin-qr', { ...occurrence, resourceId: 'parking-lon-p1', qrToken: 'parking-lon-p1-0', source: 'qrcode' });
    assert.equal(wrong.body.message, 'Invalid QR code');
    const scanned = await call('POST', 'user/bookings/checkin-qr', { ...occurrence, resourceId: 'parking-lon-p1', qrToken: token, source: 'qrcode' });
    assert.deepEqual(scanned.body.successfulCheckins, [{ booking: parking._id }]);
  });

  test('a QR desk’s code names the desk before its first "-" and checks its booking in', async () => {
    const desk = workspace.ws.db.collection('resources').find((resource) => resource._id === 'desklonq2');
    const token = String(desk?.qrToken);
    // Reading the id back this way needs an id without a "-" of its own: `parking-lon-p1` cut at
    // its first "-" would give just `parking`.
    assert.equal(token.slice(0, token.indexOf('-')), 'desklonq2');
    const running = storeBooking({
      resourceId: 'desklonq2',
      start: { dateTime: new Date(Date.now() - HOUR_MS).toISOString() },
      end: { dateTime: new Date(Date.now() + HOUR_MS).toISOString() },
    });
    const occurrence = { bookingId: running._id, startDate: running.start.dateTime, endDate: running.end.dateTime };
    const scanned = await call('POST', 'user/bookings/checkin-qr', { ...occurrence, resourceId: 'desklonq2', qrToken: token, source: 'qrcode' });
    assert.deepEqual(scanned.body.successfulCheckins, [{ booking: running._id }]);
  });
});

describe('resources', () => {
  test('floorplan availability tells booked, assigned, closed and free resources apart', async () => {
    const from = new Date(Date.now() + 2 * DAY_MS);
    // 10:00 UTC is 10:00 or 11:00 in London, so the half hour asked about lies within the 09:00 to
    // 17:00 booking all year round.
    from.setUTCHours(10, 0, 0, 0);
    const to = new Date(from.getTime() + 30 * MINUTE_MS);
    await book(room(dayText(from.getTime(), LONDON), '09:00', '17:00'));
    const reply = await call('GET', `user/resources/floorplan-availability?canBook=true&availableFrom=${from.toISOString()}&availableTo=${to.toISOString()}`);
    const byId = new Map<string, any>(reply.body.map((resource: any) => [resource._id, resource.floorplanAvailability]));
    assert.equal(byId.get('room-lon-thames').status, 'occupied');
    assert.deepEqual(byId.get('room-lon-thames').occurrence.member, { _id: 'member-alex', name: 'Alex Morgan' });
    // An assigned desk names its holder through `assignment`, with no booking involved.
    assert.equal(byId.get('desk-ny-b1').assignment.member._id, 'member-sam');
    assert.deepEqual(byId.get('room-lon-boardroom'), { status: 'unavailable', reason: 'resource_not_bookable' });
    assert.deepEqual(byId.get('desk-lon-a4'), { status: 'available' });
    // Checked on every resource of the reply, since one leaked token would let a member check in
    // without being at the resource.
    assert.ok(reply.body.every((resource: any) => !('qrToken' in resource)), 'QR secrets stay on the server');
  });

  test('a status filter keeps the resources whose worked-out availability it names', async () => {
    const from = new Date(Date.now() + 2 * DAY_MS);
    from.setUTCHours(10, 0, 0, 0);
    const to = new Date(from.getTime() + 30 * MINUTE_MS);
    // The calendar is empty before each test, so this booking is what makes one London resource
    // occupied.
    await book(room(dayText(from.getTime(), LONDON), '09:00', '17:00'));
    const ask = async (status: string) => {
      const reply = await call('GET', `user/resources/floorplan-availability?office=office-london&availableFrom=${from.toISOString()}&availableTo=${to.toISOString()}&status=${status}`);
      return reply.body.map((resource: any) => resource.floorplanAvailability.status);
    };
    for (const [status, expected] of [
      ['available', ['available']],
      ['occupied', ['occupied']],
      ['unavailable', ['unavailable']],
      ['available,occupied', ['available', 'occupied']],
    ] as const) {
      const statuses = await ask(status);
      // Gives an empty reply a clear message of its own before the comparison of the statuses.
      assert.ok(statuses.length > 0, `some London resource is ${status}`);
      // What matters is which statuses occur, not how often or in what order, so duplicates are
      // dropped and the rest is sorted.
      assert.deepEqual([...new Set(statuses)].sort(), expected, status);
    }
  });

  test('the neighbourhoods of a floor are its bookable-by-nobody zones', async () => {
    // `$select` limits the fields of the reply, which is why the expected objects hold nothing but
    // id and name.
    const reply = await call('GET', 'user/resources?canBook=false&type=neighborhood&room=floor-lon-1&office=office-london&$select=_id,name');
    assert.deepEqual(reply.body, [
      { _id: 'zone-lon-quiet', name: 'Quiet zone' },
      { _id: 'zone-lon-team', name: 'Team area' },
    ]);
  });

  test('an amenities filter keeps the resources that have all of them', async () => {
    // A comma here means "and": a desk with just one of the two amenities is left out. In the
    // `type` filter of the occurrences a comma means "or".
    const reply = await call('GET', 'user/resources?canBook=true&amenities=amenity-monitor,amenity-standing&$select=_id');
    assert.deepEqual(reply.body, [{ _id: 'desk-lon-a3' }]);
  });

  test('a booking policy is read by id, an unknown one is a 404', async () => {
    assert.equal((await call('GET', 'booking-policies/policy-rooms')).body.activeMemberRule.beforeSlot, 15);
    assert.equal((await call('GET', 'booking-policies/nope')).status, 404);
  });
});
