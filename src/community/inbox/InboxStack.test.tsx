/*
 * Renders the inbox stack against a sample server and the real store, and checks rows, requests
 * and navigation from the outside. Each test first puts a member and organisation into the store
 * with signedInAs, then opens the inbox from its list, over the tabs, or directly on the message
 * details as a notification would. Failures are produced by making the sample server answer with
 * an error once. The tests share the store and the workspace, so each sets the member state it
 * relies on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { setOffice, setOfficesMap, setOrganization, setUserContext } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { renderOverTabs } from '../../../jest/renderOverTabs';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { InboxStack } from './InboxStack';

const workspace = serveSampleWorkspace();

/**
 * The rows compare their creation time with this one: an entry created later is unread and drawn
 * pale.
 */
const LAST_SEEN = '2026-12-21T09:00:00.000Z';

/**
 * Must run before rendering, since the screen decides from these values what to request. The news
 * feed is off by default, which leaves the organisation's messages as the only entries; the tests
 * that count exactly twenty rows depend on that.
 */
function signedInAs({ isActive, newsFeed = false }: { isActive: boolean; newsFeed?: boolean }) {
  act(() => {
    store.dispatch(setOrganization({ organization: { ...store.getState().organization, name: 'Brightwave', settings: { community: { newsFeed } } } as never }));
    store.dispatch(
      setUserContext({
        userContext: { isActive, isTeamLead: false, isIndividual: false, member: 'member-alex', office: 'office-london', lastSeen: LAST_SEEN, name: 'Alex', email: 'a@x', user: 'user-alex', limitPastBookings: false },
      }),
    );
  });
}

function openInbox() {
  renderWithSheet(
    <NavigationContainer>
      <InboxStack />
    </NavigationContainer>,
    { store },
  );
}

/**
 * Row ids in the order they are drawn. The query returns an empty list rather than throwing, so it
 * also works while the list is still loading.
 */
const rowIds = () => screen.queryAllByTestId(/^inbox-row-/).map((row) => row.props.testID as string);
/**
 * The style may be nested arrays, so it is flattened first. The last background colour found is
 * the one returned, as later styles override earlier ones in React Native.
 */
const background = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(3) as { backgroundColor?: string }[];
  return style.map((part) => part?.backgroundColor).filter(Boolean).at(-1);
};

describe('the inbox', () => {
  test('lists the newest twenty organisation messages, none of the members’ own, and tells the server it was seen', async () => {
    signedInAs({ isActive: true });
    openInbox();
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    expect(rowIds()[0]).toBe('inbox-row-thread-notice-01');
    expect(rowIds()).not.toContain('inbox-row-thread-sam');
    // The server cuts the list: a long history never comes over the wire.
    expect(workspace.ws.requests.filter((request) => request.url.includes('messages/threads')).map((request) => request.url)).toEqual([
      orgPath('messages/threads?source=admin&$sort=createdAt:desc&$limit=20&$includeTotal=false'),
    ]);
    // The write of the last-seen time goes out when the load starts, without waiting for the
    // member to leave the list.
    expect(workspace.ws.requests.some((request) => request.method === 'PUT' && request.url.endsWith('/user/profile/member'))).toBe(true);
  });

  test('rows newer than the last look are pale until the member leaves the list, then read', async () => {
    signedInAs({ isActive: true });
    openInbox();
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    expect(background('inbox-row-thread-notice-01')).toBe('#f5f7fa');
    // Opening the details takes the focus away from the list, and that is what moves lastSeen
    // forward in the store.
    fireEvent.press(screen.getByTestId('inbox-row-thread-notice-03'));
    await screen.findByTestId('message-details');
    // Every organisation message of the list goes along, not only the one tapped.
    expect(screen.getAllByTestId(/^message-thread-/)).not.toHaveLength(1);
    expect(Date.parse(store.getState().context.userContext?.lastSeen ?? '')).toBeGreaterThan(Date.parse(LAST_SEEN));
    // Back on the list, the same row is now older than the stored time, so its background turns
    // from pale to white.
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(background('inbox-row-thread-notice-01')).toBe('#ffffff'));
  });

  test('a member who is not active sees no notifications and nothing is asked', async () => {
    signedInAs({ isActive: false });
    openInbox();
    // The empty placeholder appears instead of a spinner, because an inactive member has no first
    // load to wait for.
    expect(await screen.findByText('No notifications to display')).toBeTruthy();
    expect(workspace.ws.requests.filter((request) => request.url.includes('messages/threads'))).toHaveLength(0);
  });

  test('a failed load shows its error with Retry, and Retry lists the messages', async () => {
    // The fault applies to one request only: the first load fails and the one started by Retry
    // gets through.
    workspace.fault({ path: orgPath('messages/threads'), status: 500, times: 1 });
    signedInAs({ isActive: true });
    openInbox();
    fireEvent.press(await screen.findByTestId('inbox-error-retry'));
    await waitFor(() => expect(rowIds()).toHaveLength(20));
  });
});

