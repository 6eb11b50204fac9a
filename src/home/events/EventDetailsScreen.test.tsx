/*
 * Opens the event details screen against a served sample workspace and checks what it shows and
 * what it hands to the calendar, the dialogs, the app settings and Linking. Served records and
 * server faults are set up before the screen opens, because it sends its request as soon as it
 * mounts. Most tests then wait for the details of that very event before reading or pressing
 * anything. The in-memory platform modules are shared between tests and are emptied before each
 * one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { fetchEventDetails } from '../../core/slices/eventSlice';
import { store } from '../../core/store/store';
import { memoryAppSettings } from '../../platform/appSettings';
import { memoryCalendar } from '../../platform/calendar';
import { memoryDialogs } from '../../platform/dialog';
import { prepareHomeState, renderHomeScreen } from '../testing/renderHomeScreen';
import { CALENDAR_PERMISSION_TITLE } from './addEventToCalendar';
import { EventDetailsScreen } from './EventDetailsScreen';

/**
 * Tests write straight into the collections of this workspace; the screen gets the change with its
 * next request, so a record has to be edited before `open`.
 */
const workspace = serveSampleWorkspace();

// Without the three clears, checks such as one entry added or settings opened once would also
// count what an earlier test left behind.
beforeEach(() => {
  prepareHomeState();
  memoryCalendar.clear();
  memoryDialogs.clear();
  memoryAppSettings.clear();
});

/**
 * `initialParams` reach the screen as `route.params`. The cast to `never` gets the screen past the
 * prop type that the helper expects.
 */
const open = (id: string, image?: string) => renderHomeScreen(EventDetailsScreen as never, { initialParams: { id, image } });
/**
 * The test ID carries the event's id and is drawn with the loaded facts, so finding it proves both
 * that loading ended and that the right event is shown.
 */
const details = (id: string) => screen.findByTestId(`event-details-${id}`, {}, { timeout: 3000 });

