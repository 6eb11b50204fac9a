/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { fixClock } from '../../../jest/fixClock';
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { bookingFixture } from '../../../server/booking/bookingFixture';
import { PARALLEL_BOOKING_MESSAGE, RESOURCE_TAKEN_MESSAGE } from '../../../server/booking/bookingRules';
import type { StoredBooking } from '../../../server/booking/records';
import { DataServiceError } from '../api/DataServiceError';
import { recordSentRequests } from '../../../jest/recordSentRequests';
import type { BookingRequest } from '../types/BookingRequest';
import { BookingService } from './BookingService';
import { ResourceService } from './ResourceService';

// Monday 24 March 2025, 10:00 in London (still GMT; summer time starts on the 30th).
const NOW = '2025-03-24T10:00:00.000Z';
/**
 * Also the zone the device is put in before each test, so London wall-clock times equal UTC until
 * 30 March and run one hour ahead of it afterwards.
 */
const LONDON = 'Europe/London';
/**
 * Second argument of `parseSummary`, which must reach the server unchanged as `target` beside the
 * booking.
 */
const TARGET = { member: 'member-alex', team: 'team-design' };
// The seeded "Design review" in Thames on Wednesday 26 March, 14:00 to 15:00.
const DESIGN_REVIEW = '64f0a1c2b3d4e5f601000003';

// Results that depend on the current time rest on this instant: `endEarly` is expected to give
// exactly `NOW` as the new end, and a booking that ends at 10:00 already counts as past.
fixClock(NOW);
// Set again before each test because the time window cases move the device to other zones, which
// would otherwise carry over into the tests after them.
beforeEach(() => setDeviceTimeZone(LONDON));

const workspace = serveSampleWorkspace();
/**
 * Read through a function so that a test sees the requests made up to that moment. The tests that
 * expect an empty list also need it to start empty for each test.
 */
const sent = recordSentRequests();
const lastSent = () => sent()[sent().length - 1];
/**
 * A request without a body reads as `null` here; `JSON.parse` would throw on `undefined` and hide
 * which expectation failed.
 */
const sentBody = () => JSON.parse(lastSent().body ?? 'null');
/**
 * Closes each occurrence query in the table below; paths the caller adds follow after a comma, as
 * in `member.name,resourceId.name`.
 */
const POPULATE = '$populate=member._id,team._id,team.name,member.name';

/**
 * Puts a record straight into the server's collection instead of posting it, so no request is
 * recorded and no booking rule is applied. The record is returned because tests need its `_id`.
 */
function stored(fields: Parameters<typeof bookingFixture>[0]): StoredBooking {
  const booking = bookingFixture(fields);
  workspace.ws.db.collection('bookings').push(booking);
  return booking;
}

/**
 * Builds the start and end pair in the shape that requests and replies share, so one helper serves
 * both what is sent and what is expected.
 */
function at(start: string, end: string) {
  return { start: { dateTime: start }, end: { dateTime: end } };
}

/**
 * `extra` is spread last, so a test can add fields such as `recurrence` or `_id` and also replace
 * any of the defaults.
 */
function room(start: string, end: string, extra: Partial<BookingRequest> = {}): BookingRequest {
  return { resourceId: 'room-lon-thames', ...at(start, end), timezone: LONDON, office: 'office-london', source: 'mobile', ...extra };
}

/**
 * A desk is booked for a whole day: `day` is a midnight in UTC and 86,400,000 ms are 24 hours, so
 * 2025-03-27T00:00Z ends at 2025-03-28T00:00Z. That matches the London day only before 30 March,
 * which has 23 hours.
 */
function desk(resourceId: string, day: string, extra: Partial<BookingRequest> = {}): BookingRequest {
  const next = new Date(Date.parse(day) + 86_400_000).toISOString();
  return { resourceId, ...at(day, next), timezone: LONDON, office: 'office-london', source: 'mobile', ...extra };
}

/**
 * Reads back through the service with its default `canceled=false`, so tests see the effect of a
 * write as the app would see it.
 */
const occurrencesOf = async (resourceId: string, start: string, end: string) =>
  BookingService.query({ filter: { resourceId, start, end } });