// Fresh posts, so they rank above the day of notices at the top of the list.
function addFreshPosts() {
  // The posts are one, two and three minutes old, which fixes their order as note, quiz, coffee.
  // The quiz has no locations and so is for every office, while the coffee morning names London.
  const now = Date.now();
  workspace.ws.db.collection('posts').push(
    { _id: 'post-fresh-note', type: 'info', title: 'Fresh note', description: 'Just in.', createdAt: new Date(now - 60_000).toISOString(), member: 'member-sam', locations: [] },
    { _id: 'post-fresh-quiz', type: 'event', title: 'Quiz night', createdAt: new Date(now - 120_000).toISOString(), member: 'member-sam', event: 'event-quiz-night', locations: [] },
    { _id: 'post-fresh-coffee', type: 'event', title: 'Coffee morning', createdAt: new Date(now - 180_000).toISOString(), member: 'member-lena', event: 'event-coffee-morning', locations: ['office-london'] },
  );
}

describe('the inbox’s posts', () => {
  test('a post tapped closes the inbox and shows the dashboard feed of the member’s office in the one tab navigator', async () => {
    addFreshPosts();
    signedInAs({ isActive: true, newsFeed: true });
    // A different office is selected beforehand, so the office-london expected at the end can only
    // come from pressing the row.
    act(() => store.dispatch(setOffice({ office: { _id: 'office-newyork' } })));
    const view = renderOverTabs({ modals: [{ name: 'Inbox', component: InboxStack }], open: [{ name: 'Inbox' }], store });
    fireEvent.press(await screen.findByTestId('inbox-row-post-fresh-note'));
    // Only the tab navigator is left on the root: the modal was closed rather than covered by a
    // second set of tabs.
    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    expect(view.shownTab()).toEqual({ name: 'dashboard', params: { screen: 'Feed', params: { fromInbox: true } } });
    expect(store.getState().context.office?._id).toBe('office-london');
  });

  test('an event addressed to every office names no office; one addressed to an office names it', async () => {
    addFreshPosts();
    signedInAs({ isActive: true, newsFeed: true });
    // The row looks the office name up in this map, so London has to be in it before the inbox
    // opens.
    act(() => store.dispatch(setOfficesMap({ offices: { 'office-london': { _id: 'office-london', name: 'London', timezone: 'Europe/London' } } })));
    openInbox();
    const everyOffice = await screen.findByTestId('inbox-row-post-fresh-quiz');
    // With an empty locations list the row leaves the office line out instead of looking up an
    // office that is not there.
    expect(everyOffice).not.toHaveTextContent(/Unknown/);
    expect(screen.getByTestId('inbox-row-post-fresh-coffee')).toHaveTextContent(/London/);
  });
});

describe('a message opened from a notification', () => {
  // Starts the stack with the details as its only route and without a messages param, so the
  // screen has to load the messages itself.
  function openFromPush(isAdminMessage: boolean) {
    renderWithSheet(
      <NavigationContainer initialState={{ index: 0, routes: [{ name: 'MessageDetails', params: { isAdminMessage, fromPushNotification: true } }] }}>
        <InboxStack />
      </NavigationContainer>,
      { store },
    );
  }

  test('a failed load shows its error with Retry in place of the spinner, and Retry shows the messages', async () => {
    // Again a single failure, so the second request, made by Retry, brings the messages.
    workspace.fault({ path: orgPath('messages/threads'), status: 500, times: 1 });
    signedInAs({ isActive: true });
    openFromPush(true);
    fireEvent.press(await screen.findByTestId('message-details-error-retry'));
    expect(await screen.findByTestId('message-thread-notice-01')).toBeTruthy();
    // Retry turns the spinner on again; this checks that it goes off once the messages are shown.
    expect(screen.queryByTestId('message-details-loading')).toBeNull();
  });

  test('a message that is not the organisation’s is not found, and never spins', async () => {
    signedInAs({ isActive: true });
    // The load itself succeeds here; the flag alone makes the screen drop what it brought and
    // report the message as not found.
    openFromPush(false);
    expect(await screen.findByText('Message not found')).toBeTruthy();
    expect(screen.queryByTestId('message-details-loading')).toBeNull();
  });
});