describe('EventDetailsScreen', () => {
  // One member going out of a limit of 40 leaves 39 seats. That one answer is the member's own,
  // hence the selected "yes" button.
  test('shows when and where, the counts, the seats left, the link and the text of the event', async () => {
    open('event-winter-social');
    await details('event-winter-social');
    expect(screen.getByText('Winter social')).toBeTruthy();
    expect(screen.getByText('Roof terrace')).toBeTruthy();
    // `children` is one string because the screen builds it with a template literal; text and
    // expressions side by side in JSX would give an array and fail `toBe`.
    expect(screen.getByTestId('event-details-counts').props.children).toBe('1 going, 0 interested');
    expect(screen.getByTestId('event-details-seats').props.children).toBe('39 out of 40 seats available');
    expect(screen.getByText('Add to Calendar')).toBeTruthy();
    expect(screen.getByText('Drinks and games on the roof terrace.')).toBeTruthy();
    expect(screen.getByTestId('event-answer-event-winter-social-yes').props.accessibilityState).toMatchObject({ selected: true, disabled: false });
  });

  // Both rows expect the same text: the border between two paragraphs and a `<br>` each become one
  // line break.
  test.each([
    ['plain text keeps its lines', 'Agenda:\n1. Coffee\n2. Talks', 'Agenda:\n1. Coffee\n2. Talks'],
    ['an editor\'s markup shows as its text', '<p>Agenda:</p><p>1. Coffee<br>2. Talks</p>', 'Agenda:\n1. Coffee\n2. Talks'],
  ])('the description as %s', async (_case, description, text) => {
    workspace.ws.db.collection('events').find((event) => event._id === 'event-book-club')!.description = description;
    open('event-book-club');
    await details('event-book-club');
    expect(screen.getByTestId('event-details-description').props.children).toBe(text);
  });

  test('a past event offers no calendar, and its answers are disabled', async () => {
    open('event-autumn-lunch');
    await details('event-autumn-lunch');
    expect(screen.queryByText('Add to Calendar')).toBeNull();
    expect(screen.getByTestId('event-answer-event-autumn-lunch-yes').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // This second call replaces the state prepared by `beforeEach` and must come before the screen
  // is rendered. The winter social has counts, seats and buttons when answers are on, so their
  // absence here comes from the setting.
  test('with answers off there are no counts, seats or buttons', async () => {
    prepareHomeState({ rsvp: false });
    open('event-winter-social');
    await details('event-winter-social');
    expect(screen.queryByTestId('event-details-counts')).toBeNull();
    expect(screen.queryByTestId('event-details-seats')).toBeNull();
    expect(screen.queryByTestId('event-answer-event-winter-social-yes')).toBeNull();
  });

  // The store already holds the winter social when the screen opens for the book club. The 300 ms
  // delay keeps the reply away while the checks right after `open` run, so they see the waiting
  // state.
  test('shows placeholders, never the event loaded before, until its own event arrives', async () => {
    await store.dispatch(fetchEventDetails('event-winter-social'));
    workspace.fault({ path: orgPath('events/event-book-club'), latencyMs: 300, times: 1 });
    open('event-book-club');
    expect(screen.getByTestId('event-details-loading')).toBeTruthy();
    expect(screen.queryByTestId('event-details-event-winter-social')).toBeNull();
    expect(screen.queryByTestId('event-answer-event-winter-social-yes')).toBeNull();
    await details('event-book-club');
  });

  // The fault applies once, so the first request fails with the message from its body and the one
  // sent by "Retry" gets the real event. The winter social stays in the store meanwhile and must
  // not be drawn.
  test('a failed load shows its error with "Retry" in place of the event opened before; "Retry" loads it', async () => {
    await store.dispatch(fetchEventDetails('event-winter-social'));
    workspace.fault({ path: orgPath('events/event-book-club'), status: 503, body: { message: 'Try again in a minute.' }, times: 1 });
    open('event-book-club');
    expect(await screen.findByText('Try again in a minute.')).toBeTruthy();
    expect(screen.queryByTestId('event-details-event-winter-social')).toBeNull();
    fireEvent.press(screen.getByTestId('event-details-error-retry'));
    await details('event-book-club');
  });

  // The start and end are expected exactly as the served record has them, with no conversion to
  // local time. `toEqual` treats an undefined `notes` like a missing one, so either form passes
  // for an event without a description.
  test('"Add to Calendar" hands the calendar the event in UTC with its place, text and link', async () => {
    const seededHall = workspace.ws.db.collection('events').find((event) => event._id === 'event-town-hall');
    open('event-town-hall');
    await details('event-town-hall');
    fireEvent.press(screen.getByText('Add to Calendar'));
    await waitFor(() => expect(memoryCalendar.added).toHaveLength(1));
    expect(memoryCalendar.added[0]).toEqual({
      uid: 'event-town-hall',
      entry: {
        title: 'Town hall',
        startDate: seededHall?.start,
        endDate: seededHall?.end,
        location: 'Level 5 kitchen',
        notes: undefined,
        url: 'https://meet.example.com/town-hall',
      },
    });
    expect(memoryDialogs.shown).toEqual([]);
  });

  // The paragraph border becomes a line break and `&amp;` a plain ampersand, as the calendar would
  // otherwise show the markup itself.
  test('"Add to Calendar" gives the calendar the text of a description written with markup', async () => {
    workspace.ws.db.collection('events').find((event) => event._id === 'event-town-hall')!.description = '<p>Agenda:</p><p>1. Coffee &amp; cake</p>';
    open('event-town-hall');
    await details('event-town-hall');
    fireEvent.press(screen.getByText('Add to Calendar'));
    await waitFor(() => expect(memoryCalendar.added).toHaveLength(1));
    expect(memoryCalendar.added[0]?.entry.notes).toBe('Agenda:\n1. Coffee & cake');
  });

  test('a refused calendar explains where to allow it, and "Settings" opens them', async () => {
    open('event-town-hall');
    await details('event-town-hall');
    // The refusal is armed for the next calendar call, so it has to be set before the press.
    memoryCalendar.failNext('permissionRefused');
    fireEvent.press(screen.getByText('Add to Calendar'));
    await waitFor(() => expect(memoryDialogs.shown).toHaveLength(1));
    expect(memoryDialogs.shown[0]).toMatchObject({ title: CALENDAR_PERMISSION_TITLE, cancelable: false });
    expect(memoryDialogs.shown[0].buttons.map((button) => button.text)).toEqual(['OK', 'Settings']);
    memoryDialogs.press('Settings');
    await waitFor(() => expect(memoryAppSettings.opened).toBe(1));
  });

  // The third column is the address expected to be opened; undefined means that the button must
  // not be there at all.
  test.each([
    ['a web address opens as it is', 'https://meet.example.com/town-hall', 'https://meet.example.com/town-hall'],
    ['an address without a scheme opens on the web', 'books.example.com/club', 'https://books.example.com/club'],
    ['a script is not offered', 'javascript:alert(1)', undefined],
  ])('"Read more": %s', async (_case, link, opened) => {
    workspace.ws.db.collection('events').find((event) => event._id === 'event-town-hall')!.links = [link];
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` returns the existing spy when the method is already spied on, so calls from the
    // previous row have to be wiped.
    openURL.mockClear();
    open('event-town-hall');
    await details('event-town-hall');
    if (opened) fireEvent.press(screen.getByTestId('event-read-more'));
    else expect(screen.queryByTestId('event-read-more')).toBeNull();
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened ? [opened] : []);
  });
});
