/*
 * Presses the answer buttons of one event and checks the requests sent, the highlighted button and
 * the count kept by the served workspace. The event list is loaded into the real store first, and
 * the widget is drawn from that list, so a reply travels through the store back to the buttons.
 * Requests are recorded on the way out, which lets the tests check their number and order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { fetchEventList } from '../../core/slices/eventSlice';
import { useAppSelector } from '../../core/store/hooks';
import { store } from '../../core/store/store';
import { recordSentRequests } from '../../../jest/recordSentRequests';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { EventReservationWidget } from './EventReservationWidget';

const workspace = serveSampleWorkspace();
const sent = recordSentRequests();
const ID = 'event-book-club';

/**
 * Reads the event from the store on each render instead of holding a fixed copy. The widget builds
 * its next answer from this event, so it has to see the reservation that the last reply brought.
 */
function ListedEvent() {
  const event = useAppSelector((state) => state.event.list.data.find((listed) => listed._id === ID));
  return event ? <EventReservationWidget event={event} /> : null;
}

/**
 * The prefix matches both the bare path of a first answer and the path with a reservation id used
 * by later ones.
 */
const answers = () => sent().filter(({ method, path }) => method !== 'GET' && path.startsWith('user/reservations'));
const pressed = (type: string) => screen.getByTestId(`event-answer-${ID}-${type}`).props.accessibilityState?.selected;
const yesCount = () => workspace.ws.db.collection('events').find((event) => event._id === ID)?.reservations;

/**
 * The list has to be in the store before rendering; otherwise `ListedEvent` draws nothing and the
 * first press finds no button.
 */
async function renderWidget() {
  await store.dispatch(fetchEventList({ filter: { office: 'office-london' } }));
  renderWithStore(<ListedEvent />, store);
}

describe('answering an event', () => {
  // The waits between presses are needed: a press during sending is dropped, and the next request
  // depends on the stored answer. Yes, interested, interested again gives a POST with "yes", then
  // PUTs with "interested" and "no". A withdrawn answer is thus stored as "no", which highlights
  // neither button.
  test('a first answer is posted, each later one put to the stored answer; the same answer again withdraws it', async () => {
    await renderWidget();

    fireEvent.press(screen.getByTestId(`event-answer-${ID}-yes`));
    await waitFor(() => expect(pressed('yes')).toBe(true));
    fireEvent.press(screen.getByTestId(`event-answer-${ID}-interested`));
    await waitFor(() => expect(pressed('interested')).toBe(true));
    fireEvent.press(screen.getByTestId(`event-answer-${ID}-interested`));
    await waitFor(() => expect(pressed('interested')).toBe(false));

    const stored = workspace.ws.db.collection('reservations').find((reservation) => reservation.event === ID);
    expect(answers().map(({ method, path, body }) => [method, path, JSON.parse(body ?? '{}')])).toEqual([
      ['POST', 'user/reservations', { event: ID, going: 'yes' }],
      ['PUT', `user/reservations/${stored?._id}`, { event: ID, member: 'member-alex', going: 'interested' }],
      ['PUT', `user/reservations/${stored?._id}`, { event: ID, member: 'member-alex', going: 'no' }],
    ]);
    expect(pressed('yes')).toBe(false);
  });

  // Both presses come before any reply. The second is stopped by the widget's ref, which changes
  // at once, whereas state would wait for a render.
  test('two quick presses send one answer and count the member once', async () => {
    await renderWidget();
    fireEvent.press(screen.getByTestId(`event-answer-${ID}-yes`));
    fireEvent.press(screen.getByTestId(`event-answer-${ID}-yes`));
    await waitFor(() => expect(pressed('yes')).toBe(true));
    expect(answers().map(({ method }) => method)).toEqual(['POST']);
    expect(yesCount()).toEqual({ yes: 4 });
  });

  test('nothing changes on screen until the reply, and a failed answer keeps the previous one', async () => {
    await renderWidget();
    // This fault has no `times`, so it lasts until the faults are cleared below.
    workspace.fault({ path: orgPath('user/reservations'), method: 'POST', status: 500 });
    fireEvent.press(screen.getByTestId(`event-answer-${ID}-yes`));
    expect(pressed('yes')).toBe(false);
    await waitFor(() => expect(store.getState().event.list.error).toBe('Injected failure 500'));
    expect(pressed('yes')).toBe(false);
    // The buttons take presses again once the failure is in.
    workspace.ws.faults.clear();
    fireEvent.press(screen.getByTestId(`event-answer-${ID}-yes`));
    await waitFor(() => expect(pressed('yes')).toBe(true));
  });
});