describe('query', () => {
  test.each([
    ['sends the defaults and names the member and team', {}, `canceled=false&timezone=${LONDON}&${POPULATE}`],
    [
      "lets the caller's pairs overwrite the defaults in place",
      { filter: { canceled: true, resourceId: 'room-lon-thames' } },
      `canceled=true&timezone=${LONDON}&resourceId=room-lon-thames&${POPULATE}`,
    ],
    ['asks for the cancelled flag beside a selection', { select: ['start', 'end'] }, `canceled=false&timezone=${LONDON}&$select=start,end,canceled&${POPULATE}`],
    [
      'sends an empty selection as none and adds the caller’s paths',
      { select: [], populate: ['resourceId.name'] },
      `canceled=false&timezone=${LONDON}&${POPULATE},resourceId.name`,
    ],
  ])('%s', async (_rule, args, query) => {
    // Only the request matters in this table, so the occurrences that come back are ignored.
    await BookingService.query(args);
    // The query is compared as one text, so the order of the pairs counts: a caller's `canceled:
    // true` keeps the first place of the default it overwrites, while the new key `resourceId`
    // follows after `timezone`.
    expect(lastSent()).toMatchObject({ method: 'GET', path: 'user/bookings/occurrences', query });
  });

  test('gives the occurrences of the range with member and team named', async () => {
    // The range covers all of 26 March, and the list is compared whole, so a second occurrence in
    // Thames that day would fail the test too.
    const found = await occurrencesOf('room-lon-thames', '2025-03-26T00:00:00.000Z', '2025-03-27T00:00:00.000Z');
    expect(found).toEqual([
      expect.objectContaining({
        bookingId: DESIGN_REVIEW,
        ...at('2025-03-26T14:00:00.000Z', '2025-03-26T15:00:00.000Z'),
        member: { _id: 'member-alex', name: 'Alex Morgan' },
        team: { _id: 'team-design', name: 'Design' },
      }),
    ]);
  });

  test('never gives a cancelled occurrence, even when asked for them', async () => {
    // Changes the stored record in place. If the sample no longer held this booking, the
    // assignment would throw and the test could not pass by accident.
    workspace.ws.db.collection('bookings').find((booking) => booking._id === DESIGN_REVIEW)!.canceled = true;
    // The first table shows that `canceled=true` does go out in the query, so the empty list means
    // that a caller cannot get cancelled occurrences through this method even by overriding the
    // default.
    expect(await BookingService.query({ filter: { canceled: true, resourceId: 'room-lon-thames' } })).toEqual([]);
  });

  test("a failed request passes the server's error on", async () => {
    // The fault answers for this one path in place of the normal reply; the server's own message
    // has to reach the caller as the error's message.
    workspace.fault({ path: orgPath('user/bookings/occurrences'), status: 503, body: { message: 'Maintenance' } });
    await expect(BookingService.query({})).rejects.toEqual(new DataServiceError('Maintenance'));
  });
});

describe('getBooking', () => {
  test('finds a booking by id, with the fields asked for', async () => {
    const found = await BookingService.getBooking({ id: DESIGN_REVIEW, select: ['summary'] });
    // A lookup by id carries neither the `canceled` and `timezone` defaults nor the populated
    // names that `query` adds.
    expect(lastSent()).toMatchObject({ path: 'user/bookings', query: `_id=${DESIGN_REVIEW}&$select=summary` });
    expect(found).toEqual({ _id: DESIGN_REVIEW, summary: 'Design review' });
  });

  // An unknown id is not an error: the promise resolves to `undefined`, which callers have to
  // handle.
  test('gives nothing for an unknown id', async () => {
    expect(await BookingService.getBooking({ id: 'nope' })).toBeUndefined();
  });

  // Each case is wrapped in a function so that the call happens inside its test. The cast in the
  // first case lets an absent id past the type checker, as could happen with data from outside.
  test.each([
    ['getBooking, an absent id', () => BookingService.getBooking({} as { id: string })],
    ['getBooking, an empty id', () => BookingService.getBooking({ id: '' })],
    ['getBooking, a blank id', () => BookingService.getBooking({ id: '  ' })],
    ['getCheckinForOccurrence, an empty booking id', () => BookingService.getCheckinForOccurrence({ bookingId: '', ...at(NOW, NOW) })],
  ])('%s fails before sending instead of reading every booking', async (_case, read) => {
    // `rejects` needs a promise, so the missing id has to surface as a rejection and not as a
    // synchronous throw.
    await expect(read()).rejects.toThrow('No booking id was given');
    expect(sent()).toEqual([]);
  });
});

