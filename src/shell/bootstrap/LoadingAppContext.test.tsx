/*
 * Runs the whole bootstrap against a sample workspace and the app's store, then checks what was
 * stored and what is on the screen. Each test arranges its faults, stored values or mocks first
 * and renders afterwards, because the requests leave as soon as the view mounts. Delayed replies
 * and held-back promises open the gaps in which the order of the steps can be seen. The second
 * group breaks single requests and checks the error screen with its ways out, which end in a
 * recorded restart rather than a real one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import type { Fault } from '../../../server/faults';
import { ORGANIZATION_KEY, TOKEN_KEY } from '../../core/store/credentials';
import { store } from '../../core/store/store';
import dayjs from '../../core/time/dayjs';
import { STORED_OFFICE_KEY } from '../../core/utils/constants';
import { memoryAppRestart } from '../../platform/appRestart';
import { is24HourFormat } from '../../platform/deviceClock';
import { memoryPushClient } from '../../platform/pushClient';
import { secureStore } from '../../platform/secureStore';
import { preloadScreen } from '../../ui/navigation/lazyScreen';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { preloadOfficePolicyStatus } from '../tabBar/OfficePolicyStatusSlot';
import { LoadingAppContext } from './LoadingAppContext';

// A 24-hour clock is the default here; the test of the short time formats overrides it for one
// call at a time.
jest.mock('../../platform/deviceClock', () => ({ is24HourFormat: jest.fn(async () => true) }));
// The first tab's code and the tab bar's card arrive at once here; one test holds them back.
jest.mock('../../ui/navigation/lazyScreen', () => ({
  ...jest.requireActual('../../ui/navigation/lazyScreen'),
  preloadScreen: jest.fn(() => Promise.resolve()),
}));
// Replacing the whole module also keeps the card's own code from being loaded by these tests.
jest.mock('../tabBar/OfficePolicyStatusSlot', () => ({ preloadOfficePolicyStatus: jest.fn(() => Promise.resolve()) }));

/**
 * One workspace serves the whole file: tests queue faults on it, read the requests it received and
 * change its records.
 */
const workspace = serveSampleWorkspace();
/**
 * The testing library gives up after one second by default, which is shorter than the 1500 ms some
 * replies are held back.
 */
const WAIT = { timeout: 5000 };

/**
 * The child text is the marker for success: it can be found only once the bootstrap lets its
 * children through.
 */
function renderBootstrap() {
  return renderWithStore(
    <LoadingAppContext>
      <Text>Signed-in screens</Text>
    </LoadingAppContext>,
    store,
  );
}

async function expectSignedInScreens(): Promise<void> {
  expect(await screen.findByText('Signed-in screens', {}, WAIT)).toBeTruthy();
}

// A stored office or organization would otherwise steer the next test's start, and the restart
// count is compared with exactly 1.
beforeEach(async () => {
  await AsyncStorage.clear();
  memoryAppRestart.clear();
});

