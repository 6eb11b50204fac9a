/*
 * Drives the account page through the rendered tab while a sample workspace answers its requests.
 * Most tests enter through `openAccount`, which navigates with an optional tab index and returns
 * once the tabs are drawn. Expectations rest on the workspace's seeded member and tickets; a test
 * that needs other data changes the database, overrides the user or registers a fault before it
 * renders. Tests of a sub-page wait for its own content, not just for the selected tab.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { orgPath, serveSampleWorkspace } from '../../jest/sampleWorkspace';
import { refetchProfile } from '../core/store/actions';
import { store } from '../core/store/store';
import { renderAccountTab } from './testing/renderAccountTab';

const workspace = serveSampleWorkspace();

/**
 * The selected state may sit in either of two props, so both are read. The result is a list:
 * comparing it with one title also proves that no second tab is selected.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected === true || tab.props['aria-selected'] === true)
    .map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label']);

const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label']);

// The tab bar's list measures itself on a timer and the sections fold open over 300 ms; let both finish
// while the screen is still shown.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 400))));

// What each sub-page shows once its own request has landed.
const SHOWN_CONTENT: Record<string, string> = { Profile: 'account-profile-name', Bookings: 'upcoming-bookings', Tickets: 'ticket-row-issue-1001' };

/**
 * Without an index the parameter is left out altogether, which is the "no request" case of the
 * table below.
 */
async function openAccount(setUp: Parameters<typeof renderAccountTab>[0] = {}, selectedTabIndex?: number) {
  const rendered = renderAccountTab(setUp);
  await rendered.navigate('account', { screen: 'Account', params: selectedTabIndex === undefined ? {} : { selectedTabIndex } });
  // The page shows only a loading indicator until the profile request has succeeded or failed, so
  // finding tabs means that the first load is over.
  await screen.findAllByRole('tab');
  return rendered;
}

