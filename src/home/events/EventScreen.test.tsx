/*
 * Renders the events screen over a served workspace and checks when it asks for the list, which
 * cards it shows and how it deals with failed loads. Whether the store already holds the events
 * decides the path: empty, the screen fetches them itself; filled beforehand, it draws them at
 * once without a request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { fetchEventList } from '../../core/slices/eventSlice';
import { setLayout } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { recordSentRequests } from '../../../jest/recordSentRequests';
import { prepareHomeState, renderHomeScreen } from '../testing/renderHomeScreen';
import { EventScreen } from './EventScreen';

const workspace = serveSampleWorkspace();
const sent = recordSentRequests();
beforeEach(() => prepareHomeState());

/**
 * The exact path leaves out requests for a single event, which have an id after `events/`.
 */
const eventRequests = () => sent().filter(({ path }) => path === 'events');
/**
 * The pattern skips the skeleton cards, whose test ID is `event-card-loading`. The ids come in
 * drawing order, so comparing the array also checks the sorting.
 */
const cards = () => screen.queryAllByTestId(/^event-card-event-/).map((card) => card.props.testID);

describe('EventScreen', () => {
  // Comparing with a one-item array also proves that a single request went out; just its first
  // query parameter is looked at.
  test('asks for the events of the chosen office when nothing has loaded them, and lists the upcoming ones soonest first', async () => {
    renderHomeScreen(EventScreen as never);
    await waitFor(() => expect(cards()).toEqual(['event-card-event-coffee-morning', 'event-card-event-book-club', 'event-card-event-winter-social']));
    expect(eventRequests().map(({ query }) => query.split('&')[0])).toEqual(['office=office-london']);
  });

  test('the last event clears the floating tab bar', async () => {
    store.dispatch(setLayout({ footerMenu: { width: 390, height: 150 } }));
    renderHomeScreen(EventScreen as never);
    const list = await screen.findByTestId('event-list', {}, { timeout: 3000 });
    // The content style is an array of styles, so it is flattened before its padding is read. The
    // padding must exceed the 150 of the bar.
    expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom).toBeGreaterThan(150);
  });

  // One loaded list serves both tabs: three upcoming events, one past, and no further request on
  // switching.
  test('asks nothing when the events are already there, and "Past" shows those that are over', async () => {
    await store.dispatch(fetchEventList({ filter: { office: 'office-london' } }));
    const before = eventRequests().length;
    renderHomeScreen(EventScreen as never);
    expect(cards()).toHaveLength(3);
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    expect(cards()).toEqual(['event-card-event-autumn-lunch']);
    expect(eventRequests()).toHaveLength(before);
  });

  // A refusal shows the message from its body. The other two have status 200 but no usable list,
  // so they share a general message; the last is valid JSON of the wrong shape.
  test.each([
    ['a refused', { status: 503, body: { message: 'Events are resting.' } }, 'Events are resting.'],
    ['an empty', { status: 200, rawBody: '' }, 'Unexpected reply from the server'],
    ['a malformed', { status: 200, rawBody: '{"events":[]}' }, 'Unexpected reply from the server'],
  ])('%s first load shows its error with "Retry", which loads the list', async (_case, fault, message) => {
    workspace.fault({ path: orgPath('events'), ...fault, times: 1 });
    renderHomeScreen(EventScreen as never);
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-list-error-retry'));
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  // The fault is set after the first load has succeeded, so it hits the reload. The error is
  // recorded in the store, yet the cards stay and no error view replaces them.
  test('a failed reload keeps the list shown', async () => {
    await store.dispatch(fetchEventList({ filter: { office: 'office-london' } }));
    renderHomeScreen(EventScreen as never);
    workspace.fault({ path: orgPath('events'), status: 503, times: 1 });
    await act(() => store.dispatch(fetchEventList({ filter: { office: 'office-london' } })));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(store.getState().event.list.error).toBe('Injected failure 503');
    expect(screen.queryByTestId('event-list-error')).toBeNull();
  });
});