describe('time windows', () => {
  // Columns are the rule, the method, the device zone, the current time, and the expected start
  // and end in UTC. In the first row, a week after 24 March is 31 March, whose last millisecond in
  // London is 23:59:59.999 summer time, hence 22:59:59.999Z. In the November row the 30th has no
  // counterpart in February 2026, so the window ends on the 28th.
  test.each([
    ['upcoming at 22:00 in London runs to the end of the local day a week on, across the change to summer time', 'upcoming', LONDON, '2025-03-24T22:00:00.000Z', '2025-03-24T22:00:00.000Z', '2025-03-31T22:59:59.999Z'],
    ['upcoming at 22:00 in New York', 'upcoming', 'America/New_York', '2025-03-25T02:00:00.000Z', '2025-03-25T02:00:00.000Z', '2025-04-01T03:59:59.999Z'],
    ['upcoming at 22:00 in Tokyo', 'upcoming', 'Asia/Tokyo', '2025-03-24T13:00:00.000Z', '2025-03-24T13:00:00.000Z', '2025-03-31T14:59:59.999Z'],
    ['upcomingBooked keeps the wall-clock time three calendar months on', 'upcomingBooked', LONDON, '2025-03-24T22:00:00.000Z', '2025-03-24T22:00:00.000Z', '2025-06-24T21:00:00.000Z'],
    ['upcomingBooked from the last day of November ends on the last day of February', 'upcomingBooked', 'UTC', '2025-11-30T12:00:00.000Z', '2025-11-30T12:00:00.000Z', '2026-02-28T12:00:00.000Z'],
    ['past runs from three calendar months ago to now', 'past', LONDON, '2025-03-24T22:00:00.000Z', '2024-12-24T22:00:00.000Z', '2025-03-24T22:00:00.000Z'],
  ] as const)('%s', async (_rule, method, zone, now, start, end) => {
    // Replaces the London zone set before each test; it has to happen before the call, because the
    // window is worked out from the device's local day.
    setDeviceTimeZone(zone);
    // Moves the faked clock for this case; Jest allows this only while its fake timers are in use.
    jest.setSystemTime(Date.parse(now));
    // The text `replaced` is no date on purpose: if the method let the caller's `start` or `end`
    // win over its own window, it would show up in the query below.
    await BookingService[method]({ filter: { member: 'member-alex', start: 'replaced', end: 'replaced' }, select: ['start', 'end'] });
    // Parsed into pairs here because only these five values matter, not their order or the rest of
    // the query.
    const query = new URLSearchParams(lastSent().query);
    expect([query.get('timezone'), query.get('member'), query.get('start'), query.get('end'), query.get('$select')]).toEqual([
      zone,
      'member-alex',
      start,
      end,
      'start,end,canceled',
    ]);
  });

  describe('what each window keeps, and in which order', () => {
    beforeEach(() => {
      // Emptying the list in place removes the sample's own bookings, so the expected ids below
      // can be complete lists.
      workspace.ws.db.collection('bookings').length = 0;
      // Starts at 19:00Z on 31 March, inside the week's window, which runs to 22:59:59.999Z that
      // day. The records are stored out of date order, so a result in the right order cannot come
      // from the order of insertion.
      stored({ _id: 'last-day', resourceId: 'room-lon-thames', ...at('2025-03-31T19:00:00.000Z', '2025-03-31T20:00:00.000Z') });
      stored({ _id: 'tomorrow', resourceId: 'desk-lon-a3', ...at('2025-03-25T00:00:00.000Z', '2025-03-26T00:00:00.000Z'), isAllDay: true });
      // Has a `visitor`, the one thing that keeps it out of `upcoming`, since its time lies well
      // within the week; `upcomingBooked` still lists it.
      stored({ _id: 'for-a-visitor', resourceId: 'room-lon-thames', visitor: 'visitor-ana', ...at('2025-03-26T09:00:00.000Z', '2025-03-26T10:00:00.000Z') });
      // Falls on 1 April, just after the week's window has closed but inside the three months of
      // `upcomingBooked`.
      stored({ _id: 'day-eight', resourceId: 'room-lon-thames', ...at('2025-04-01T08:00:00.000Z', '2025-04-01T09:00:00.000Z') });
      // Began at midnight and lasts until the next one, so at 10:00 it is under way: it belongs to
      // both upcoming lists and not to `past`.
      stored({ _id: 'running', resourceId: 'desk-lon-a1', ...at('2025-03-24T00:00:00.000Z', '2025-03-25T00:00:00.000Z'), isAllDay: true });
      stored({ _id: 'last-week', resourceId: 'desk-lon-a1', ...at('2025-03-17T00:00:00.000Z', '2025-03-18T00:00:00.000Z'), isAllDay: true });
      // Ends at exactly the current time, which marks the boundary: it is already past and no
      // longer upcoming.
      stored({ _id: 'ended-today', resourceId: 'room-lon-thames', ...at('2025-03-24T08:00:00.000Z', '2025-03-24T10:00:00.000Z') });
      // Lies within the three months that `past` looks back, which start on 24 December 2024.
      stored({ _id: 'january', resourceId: 'room-lon-thames', ...at('2025-01-06T09:00:00.000Z', '2025-01-06T10:00:00.000Z') });
    });

    test.each([
      ['upcoming: a week, without visitors’ bookings, earliest first', 'upcoming', ['running', 'tomorrow', 'last-day']],
      ['upcomingBooked: three months, everything, earliest first', 'upcomingBooked', ['running', 'tomorrow', 'for-a-visitor', 'last-day', 'day-eight']],
      ['past: what has ended, latest first', 'past', ['ended-today', 'last-week', 'january']],
    ] as const)('%s', async (_rule, method, expected) => {
      const found = await BookingService[method]({ filter: { member: 'member-alex' } });
      // Comparing just the ids checks membership and order together.
      expect(found.map((occurrence) => occurrence.bookingId)).toEqual(expected);
    });
  });
});

