/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { fixClock } from '../../../jest/fixClock';
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { resetLoading } from '../store/resetLoading';
import { store } from '../store/store';
import { recordSentRequests } from '../../../jest/recordSentRequests';
import { fetchEventDetails, fetchEventList, updateReservation } from './eventSlice';

// 20 December 2026: the seeded events of October and January lie within six months either way.
const NOW = '2026-12-20T12:00:00.000Z';

// The thunk reads the current time for its window, so the exact query strings below need a fixed
// clock.
fixClock(NOW);
// The window is six calendar months of the device either way: in UTC its bounds keep the hour of now.
beforeAll(() => setDeviceTimeZone('UTC'));

const workspace = serveSampleWorkspace();
/**
 * The requests in the order sent, which lets the tests check the sequence as well as the content.
 */
const sent = recordSentRequests();
const event = () => store.getState().event;
const reservationOf = (id: string) => event().list.data.find((listed) => listed._id === id)?.reservation;

describe('fetchEventList', () => {
  test('asks for the member’s reservations, then the events of the window, and attaches each one’s reservation', async () => {
    await store.dispatch(fetchEventList({ filter: { office: 'office-london', 'start.$gt': '2027-01-10T00:00:00.000Z' } }));

    // The thunk awaits the reservations before it queries events, hence this order. The caller's
    // lower bound of 10 January 2027 is dropped: six months either way of 20 December 2026 gives
    // 20 June 2026 to 20 June 2027.
    expect(sent().map(({ method, path, query }) => [method, path, query])).toEqual([
      ['GET', 'user/reservations', ''],
      ['GET', 'events', 'office=office-london&start.$gt=2026-06-20T12:00:00.000Z&start.$lt=2027-06-20T12:00:00.000Z'],
    ]);
    expect(event().list).toEqual({ data: expect.any(Array), loading: false });
    expect(event().list.data.map((listed) => listed._id)).toEqual(['event-winter-social', 'event-autumn-lunch', 'event-coffee-morning', 'event-book-club']);
    expect(reservationOf('event-winter-social')).toMatchObject({ _id: 'reservation-alex-social', going: 'yes' });
    // withReservation returns the event itself when no reservation matches, so the key is absent
    // and not merely undefined.
    expect(event().list.data[1]).not.toHaveProperty('reservation');
  });

  test('a failure gives the error text and keeps the list', async () => {
    // This first load fills the list, so the failure that follows has data to keep.
    await store.dispatch(fetchEventList({}));
    workspace.fault({ path: orgPath('events'), status: 503, body: { message: 'Maintenance' } });
    await store.dispatch(fetchEventList({}));
    expect(event().list).toMatchObject({ loading: false, error: 'Maintenance' });
    // With no office filter there are five events in the window, against four for London.
    expect(event().list.data).toHaveLength(5);
  });
});

describe('fetchEventDetails', () => {
  test.each([
    ['with the member’s reservation', 'event-winter-social', { _id: 'reservation-alex-social', going: 'yes' }],
    // Priya's answer to the town hall is hers, not the member's.
    ['without one when the member has none', 'event-town-hall', undefined],
  ])('gives the event %s', async (_case, id, reservation) => {
    await store.dispatch(fetchEventDetails(id));
    expect(event().details).toEqual({ data: expect.objectContaining({ _id: id }), loading: false });
    // An undefined reservation passes straight through the && operator, so the second case expects
    // none while the first compares fields.
    expect(event().details.data.reservation).toEqual(reservation && expect.objectContaining(reservation));
    // The question mark at the end comes from the template: the event request has an empty query.
    expect(sent().map(({ path, query }) => `${path}?${query}`)).toEqual([`user/reservations?event=${id}`, `events/${id}?`]);
  });
});

test('of two event details asked for in turn, the later one stays when the earlier answers last', async () => {
  // The delay holds back the first event's reply, so the request started second finishes first.
  workspace.fault({ path: orgPath('events/event-winter-social'), latencyMs: 200, times: 1 });
  const first = store.dispatch(fetchEventDetails('event-winter-social'));
  await store.dispatch(fetchEventDetails('event-town-hall'));
  // The late reply must have arrived before the check; otherwise the test would pass even if that
  // reply replaced the newer event.
  await first;
  expect(event().details).toEqual({ data: expect.objectContaining({ _id: 'event-town-hall' }), loading: false });
});