describe('the signed-in start', () => {
  test('loads the whole context before the screens show', async () => {
    renderBootstrap();
    // Checked straight after the render, before any reply can have been handled.
    expect(screen.getByTestId('loading-app-context-spinner')).toBeTruthy();
    await expectSignedInScreens();

    const { context, organization, iconsCache, userPreferences } = store.getState();
    // The map keeps its `loaded` flag beside the office ids, so the flag turns up among the keys.
    // Sorting makes the check independent of the order of arrival.
    expect(Object.keys(context.officesMap).sort()).toEqual(['loaded', 'office-lisbon', 'office-london', 'office-newyork']);
    expect(context.officesMap['office-london']).toMatchObject({ name: 'London', businessHours: expect.any(Object) });
    expect(Object.keys(context.amenities.map)).toEqual(['amenity-monitor', 'amenity-standing', 'amenity-video', 'amenity-whiteboard']);
    // The New York floor has no drawing yet.
    expect(context.floors.data.map((floor) => floor._id)).toEqual(['floor-lon-1', 'floor-lon-2']);
    expect(context.resourceTypes.loaded).toBe(true);
    expect(userPreferences.favoriteTeammates?.map((mate) => mate._id)).toEqual(['member-priya', 'member-sam']);

    expect(organization).toMatchObject({ loaded: true, slug: 'brightwave' });
    expect((organization.settings?.community?.customPages as { slug: string }[]).map((page) => page.slug)).toEqual([
      'floorplan',
      'schedule',
      'handbook',
      'roommap',
      'news',
      'designers',
      'parking',
    ]);
    // The order matters here, unlike in the sorted office check: built-in and custom pages have to
    // come out interleaved exactly like this.
    expect(context.mainMenu.data.map((page) => page.id)).toEqual([
      'dashboard',
      'hotdesks',
      'floorplan-custom',
      'calendar',
      'schedule-custom',
      'handbook-custom',
      'events',
      'members',
      'parking-custom',
      'benefits',
      'news-custom',
      'billing',
      'designers-custom',
      'guides',
      'shop',
      'account',
      'roommap-custom',
    ]);
    expect(context.screens).toMatchObject({ shop: true, stores: false, tickets: true, billing: true });
    // `toEqual` treats an undefined property as absent, so `image: undefined` also passes when the
    // key is not there at all.
    expect(context.userContext).toEqual({
      loaded: true,
      isActive: true,
      isTeamLead: true,
      isIndividual: false,
      team: 'team-design',
      member: 'member-alex',
      office: 'office-london',
      lastSeen: '2026-12-21T09:00:00.000Z',
      image: undefined,
      name: 'Alex Morgan',
      email: 'alex.morgan@example.com',
      officePolicy: {
        name: 'Hybrid week',
        minRequiredDays: { enabled: true, value: 2, unit: 'weeks' },
        requiredWeekDays: { enabled: true, value: [1, 5] },
      },
      user: 'user-alex',
      limitPastBookings: false,
    });
    expect(context.office).toEqual({ _id: 'office-london' });
    expect(context.teamRolesMap).toEqual({ 'team-design': 'teamlead' });
    expect(context.dedicatedResources?.dedicatedResources.map((desk) => desk._id)).toEqual(['desk-ny-n1', 'desk-lon-s1']);
    // The primary desk is not simply the first one: the list above starts with desk-ny-n1, yet
    // desk-lon-s1 is chosen.
    expect(context.dedicatedResources?.primaryDedicatedResource?._id).toBe('desk-lon-s1');
    expect(Object.keys(context.issueOptions ?? {})).toEqual(['priority', 'severity']);
    expect(context.issueOptions?.priority.map((option) => option.label)).toEqual(['Low', 'High']);
    // Facilities is switched off for London.
    expect(context.helpdeskIssueCategories?.map((category) => category.label)).toEqual(['IT']);
    // Amenity glyphs under their newer names beside the menu's.
    expect(Object.keys(iconsCache.icons)).toEqual(expect.arrayContaining(['desktop', 'arrows-alt-v', 'video', 'edit', 'home', 'calendar']));
  });

  test('the screens wait until the first tab’s code and the tab bar’s card are fetched', async () => {
    // Lists rather than single variables, because each preload is called more than once: on mount,
    // and again when the first menu page is known.
    const screenFetches: (() => void)[] = [];
    const cardFetches: (() => void)[] = [];
    // The promise stays pending until the test calls the collected resolver, which stands for code
    // that is still on its way.
    jest.mocked(preloadScreen).mockImplementation(() => new Promise<void>((resolve) => screenFetches.push(resolve)));
    jest.mocked(preloadOfficePolicyStatus).mockImplementation(() => new Promise<void>((resolve) => cardFetches.push(resolve)));
    try {
      renderBootstrap();
      await waitFor(() => expect(store.getState().context.userContext.loaded).toBe(true), WAIT);
      // The mount already preloads the dashboard, so the last call is the one that shows the first
      // menu page being fetched.
      await waitFor(() => expect(preloadScreen).toHaveBeenLastCalledWith(store.getState().context.mainMenu.data[0].navigationComponent), WAIT);
      expect(screen.getByTestId('loading-app-context-spinner')).toBeTruthy();
      // Only the screen's code arrives now. The card is still pending, so the combined wait must
      // not finish.
      act(() => screenFetches.forEach((settle) => settle()));
      // Lets the settled promises run their callbacks; otherwise the spinner check below would
      // pass before a premature change could show.
      await act(() => Promise.resolve());
      expect(screen.getByTestId('loading-app-context-spinner')).toBeTruthy();
      act(() => cardFetches.forEach((settle) => settle()));
      await expectSignedInScreens();
    } finally {
      // `mockImplementation` outlives the test, so without this the later tests would wait for
      // promises that nobody settles. `finally` covers a failed expectation too.
      jest.mocked(preloadScreen).mockImplementation(() => Promise.resolve());
      jest.mocked(preloadOfficePolicyStatus).mockImplementation(() => Promise.resolve());
    }
  });

  test('every request goes out without waiting for the profile, and the offices without the organisation', async () => {
    // With the profile and the organization both held back, a request that depended on either
    // reply could not leave until 1500 ms had passed.
    workspace.fault({ path: orgPath('user/profile'), latencyMs: 1500 });
    workspace.fault({ path: orgPath(''), latencyMs: 1500 });
    renderBootstrap();
    const sequence = ['user/pages', 'features/member-tools', 'user/members/teams', 'user/resources/assigned', 'issue-options/location', 'user/issue-categories'];
    // Reduces each request to its resource: the base makes a relative URL parse, `pathname` drops
    // the query, and the organization's prefix is cut off, which leaves for example 'user/pages'.
    const asked = () => workspace.ws.requests.map((request) => new URL(request.url, 'http://x').pathname.replace(orgPath(''), ''));
    // `arrayContaining` ignores order and further requests. The office hours are in the list too,
    // although they wait for the organization's reply.
    await waitFor(() => expect(asked()).toEqual(expect.arrayContaining([...sequence, 'user/offices', 'settings/hours'])), WAIT);
    expect(screen.getByTestId('loading-app-context-spinner')).toBeTruthy();
    await expectSignedInScreens();
    expect(store.getState().context.officesMap['office-london']).toMatchObject({ businessHours: expect.any(Object) });
  });

  // Each row holds the test's name, the value stored on the device and the office expected in the
  // store. The third row stores an object where an id belongs.
  test.each<[string, unknown, string]>([
    ['an open office stored on the device becomes the current office', 'office-newyork', 'office-newyork'],
    ['a stored office that is no longer open gives way to the member’s own', 'office-closed', 'office-london'],
    ['a stored value that is no office id gives way to the member’s own', { _id: 'office-newyork' }, 'office-london'],
  ])('%s', async (_case, stored, current) => {
    await AsyncStorage.setItem(STORED_OFFICE_KEY, JSON.stringify(stored));
    renderBootstrap();
    await expectSignedInScreens();
    expect(store.getState().context.office).toEqual({ _id: current });
  });

  test('a member without an office of their own works in their team’s office', async () => {
    // Changes the sample record in place, before the render, so the profile is served without an
    // office.
    const alex = workspace.ws.db.collection('members').find((member) => member._id === 'member-alex');
    delete alex?.office;
    renderBootstrap();
    await expectSignedInScreens();
    expect(store.getState().context.userContext.office).toBe('office-london');
    expect(store.getState().context.office).toEqual({ _id: 'office-london' });
  });

  test('a failed user-preferences load holds nothing up', async () => {
    // Preferences are the one load whose failure is not shown, so the screens appear and the store
    // keeps its empty preferences.
    workspace.fault({ path: orgPath('user/preferences'), status: 500 });
    renderBootstrap();
    await expectSignedInScreens();
    expect(store.getState().userPreferences).toEqual({ _id: '', favoriteTeammates: [], prompts: {}, privacy: {} });
  });

  test('nothing is stored before the profile is there, then everything that has arrived is', async () => {
    workspace.fault({ path: orgPath('user/profile'), latencyMs: 1500 });
    renderBootstrap();
    // The hours are asked for only after the organization's reply, so from here on the missing
    // profile is what holds the storing back.
    await waitFor(() => expect(workspace.ws.requests.some((request) => request.url.includes('settings/hours'))).toBe(true), WAIT);
    // Gives the other replies 300 ms to arrive, well within the 1500 ms the profile takes, so
    // unset flags mean held back and not merely late.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    const early = store.getState().context;
    expect([early.officesMap.loaded, early.amenities.loaded, early.floors.loaded, early.resourceTypes.loaded]).toEqual([false, false, false, false]);
    await expectSignedInScreens();
  });

  test('signing out while the sequence runs stores nothing more', async () => {
    // The delay leaves a window in which the view can be unmounted while this request is still
    // unanswered.
    workspace.fault({ path: orgPath('issue-options/location'), latencyMs: 400 });
    const { unmount } = renderBootstrap();
    await waitFor(() => expect(workspace.ws.requests.some((request) => request.url.includes('issue-options'))).toBe(true), WAIT);
    unmount();
    // 700 ms outlasts the 400 ms delay, so the late reply has landed by the time the store is
    // read.
    await act(() => new Promise((done) => setTimeout(done, 700)));
    expect(store.getState().context.userContext.loaded).toBe(false);
  });

  test.each<[boolean, string]>([
    [true, '15:30'],
    [false, '3:30 PM'],
  ])('a device with a 24-hour clock %s shows short times as %s', async (uses24Hours, shown) => {
    // Only one call is overridden, which is enough because the bootstrap asks for the clock format
    // once per mount.
    jest.mocked(is24HourFormat).mockResolvedValueOnce(uses24Hours);
    renderBootstrap();
    await expectSignedInScreens();
    // The time carries no zone and is read as local time, so the result does not depend on the
    // zone of the machine running the test.
    expect(dayjs('2026-06-01T15:30:00').format('LT')).toBe(shown);
  });
});