describe('summary and parseSummary', () => {
  // Takes 10:00 to 11:00, clear of the sample's "Design review" at 14:00, so a preview of it finds
  // no conflict.
  const request = room('2025-03-26T10:00:00.000Z', '2025-03-26T11:00:00.000Z', { summary: 'Planning' });

  test('previews a booking as the server would store it', async () => {
    const result = await BookingService.parseSummary(request, TARGET);
    expect(lastSent()).toMatchObject({ method: 'POST', path: 'user/bookings/summary' });
    // `parseSummary` adds `skipCancellationPolicy` by itself; the caller passes only the booking
    // and the target.
    expect(sentBody()).toEqual({ booking: request, target: TARGET, skipCancellationPolicy: true });
    expect(result).toEqual({
      booking: expect.objectContaining({
        ...at('2025-03-26T10:00:00.000Z', '2025-03-26T11:00:00.000Z'),
        resourceId: 'room-lon-thames',
        isAllDay: false,
        serviceSlots: { before: 15, after: 15 },
        fees: [{ fee: { price: 0, quantity: 1 }, extraFees: [], credits: [], valueCredits: [] }],
      }),
      errors: [],
      warnings: [],
    });
  });

  // With `exception` the change concerns a single occurrence, so the series' rule must stay out of
  // the request; the other two modes keep it.
  test.each([
    ['exception', false],
    ['future', true],
    ['single', true],
  ] as const)('in edit mode %s the rule text is sent: %s', async (mode, sendsRule) => {
    await BookingService.parseSummary({ ...request, rRule: 'FREQ=DAILY;COUNT=2', recurrenceEditMode: mode }, TARGET);
    // Tests for the key itself. `JSON.stringify` leaves out fields that are `undefined`, so such a
    // field counts as not sent.
    expect('rRule' in sentBody().booking).toBe(sendsRule);
  });

  test('a taken slot gives the server’s texts and the other booking', async () => {
    // Runs from 14:30 to 15:30 and so overlaps the second half of "Design review", which lasts
    // from 14:00 to 15:00.
    const result = await BookingService.parseSummary(room('2025-03-26T14:30:00.000Z', '2025-03-26T15:30:00.000Z'), TARGET);
    // A refusal resolves with `booking: null` and its reasons instead of rejecting. Inside
    // `details.booking` the times sit under `date`, not under `dateTime` as in a request.
    expect(result).toEqual({
      booking: null,
      errors: [RESOURCE_TAKEN_MESSAGE],
      warnings: [],
      details: expect.objectContaining({
        bookingId: DESIGN_REVIEW,
        resourceId: { _id: 'room-lon-thames', name: 'Thames' },
        booking: expect.objectContaining({ start: { date: '2025-03-26T14:00:00.000Z' }, end: { date: '2025-03-26T15:00:00.000Z' } }),
      }),
    });
  });

  // Desk A3 itself is free; the refusal comes from the desk already held for that day. The details
  // therefore name Desk A1, the booking in the way, and not the desk asked for.
  test('a second desk at the same time is the parallel-booking refusal', async () => {
    await BookingService.addItem(desk('desk-lon-a1', '2025-03-27T00:00:00.000Z'));
    const result = await BookingService.parseSummary(desk('desk-lon-a3', '2025-03-27T00:00:00.000Z'), TARGET);
    expect(result.errors).toEqual([PARALLEL_BOOKING_MESSAGE]);
    expect(result.details?.resourceId.name).toBe('Desk A1');
  });

  // The rows follow the order of fallback: with no usable `errors` list the reply's message is
  // used, then a fixed text, and a dropped connection has a text of its own.
  test.each([
    ['the message when the reply lists no errors', { status: 400, body: { message: 'The office is closed that day.' } }, ['The office is closed that day.']],
    ['the message when the list of errors is empty', { status: 400, body: { message: 'Closed', errors: [] } }, ['Closed']],
    ['"Something went wrong!" without either', { status: 500, body: {} }, ['Something went wrong!']],
    ['the connection text when no reply arrives', { drop: true }, ['Request failed. Please check your connection!']],
  ])('a failure gives %s, never an empty list', async (_rule, fault, errors) => {
    workspace.fault({ path: orgPath('user/bookings/summary'), ...fault });
    // Even a 500 or a lost connection resolves here. A null booking with an empty `errors` list
    // would leave the screen with nothing to show, so there must be at least one text.
    expect(await BookingService.parseSummary(request, TARGET)).toEqual({ booking: null, errors, warnings: [] });
  });

  // Unlike `parseSummary`, the plain `summary` rejects, and the server's list of errors stays
  // available under the error's `cause`.
  test('summary itself fails with the server’s error', async () => {
    await expect(BookingService.summary({ booking: { ...request, resourceId: 'nope' } })).rejects.toMatchObject({
      message: 'Resource not found',
      cause: { errors: ['Resource not found'] },
    });
  });
});