describe('updateReservation', () => {
  // updateReservation replaces only events that are already listed, so the tests need a loaded
  // list.
  beforeEach(async () => {
    await store.dispatch(fetchEventList({ filter: { office: 'office-london' } }));
  });

  test('changes the event in the list and in the details in place', async () => {
    await store.dispatch(fetchEventDetails('event-winter-social'));
    const reservation = { _id: 'reservation-alex-social', event: 'event-winter-social', going: 'interested' } as const;
    await store.dispatch(updateReservation({ reservation }));

    // The order is unchanged because the reducer writes the event back at the index where it found
    // it.
    expect(event().list.data.map((listed) => listed._id)).toEqual(['event-winter-social', 'event-autumn-lunch', 'event-coffee-morning', 'event-book-club']);
    expect(reservationOf('event-winter-social')).toMatchObject({ going: 'interested' });
    expect(event().details.data.reservation).toMatchObject({ going: 'interested' });
  });

  test('an event outside the list leaves the list as it was and still updates its details', async () => {
    await store.dispatch(fetchEventDetails('event-town-hall'));
    const list = event().list;
    await store.dispatch(updateReservation({ reservation: { event: 'event-town-hall', going: 'yes' } }));

    // The town hall is not in the London list, so findIndex gives -1 and nothing is written.
    // Deleting an error that is not there is no change either, so Immer keeps the same list
    // object.
    expect(event().list).toBe(list);
    // The answer was sent without an _id, so this one comes from the server's reply.
    expect(event().details.data).toMatchObject({ _id: 'event-town-hall', reservation: { _id: expect.any(String), going: 'yes' } });
  });

  test('an answer stored whose event cannot be read again is held by the event, and the next one changes it', async () => {
    // The fault hits only the read that follows the save. The thunk then returns the stored
    // reservation without an event, and the reducer attaches it to the listed event.
    workspace.fault({ path: orgPath('events/event-book-club'), method: 'GET', status: 500, times: 1 });
    await store.dispatch(updateReservation({ reservation: { event: 'event-book-club', going: 'yes' } }));
    const stored = reservationOf('event-book-club');
    expect(stored).toMatchObject({ _id: expect.any(String), going: 'yes' });

    // Spreading the stored answer carries its _id along, which makes this a change to the existing
    // record.
    await store.dispatch(updateReservation({ reservation: { ...stored!, going: 'interested' } }));
    // Reads the sample database directly: a single record shows that the second answer did not add
    // another.
    const mine = workspace.ws.db.collection('reservations').filter((answer) => answer.event === 'event-book-club');
    expect(mine).toEqual([expect.objectContaining({ going: 'interested' })]);
    expect(sent().filter(({ method }) => method === 'POST')).toHaveLength(1);
    // The fault is used up by now, so the event was read again and its counts come from the
    // server.
    expect(event().list.data.find((listed) => listed._id === 'event-book-club')?.reservations).toMatchObject({ interested: 1 });
  });

  test.each([
    ['refused', { status: 500, body: { message: 'Try again soon' } }, 'Try again soon'],
    ['dropped', { drop: true }, 'Request failed. Please check your connection!'],
  ])('a %s answer changes no answer and tells the member', async (_case, fault, message) => {
    // The fault is either an error reply or a dropped connection; the second carries no server
    // message, so the member gets the general connection text.
    workspace.fault({ path: orgPath('user/reservations'), method: 'POST', ...fault });
    const before = event().list.data.find((listed) => listed._id === 'event-book-club');
    await store.dispatch(updateReservation({ reservation: { event: 'event-book-club', going: 'yes' } }));
    // Identity, not equality: the rejected case writes only the error fields, so the event object
    // must be the very same one.
    expect(event().list.data.find((listed) => listed._id === 'event-book-club')).toBe(before);
    // The thunk raises the alert itself before it rethrows, so this does not depend on a screen
    // handling the rejection.
    expect(store.getState().alert).toMatchObject({ title: 'Your answer was not saved', message });
  });

  test('a refused answer puts the error on both and changes no data', async () => {
    await store.dispatch(fetchEventDetails('event-winter-social'));
    const before = event();
    // No event has this id, so the sample server refuses the answer without a planted fault.
    await store.dispatch(updateReservation({ reservation: { event: 'event-nope', going: 'yes' } }));
    // Spreading the earlier entry and adding only the error shows that data and loading stayed as
    // they were.
    expect(event().list).toEqual({ ...before.list, error: 'No record event-nope in events' });
    expect(event().details).toEqual({ ...before.details, error: 'No record event-nope in events' });
  });
});

test('resetLoading re-arms the named load only', async () => {
  await store.dispatch(fetchEventList({}));
  await store.dispatch(fetchEventDetails('event-town-hall'));
  // Kept to compare by identity after the reset.
  const { details } = event();
  store.dispatch(resetLoading('event/list'));
  expect(event().list.loading).toBe(true);
  // The action names the list path, so the details entry comes back as the same object.
  expect(event().details).toBe(details);
});