describe('the loading error screen', () => {
  // `drop` makes a request that gets no reply, whereas `status` below builds an answer with an
  // error code and a message.
  const drop = (resource: string): Fault => ({ path: orgPath(resource), drop: true });
  const status = (resource: string, code: number, message: string): Fault => ({
    path: orgPath(resource),
    status: code,
    body: { message },
  });

  // Each row holds the name, the faults, the texts that must be shown and the label of the leave
  // button. An empty text list means that only the screen and its buttons are checked.
  test.each<[string, Fault[], string[], string]>([
    ['a floors request without a reply can be retried', [drop('user/floors')], ['Request failed. Please check your connection.'], 'Sign Out'],
    [
      'a refused session beside a network failure sends the member to sign-in',
      [status('user/profile', 403, 'Access denied'), drop('amenities')],
      ['Your session has expired. Please login again.', 'Request failed. Please check your connection.'],
      'Go to Login',
    ],
    ['an organisation that is gone', [status('', 404, 'Organization not found')], ['Organization cannot be found. Please contact your workspace manager.'], 'Go to Login'],
    ['a load that answers with nothing can be retried', [{ path: orgPath('amenities'), rawBody: 'null' }], ['Unexpected reply from the server'], 'Sign Out'],
    ['a server error in the sequence can be retried', [status('features/member-tools', 500, 'Features are down')], ['Features are down'], 'Sign Out'],
    ['a sequence request without a reply', [drop('user/issue-categories')], ['Request failed. Please check your connection.'], 'Sign Out'],
    ['a server error on the custom pages can be retried', [status('user/pages', 500, 'Internal server error')], [], 'Sign Out'],
    ['a server error on the resource types can be retried', [status('resource-types', 503, 'Service unavailable')], [], 'Sign Out'],
    ['an unreadable reply to the help-desk categories can be retried', [{ path: orgPath('user/issue-categories'), nonJson: true, status: 200 }], [], 'Sign Out'],
    ['a non-JSON server error on the floors can be retried', [{ path: orgPath('user/floors'), nonJson: true }], [], 'Sign Out'],
    ['a refused organisation record alone sends the member to sign-in', [status('', 403, 'Access denied')], ['Your session has expired. Please login again.'], 'Go to Login'],
    [
      'of two failed sequence requests the earlier step’s is told',
      [status('user/issue-categories', 500, 'Categories are down'), status('user/members/teams', 500, 'Teams are down')],
      ['Teams are down'],
      'Sign Out',
    ],
  ])('%s', async (_case, faults, texts, leaveLabel) => {
    // Set before the render, since the first effect already sends the requests.
    for (const fault of faults) workspace.fault(fault);
    renderBootstrap();
    await screen.findByTestId('loading-error-screen', {}, WAIT);
    expect(screen.getByText('An error occurred while retrieving information about your workspace:')).toBeTruthy();
    // Two failures can arrive at different moments, so the error screen may be up before its last
    // text is.
    await waitFor(() => {
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    }, WAIT);
    // The label decides both ways: 'Sign Out' must come with "Retry", and 'Go to Login' must come
    // without it.
    expect(screen.queryByText('Retry') !== null).toBe(leaveLabel === 'Sign Out');
    expect(screen.getByText(leaveLabel)).toBeTruthy();
    expect(screen.queryByText('Signed-in screens')).toBeNull();
    // The requests the failure did not stop still answer; the member has left by then.
    screen.unmount();
  });

  test('"Retry" restarts the app and keeps the sign-in', async () => {
    workspace.fault(drop('user/floors'));
    // Stored only so that the end of the test can show the restart left it in place.
    await secureStore.setItem(TOKEN_KEY, workspace.token);
    renderBootstrap();
    fireEvent.press(await screen.findByText('Retry', {}, WAIT));
    // The loads the failure did not stop still answer; they land before the stored sign-in is read below.
    await workspace.settle();
    expect(memoryAppRestart.restarts).toBe(1);
    expect(await secureStore.getItem(TOKEN_KEY)).toBe(workspace.token);
  });

  test('"Go to Login" unsubscribes from push, removes the stored sign-in, then restarts the app', async () => {
    // The refusal hits a request of the later sequence here, not the profile, and still has to
    // lead to the sign-in.
    workspace.fault(status('user/issue-categories', 403, 'Access denied'));
    await secureStore.setItem(TOKEN_KEY, workspace.token);
    await AsyncStorage.setItem(ORGANIZATION_KEY, JSON.stringify({ slug: 'brightwave' }));
    renderBootstrap();
    fireEvent.press(await screen.findByText('Go to Login', {}, WAIT));
    // Signing out takes several asynchronous steps before the restart, so the count is waited for
    // rather than read at once.
    await waitFor(() => expect(memoryAppRestart.restarts).toBe(1));
    await workspace.settle();
    expect(await secureStore.getItem(TOKEN_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(ORGANIZATION_KEY)).toBeNull();
    // The device must be opted out and also no longer tied to the member.
    expect(memoryPushClient.state).toMatchObject({ optedIn: false, externalUserId: undefined });
  });
});