describe('creating and changing bookings', () => {
  test('addItem posts the booking and gives the list the server created', async () => {
    const request = room('2025-03-26T10:00:00.000Z', '2025-03-26T11:00:00.000Z', { summary: 'Planning' });
    const created = await BookingService.addItem(request);
    expect(lastSent()).toMatchObject({ method: 'POST', path: 'user/bookings' });
    expect(sentBody()).toEqual(request);
    // The result is a list even for a single booking, so callers take its first element.
    expect(created).toEqual([expect.objectContaining({ _id: expect.any(String), reference: expect.any(String), summary: 'Planning' })]);
  });

  test('a refused booking fails with the message and the conflict', async () => {
    // Ends at 14:00, the very moment "Design review" starts, and is still refused, so touching
    // times do not make a slot free here; the preview above shows the room with `serviceSlots` of
    // 15 before and after. Keeping the promise in a constant lets both expectations below examine
    // one request.
    const refusal = BookingService.addItem(room('2025-03-26T13:00:00.000Z', '2025-03-26T14:00:00.000Z'));
    await expect(refusal).rejects.toBeInstanceOf(DataServiceError);
    await expect(refusal).rejects.toMatchObject({
      message: RESOURCE_TAKEN_MESSAGE,
      cause: { details: { occurrence: expect.objectContaining({ bookingId: DESIGN_REVIEW }) } },
    });
  });

  test('updateItem puts every field but the id', async () => {
    const updated = await BookingService.updateItem({ _id: DESIGN_REVIEW, summary: 'Retro' });
    // The exact body text shows that `_id` went into the path and was left out of the fields.
    expect(lastSent()).toMatchObject({ method: 'PUT', path: `user/bookings/${DESIGN_REVIEW}`, body: '{"summary":"Retro"}' });
    expect(updated).toMatchObject({ _id: DESIGN_REVIEW, summary: 'Retro' });
  });

  test('cancel posts without a body', async () => {
    const cancelled = await BookingService.cancel({ _id: DESIGN_REVIEW });
    // `toEqual` treats a missing `body` and an `undefined` one alike; either way nothing may be
    // sent.
    expect(lastSent()).toEqual({ method: 'POST', path: `user/bookings/${DESIGN_REVIEW}/cancel`, query: '', body: undefined });
    expect(cancelled).toMatchObject({ canceled: true });
  });

  test('an id stays inside its own path segment', async () => {
    await expect(BookingService.cancel({ _id: 'x/../../offices' })).rejects.toMatchObject({ message: 'Booking not found' });
    // Each slash in the id becomes `%2F`, so the dots cannot climb to another path: the server
    // sees one odd id and answers that the booking is not found.
    expect(lastSent().path).toBe('user/bookings/x%2F..%2F..%2Foffices/cancel');
  });

  // The id becomes part of the path for these methods, so without one there is no address to send
  // to; they must fail before a request is made.
  test.each([
    ['cancel', () => BookingService.cancel({})],
    ['updateItem', () => BookingService.updateItem({ summary: 'No id' })],
    ['endEarly', () => BookingService.endEarly({ start: { dateTime: NOW } })],
    ['getFromDate', () => BookingService.getFromDate({ bookingId: '', date: '2025-03-26' })],
  ])('%s without a booking id sends nothing', async (_method, run) => {
    await expect(run()).rejects.toThrow('The booking has no id');
    expect(sent()).toEqual([]);
  });
});

describe('series', () => {
  // With the start used in `createSeries` this gives three occurrences, on 26, 27 and 28 March at
  // 09:00.
  const SERIES_RULE = { rrule: 'FREQ=DAILY;COUNT=3' };
  const createSeries = async () =>
    (await BookingService.addItem(room('2025-03-26T09:00:00.000Z', '2025-03-26T10:00:00.000Z', { recurrence: SERIES_RULE })))[0];
  // Lists the series as summary and start pairs, read back from the server. "Design review" is
  // filtered out because it takes place in the same room on the 26th.
  const seriesDays = async () =>
    (await occurrencesOf('room-lon-thames', '2025-03-26T00:00:00.000Z', '2025-03-30T00:00:00.000Z'))
      .filter((occurrence) => occurrence.bookingId !== DESIGN_REVIEW)
      .map((occurrence) => [occurrence.summary, occurrence.start.dateTime]);

  // Called without a second argument, so the request's own start serves as `exceptionDate`. It
  // says 11:00 while the occurrence stood at 09:00, and still the one on the 27th is replaced: the
  // day is enough to find it.
  test('addException sends the occurrence’s start and the request without id, cancellation and rule', async () => {
    const series = await createSeries();
    const change = room('2025-03-27T11:00:00.000Z', '2025-03-27T12:00:00.000Z', {
      _id: series._id,
      summary: 'Moved',
      cancellation: { reason: 'none' },
      recurrence: SERIES_RULE,
      recurrenceEditMode: 'exception',
    });
    const reply = await BookingService.addException(change);
    expect(lastSent().path).toBe(`user/bookings/${series._id}/exception`);
    // Takes the three fields out of a copy to build the expected request; `summary` and
    // `recurrenceEditMode` remain and must be sent.
    const { _id, cancellation, recurrence, ...rest } = change;
    expect(sentBody()).toEqual({ exceptionDate: '2025-03-27T11:00:00.000Z', exceptionRequest: rest });
    // The exception is a booking of its own that points back to the series through `parent`.
    expect(reply).toMatchObject({ parent: series._id });
    expect(await seriesDays()).toEqual([
      ['', '2025-03-26T09:00:00.000Z'],
      ['Moved', '2025-03-27T11:00:00.000Z'],
      ['', '2025-03-28T09:00:00.000Z'],
    ]);
  });

  test('addException moves the occurrence named by its old start, not the one at its new start', async () => {
    const series = await createSeries();
    const moved = room('2025-03-28T11:00:00.000Z', '2025-03-28T12:00:00.000Z', { _id: series._id, summary: 'Moved', recurrenceEditMode: 'exception' });
    // The old start is needed once an occurrence changes its day. Without it `exceptionDate` would
    // be 28 March at 11:00, and the occurrence of the 28th would be replaced while the one of the
    // 27th stayed.
    await BookingService.addException(moved, '2025-03-27T09:00:00.000Z');
    expect(sentBody().exceptionDate).toBe('2025-03-27T09:00:00.000Z');
    expect(await seriesDays()).toEqual([
      ['', '2025-03-26T09:00:00.000Z'],
      ['', '2025-03-28T09:00:00.000Z'],
      ['Moved', '2025-03-28T11:00:00.000Z'],
    ]);
  });

  test('updateRecurring sends the whole request, id and day included', async () => {
    const series = await createSeries();
    const change = room('2025-03-27T15:00:00.000Z', '2025-03-27T16:00:00.000Z', {
      _id: series._id,
      editFrom: '2025-03-27',
      summary: 'Afternoons',
      recurrence: { rrule: 'FREQ=DAILY;COUNT=2' },
      recurrenceEditMode: 'future',
    });
    await BookingService.updateRecurring(change);
    expect(lastSent().path).toBe(`user/bookings/${series._id}/edit-recurring`);
    // Here `_id` and `editFrom` stay in the request although they also appear in the path and
    // beside it, unlike `addException`, which strips the id.
    expect(sentBody()).toEqual({ editFrom: '2025-03-27', bookingRequest: change });
    // The 26th keeps its old time and empty summary. The new rule counts from the day of the edit,
    // so `COUNT=2` gives the 27th and 28th.
    expect(await seriesDays()).toEqual([
      ['', '2025-03-26T09:00:00.000Z'],
      ['Afternoons', '2025-03-27T15:00:00.000Z'],
      ['Afternoons', '2025-03-28T15:00:00.000Z'],
    ]);
  });

  test('cancelRecurring ends the series from the occurrence on', async () => {
    const series = await createSeries();
    await BookingService.cancelRecurring({ _id: series._id, ...at('2025-03-27T09:00:00.000Z', '2025-03-27T10:00:00.000Z') });
    // Only the start of the occurrence is sent, as `endDate`. The cut includes that occurrence:
    // the 27th disappears along with the 28th, and just the 26th is left.
    expect(sentBody()).toEqual({ endDate: '2025-03-27T09:00:00.000Z' });
    expect(await seriesDays()).toEqual([['', '2025-03-26T09:00:00.000Z']]);
  });

  test('getFromDate gives the series as it stands from a day on, with its rule text', async () => {
    const series = await createSeries();
    const found = await BookingService.getFromDate({ bookingId: series._id, date: '2025-03-27' });
    expect(lastSent().path).toBe(`user/bookings/${series._id}/from/2025-03-27`);
    // Start and end are those of the occurrence on the requested day, not of the first one on the
    // 26th, while the rule text keeps its original `COUNT=3`. The rule is returned as plain text
    // in `rRule`.
    expect(found).toMatchObject({ _id: series._id, rRule: 'FREQ=DAILY;COUNT=3', ...at('2025-03-27T09:00:00.000Z', '2025-03-27T10:00:00.000Z') });
  });
});

