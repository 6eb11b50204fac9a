/*
 * Renders the event card on a prepared home store and checks what it shows for different events
 * and settings, where a press leads, and how its badge behaves over time. Most cases pass the
 * event straight in as a prop; the badge case reads it from the store, so that one mounted card
 * sees the answer change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchEventList } from '../../core/slices/eventSlice';
import { useAppSelector } from '../../core/store/hooks';
import { createAppStore } from '../../core/store/store';
import type { Event } from '../../core/types/Event';
import { prepareHomeState, renderHomeScreen } from '../testing/renderHomeScreen';
import { EventCard } from './EventCard';

/**
 * With a limit of 10 and 3 taken, the seat line reads 7/10.
 */
const EVENT: Event = {
  _id: 'e1',
  title: 'Book club',
  start: '2030-03-04T18:00:00.000Z',
  end: '2030-03-04T20:00:00.000Z',
  office: 'office-london',
  status: 'upcoming',
  limit: 10,
  reservations: { yes: 3 },
};

/**
 * The answers setting goes through the store and is read back from the organisation's settings, so
 * the prop and the store agree.
 */
function renderCard(event: Event, { rsvp = true } = {}) {
  const store = prepareHomeState({ store: createAppStore(), rsvp });
  return renderHomeScreen(<EventCard event={event} enabledRSVP={store.getState().organization.settings?.community?.eventsRSVP === true} />, { store });
}

/**
 * Follows the first event of the stored list. A new list reaches the same mounted card as a
 * changed prop, which keeps the card's state.
 */
function ListedCard() {
  const event = useAppSelector((state) => state.event.list.data[0]);
  return event ? <EventCard event={event} enabledRSVP /> : null;
}

const has = (testID: string) => screen.queryByTestId(testID) !== null;

describe('EventCard', () => {
  // Each row changes a few fields of the base event. A missing seats value means no seat line, and
  // a missing badge means neither indicator may appear.
  test.each<[string, Partial<Event>, { rsvp?: boolean }, { seats?: string; buttons: boolean; badge?: string; place: string }]>([
    ['a limited event shows the seats left and the answers', {}, {}, { seats: '7/10', buttons: true, place: 'London' }],
    ['an unlimited event shows no seat figures', { limit: 0 }, {}, { buttons: true, place: 'London' }],
    ['the place comes before the office', { where: 'Library' }, {}, { seats: '7/10', buttons: true, place: 'Library' }],
    ['an office missing from the map is "Unknown"', { office: 'office-gone' }, {}, { seats: '7/10', buttons: true, place: 'Unknown' }],
    ['with answers off, no seats, buttons or badge', { status: 'past', reservation: { event: 'e1', going: 'yes' } }, { rsvp: false }, { buttons: false, place: 'London' }],
    ['a past event has no buttons and shows the answer given', { status: 'past', reservation: { event: 'e1', going: 'interested' } }, {}, { seats: '7/10', buttons: false, badge: 'interested', place: 'London' }],
    ['a past event answered "no" shows no badge', { status: 'past', reservation: { event: 'e1', going: 'no' } }, {}, { seats: '7/10', buttons: false, place: 'London' }],
  ])('%s', (_case, fields, options, expected) => {
    renderCard({ ...EVENT, ...fields }, options);
    // With no seat line the query gives null, so the optional chain yields undefined and matches a
    // row without seats.
    expect(screen.queryByTestId('event-seats-e1')?.props.children).toBe(expected.seats);
    expect(has('event-answer-e1-yes')).toBe(expected.buttons);
    expect(has('past-event-indicator-yes') || has('past-event-indicator-interested')).toBe(!!expected.badge);
    if (expected.badge) expect(has(`past-event-indicator-${expected.badge}`)).toBe(true);
    expect(screen.getByText(expected.place)).toBeTruthy();
  });

  test('a press on the card opens the event details for its id', () => {
    const { current } = renderCard(EVENT);
    fireEvent.press(screen.getByRole('button', { name: 'Book club, details' }));
    expect(current()).toEqual({ name: 'EventDetails', params: { id: 'e1' } });
  });

  // The answer "no" earns no badge by itself, so the badge seen after the second list can only
  // come from what the card remembered.
  test('the badge stays once shown, whatever the answer becomes', () => {
    const store = prepareHomeState({ store: createAppStore() });
    // Replays a list load without a request. The answer doubles as the request id, so the pending
    // and fulfilled actions of one load match and differ from the other load's.
    const list = (going: 'yes' | 'no') => {
      const data: Event[] = [{ ...EVENT, status: 'past', reservation: { _id: 'r1', event: 'e1', going } }];
      act(() => {
        store.dispatch(fetchEventList.pending(going, {}));
        store.dispatch(fetchEventList.fulfilled({ data }, going, {}));
      });
    };
    // The first list is stored before rendering, so the card mounts with the answer "yes" already
    // given.
    list('yes');
    renderHomeScreen(<ListedCard />, { store });
    expect(has('past-event-indicator-yes')).toBe(true);
    list('no');
    expect(has('past-event-indicator-yes')).toBe(true);
  });
});