describe('the account page', () => {
  test('shows the member from the profile, and "Edit Profile" opens the edit screen with it', async () => {
    await openAccount();
    expect(await screen.findByTestId('account-profile-name')).toHaveTextContent('Alex Morgan');
    fireEvent.press(screen.getByTestId('account-profile-edit'));
    // The bio comes from the seeded profile, so this also shows that the edit screen was filled
    // and not just opened.
    expect(await screen.findByTestId('profile-edit-bio')).toHaveProp('value', 'Designs the booking flows.');
    // The "Personal" section folds open over 300 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  });

  // Each row gives the case name, the requested index, whether tickets are enabled and the
  // sub-page expected to open.
  test.each<[string, number | undefined, boolean, string]>([
    ['1 opens Bookings', 1, true, 'Bookings'],
    ['2 opens Tickets', 2, true, 'Tickets'],
    ['2 without the tickets feature opens Profile', 2, false, 'Profile'],
    ['any other number opens Profile', 5, true, 'Profile'],
    ['no request opens Profile', undefined, true, 'Profile'],
  ])('the tab request: %s', async (_case, index, ticketsOn, expected) => {
    await openAccount({ ticketsOn }, index);
    await waitFor(() => expect(selectedTab()).toEqual([expected]));
    // Waiting for the sub-page's own content lets its request land before the test ends.
    await screen.findByTestId(SHOWN_CONTENT[expected]);
    // The full list in order: Tickets comes last, and Workplace Policy stands before it although
    // no index requests it.
    expect(tabTitles()).toEqual(['Profile', 'Bookings', 'Workplace Policy', ...(ticketsOn ? ['Tickets'] : [])]);
  });

  test('the request is taken once: a profile reload stays on Bookings, and a new request is taken again', async () => {
    const { navigate } = await openAccount({}, 1);
    await waitFor(() => expect(selectedTab()).toEqual(['Bookings']));
    await screen.findByTestId('upcoming-bookings');
    await act(async () => {
      store.dispatch(refetchProfile());
    });
    // One request comes from opening the page and the second from the dispatch. Waiting for both
    // makes the next check run after the reload has been asked for.
    await waitFor(() => expect(workspace.ws.requests.filter((request) => request.url === orgPath('user/profile'))).toHaveLength(2));
    expect(selectedTab()).toEqual(['Bookings']);

    // Moving to Profile first matters: if Bookings were still selected, the second request could
    // not be told from the first.
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await navigate('dashboard');
    // The index is 1 again. It counts as new because the page removed the parameter after taking
    // it the first time.
    await navigate('account', { screen: 'Account', params: { selectedTabIndex: 1 } });
    await waitFor(() => expect(selectedTab()).toEqual(['Bookings']));
    await screen.findByTestId('upcoming-bookings');
  });

  test('the menu names the sub-pages', async () => {
    // Bookings has no entry in this menu and keeps its built-in title.
    await openAccount({ serverMenu: { profile: { title: 'Me' }, issues: { title: 'Help desk' } } });
    expect(tabTitles()).toEqual(['Me', 'Bookings', 'Workplace Policy', 'Help desk']);
  });

  test('a failed profile load offers "Retry", which loads it', async () => {
    // The fault answers a single request, so the first load fails and the retry reaches the real
    // route.
    workspace.fault({ path: orgPath('user/profile'), status: 500, body: { message: 'Internal server error' }, times: 1 });
    const { navigate } = renderAccountTab();
    await navigate('account');
    const retry = await screen.findByTestId('profile-error-retry');
    // `exact: false` accepts the message as part of the box's text, which may hold more than the
    // message.
    expect(screen.getByTestId('profile-error')).toHaveTextContent('Your profile could not be loaded.', { exact: false });
    fireEvent.press(retry);
    expect(await screen.findByText('Alex Morgan')).toBeTruthy();
  });
});

describe('the tickets sub-page', () => {
  test('lists the active tickets, then the resolved ones, with their badges', async () => {
    await openAccount({}, 2);
    const widget = await screen.findByTestId('tickets-widget');
    await within(widget).findByText('Monitor flickers at A2');
    expect(within(widget).getByText('Active')).toBeTruthy();
    expect(within(widget).getByText('Resolved')).toBeTruthy();
    // The row's text is joined without a space between the subject and the badge, hence
    // "roomRESOLVED".
    expect(within(widget).getByTestId('ticket-row-issue-1004')).toHaveTextContent('Wi-Fi drops in the Thames roomRESOLVED');
    // "on-hold" is the seeded status that the app does not know: its badge is still drawn, but
    // without a background colour. The pending badge below is the counterpart with one.
    expect(within(widget).getByTestId('ticket-status-on-hold')).not.toHaveStyle({ backgroundColor: expect.any(String) });
    expect(within(widget).getByTestId('ticket-status-pending')).toHaveStyle({ backgroundColor: '#8f939a' });
  });

  test('no ticket at all: "No Active threads." under "Active"', async () => {
    // Empties the collection in place, so the route finds no issue to list.
    workspace.ws.db.collection('issues').splice(0, Infinity);
    await openAccount({}, 2);
    expect(await screen.findByText('No Active threads.')).toBeTruthy();
  });

  test('a failed load offers "Retry"', async () => {
    // Only the tickets request fails; the profile still loads, so the tabs that `openAccount`
    // waits for appear.
    workspace.fault({ path: orgPath('user/issues'), status: 500, body: { message: 'Down' }, times: 1 });
    await openAccount({}, 2);
    fireEvent.press(await screen.findByTestId('tickets-error-retry'));
    expect(await screen.findByText('Monitor flickers at A2')).toBeTruthy();
  });
});

describe('the workplace policy sub-page', () => {
  test('without a policy it shows the empty state', async () => {
    await openAccount({ user: { officePolicy: undefined } });
    fireEvent.press(screen.getByRole('tab', { name: 'Workplace Policy' }));
    expect(await screen.findByText('Nothing to display')).toBeTruthy();
  });

  test('a policy shows its name and its requirements in one line', async () => {
    // Days 1 and 5 read as Monday and Friday, and the value 2 with the unit "weeks" reads as "2
    // days per week". Both rules are enabled, so the summary joins them with a comma.
    await openAccount({
      user: { officePolicy: { name: 'Hybrid', requiredWeekDays: { enabled: true, value: [1, 5] }, minRequiredDays: { enabled: true, value: 2, unit: 'weeks' } } },
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Workplace Policy' }));
    expect(await screen.findByTestId('office-policy-summary')).toHaveTextContent('Monday and Friday required, 2 days per week required');
  });
});