describe('switchResource', () => {
  const day = '2025-03-27T00:00:00.000Z';
  // The edit mode follows from `recurrence`: a rule, as an object or as text, makes it a change to
  // one occurrence, and `null` a change to a single booking.
  const switchTo = (bookingId: string, recurrence: BookingRequest['recurrence']): BookingRequest =>
    desk('desk-lon-a3', day, { _id: bookingId, summary: '', recurrence, recurrenceEditMode: recurrence ? 'exception' : 'single', isPrivate: false });

  // After the title, the columns hold the rule the booking is created with, the rule the switch
  // request carries, and the expected method and path ending. The last row passes the rule as bare
  // text, which must be recognised as a series just like the object form.
  test.each([
    ['a one-off booking moves whole, sending only the new resource', null, null, 'PUT', ''],
    ['a series gives up this occurrence, as a rule', { rrule: 'FREQ=DAILY;COUNT=2' }, { rrule: 'FREQ=DAILY;COUNT=2' }, 'POST', '/exception'],
    ['a series named by its rule text alone', { rrule: 'FREQ=DAILY;COUNT=2' }, 'FREQ=DAILY;COUNT=2', 'POST', '/exception'],
  ] as const)('%s', async (_rule, stored, sentRule, method, action) => {
    const [other] = await BookingService.addItem(desk('desk-lon-a1', day, { recurrence: stored }));
    const request = switchTo(other._id, sentRule);
    await BookingService.switchResource(request);
    expect(lastSent()).toMatchObject({ method, path: `user/bookings/${other._id}${action}` });
    if (method === 'PUT') {
      // The request also carries an empty `summary`; sending it would wipe the text of the
      // booking, so a move sends nothing but the new resource.
      expect(sentBody()).toEqual({ resourceId: 'desk-lon-a3' });
    } else {
      expect(sentBody().exceptionRequest).toEqual(expect.not.objectContaining({ _id: expect.anything(), recurrence: expect.anything() }));
    }
    // Stops a millisecond before midnight, because the two-day series still has its second
    // occurrence on Desk A1 from 28 March 00:00.
    const onDay = (resourceId: string) => occurrencesOf(resourceId, day, '2025-03-27T23:59:59.999Z');
    expect(await onDay('desk-lon-a1')).toEqual([]);
    expect(await onDay('desk-lon-a3')).toHaveLength(1);
  });
});

describe('running bookings', () => {
  // 09:30 to 11:00 today; it is 10:00.
  const running = () => stored({ resourceId: 'room-lon-thames', ...at('2025-03-24T09:30:00.000Z', '2025-03-24T11:00:00.000Z') });

  test('endEarly sends the end before the start and the booking ends now', async () => {
    const booking = running();
    const ended = await BookingService.endEarly(booking);
    expect(lastSent().path).toBe(`user/bookings/${booking._id}/end`);
    // Compared as raw text because the order of the keys is part of the check: parsing the body
    // first would hide a swap of `end` and `start`.
    expect(lastSent().body).toBe(`{"booking":{"end":{"dateTime":"2025-03-24T11:00:00.000Z"},"start":{"dateTime":"2025-03-24T09:30:00.000Z"}}}`);
    // The server ends the booking at its current time, 10:00, and not at the 11:00 sent with the
    // request, which only identifies the occurrence.
    expect(ended).toMatchObject({ end: { dateTime: NOW } });
  });

  // Both methods must produce the same request. The first case passes `qrcode` as its source to
  // show that `mobile` overrides it.
  test.each([
    ['checkin, replacing the source it is given', (id: string) => BookingService.checkin({ bookingId: id, startDate: '2025-03-24T09:30:00.000Z', endDate: '2025-03-24T11:00:00.000Z', source: 'qrcode' })],
    ['checkIn, from three values', (id: string) => BookingService.checkIn(id, '2025-03-24T09:30:00.000Z', '2025-03-24T11:00:00.000Z')],
  ])('%s posts a check-in from the app, once', async (_method, checkIn) => {
    const booking = running();
    expect(await checkIn(booking._id)).toEqual({ successfulCheckins: [{ booking: booking._id }], errors: [] });
    expect(lastSent().path).toBe('user/bookings/checkin');
    expect(sentBody()).toEqual({ bookingId: booking._id, startDate: '2025-03-24T09:30:00.000Z', endDate: '2025-03-24T11:00:00.000Z', source: 'mobile' });
    // A repeated check-in for the same occurrence is rejected by the server and not silently
    // accepted.
    await expect(checkIn(booking._id)).rejects.toMatchObject({ message: 'Checkin for booking already exists' });
  });

  test('getCheckinForOccurrence asks with ISO UTC texts and finds the check-in once there is one', async () => {
    const booking = running();
    // The same instants as the check-in below, written with offsets: 12:00+01:00 has to be sent as
    // 11:00:00.000Z.
    const occurrence = { bookingId: booking._id, start: { dateTime: '2025-03-24T09:30:00+00:00' }, end: { dateTime: '2025-03-24T12:00:00+01:00' } };
    expect(await BookingService.getCheckinForOccurrence(occurrence)).toEqual([]);
    expect(lastSent()).toMatchObject({
      path: 'user/bookings/checkin',
      query: `bookingId=${booking._id}&startDate=2025-03-24T09:30:00.000Z&endDate=2025-03-24T11:00:00.000Z`,
    });
    await BookingService.checkIn(booking._id, '2025-03-24T09:30:00.000Z', '2025-03-24T11:00:00.000Z');
    // The same question that gave an empty list above now finds the check-in, although the
    // occurrence writes its times differently from the check-in.
    expect(await BookingService.getCheckinForOccurrence(occurrence)).toEqual([expect.objectContaining({ booking: booking._id })]);
  });

  test('createCheckinFromQR posts the scanned token; a wrong one is refused', async () => {
    const parking = stored({ resourceId: 'parking-lon-p1', ...at('2025-03-24T00:00:00.000Z', '2025-03-25T00:00:00.000Z'), isAllDay: true });
    const occurrence = { bookingId: parking._id, ...at(parking.start.dateTime, parking.end.dateTime) };
    // The refused attempt must leave no check-in behind, or the valid token below would fail
    // because one already exists.
    await expect(BookingService.createCheckinFromQR(occurrence, 'parking-lon-p1-forged', 'parking-lon-p1')).rejects.toMatchObject({
      message: 'Invalid QR code',
    });
    // Read from the stored resource, so the test does not repeat the token's value.
    const token = String(workspace.ws.db.collection('resources').find((resource) => resource._id === 'parking-lon-p1')?.qrToken);
    expect(await BookingService.createCheckinFromQR(occurrence, token, 'parking-lon-p1')).toEqual({
      successfulCheckins: [{ booking: parking._id }],
      errors: [],
    });
    // A scanned check-in reports `qrcode` as its source, and carries the token and the resource as
    // well.
    expect(sentBody()).toEqual({
      bookingId: parking._id,
      startDate: parking.start.dateTime,
      endDate: parking.end.dateTime,
      qrToken: token,
      resourceId: 'parking-lon-p1',
      source: 'qrcode',
    });
  });
});

describe('round trip', () => {
  test('a booking made, read back as an occurrence and cancelled leaves its slot free again', async () => {
    const request = room('2025-03-26T10:00:00.000Z', '2025-03-26T11:00:00.000Z');
    // Wide enough to hold the whole booking, yet closed before "Design review" at 14:00, so the
    // list contains this booking or nothing.
    const slot = { filter: { resourceId: 'room-lon-thames', start: '2025-03-26T09:00:00.000Z', end: '2025-03-26T12:00:00.000Z' } };
    // Asks about half an hour inside the booked hour. If Thames were missing from the reply the
    // result would be `undefined`, which matches neither expected status.
    const freeAt10 = async () => {
      const rooms = await ResourceService.floorplanAvailabilityQuery({
        filter: { type: 'meeting_room', room: 'floor-lon-2', availableFrom: '2025-03-26T10:00:00.000Z', availableTo: '2025-03-26T10:30:00.000Z' },
      });
      return rooms.find((resource) => resource._id === 'room-lon-thames')?.floorplanAvailability?.status;
    };

    const preview = await BookingService.parseSummary(request, TARGET);
    expect(preview.errors).toEqual([]);
    // The previewed booking itself is posted, which shows that the preview's shape is accepted for
    // creation. The check for no errors comes first because a refused preview has a null booking,
    // which would spread to nothing.
    const [created] = await BookingService.addItem({ ...preview.booking, summary: 'Round trip', source: 'mobile', isPrivate: false });

    expect(await BookingService.query(slot)).toEqual([
      expect.objectContaining({ bookingId: created._id, summary: 'Round trip', ...at('2025-03-26T10:00:00.000Z', '2025-03-26T11:00:00.000Z') }),
    ]);
    expect(await freeAt10()).toBe('occupied');
    // The same preview that passed before now conflicts, and the booking named is the one just
    // created.
    expect((await BookingService.parseSummary(request, TARGET)).details?.bookingId).toBe(created._id);

    // The whole created record can be passed, since `cancel` takes the id from it and sends no
    // body.
    await BookingService.cancel(created);
    expect(await BookingService.query(slot)).toEqual([]);
    expect(await freeAt10()).toBe('available');
    expect(await BookingService.parseSummary(request, TARGET)).toMatchObject({ errors: [], booking: expect.objectContaining({ resourceId: 'room-lon-thames' }) });
  });
});

describe('writes the server answers without a body', () => {
  const ID = DESIGN_REVIEW;
  const occurrence = { bookingId: ID, ...at('2025-03-24T09:30:00.000Z', '2025-03-24T11:00:00.000Z') };
  // Each entry holds a name, the path whose reply is replaced, and the call. The call is a
  // function because the fault has to be in place before the request goes out.
  const writes: [string, string, () => Promise<unknown>][] = [
    ['updateItem', `user/bookings/${ID}`, () => BookingService.updateItem({ _id: ID, summary: 'Retro' })],
    ['cancel', `user/bookings/${ID}/cancel`, () => BookingService.cancel({ _id: ID })],
    ['addException', `user/bookings/${ID}/exception`, () => BookingService.addException({ _id: ID, ...at(NOW, NOW) })],
    ['updateRecurring', `user/bookings/${ID}/edit-recurring`, () => BookingService.updateRecurring({ _id: ID, editFrom: '2025-03-24' })],
    ['cancelRecurring', `user/bookings/${ID}/cancel-recurring`, () => BookingService.cancelRecurring({ _id: ID, start: { dateTime: NOW } })],
    ['endEarly', `user/bookings/${ID}/end`, () => BookingService.endEarly({ _id: ID, ...at(NOW, NOW) })],
  ];
  // Kept apart from `writes` because an empty reply yields a different result here: a list of
  // successful check-ins instead of a booking.
  const checkIns: [string, string, () => Promise<unknown>][] = [
    ['checkin', 'user/bookings/checkin', () => BookingService.checkin({ bookingId: ID, startDate: NOW, endDate: NOW })],
    ['checkIn', 'user/bookings/checkin', () => BookingService.checkIn(ID, NOW, NOW)],
    ['createCheckinFromQR', 'user/bookings/checkin-qr', () => BookingService.createCheckinFromQR(occurrence, 'token', 'room-lon-thames')],
  ];

  describe.each([
    ['a 204', 204],
    ['a 200 with no body', 200],
  ])('%s', (_reply, status) => {
    test.each(writes)('%s succeeds with the booking it changed', async (_method, path, write) => {
      workspace.fault({ path: orgPath(path), status, rawBody: '' });
      // With no body to read, the result is built from the id the caller passed in, so code that
      // reads `_id` afterwards keeps working.
      await expect(write()).resolves.toEqual({ _id: ID });
    });

    test.each(checkIns)('%s succeeds with the booking checked in', async (_method, path, checkIn) => {
      workspace.fault({ path: orgPath(path), status, rawBody: '' });
      // The same shape as a full check-in reply, so callers need not tell the two apart.
      await expect(checkIn()).resolves.toEqual({ successfulCheckins: [{ booking: ID }], errors: [] });
    });
  });

  test.each(writes)('%s takes a list reply’s first record as the booking it changed', async (_method, path, write) => {
    // Some replies may wrap the booking in a list; its first record then counts as the result,
    // with fields such as `reference` kept.
    workspace.fault({ path: orgPath(path), rawBody: JSON.stringify([{ _id: ID, reference: '1003' }]) });
    await expect(write()).resolves.toEqual({ _id: ID, reference: '1003' });
  });

  test.each([...writes, ...checkIns])('%s still refuses a reply of the wrong shape', async (_method, path, write) => {
    // Valid JSON and a list, but its first element is a text and not a record. Accepting empty and
    // list replies must not turn into accepting anything.
    workspace.fault({ path: orgPath(path), rawBody: '["done"]' });
    await expect(write()).rejects.toThrow('Unexpected reply from the server');
  });
});
