/*
 * Renders the help tab in real navigators with the app's store, and checks what it shows, requests
 * and opens. renderHelpTab fills the store first, then mounts the tab beside the root "HowTo"
 * route. Tests vary the outcome by editing the workspace's links collection or by registering a
 * fault, which has to happen before the request it should affect. Opened addresses are read from
 * the openURL mock, and reloads are proved by counting requests.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { expectConsole } from '../../../jest/expectConsole';
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import type { Fault } from '../../../server/faults';
import { DEMO_ORG_SLUG } from '../../../server/seed';
import { setMainMenu, setOffice, setOfficesMap, setOrganization, setToggledScreens } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { openURL } from '../../platform/openURL';
import type { RootStackParamList, TabParamList } from '../../ui/navigation/routes';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { GetHelpStackNavigator } from './GetHelpStackNavigator';
import { HowToScreen } from './HowToScreen';

// Resolves by default, as if each address had opened, so tests only look at the address it was
// given. The test of an address that fails makes it reject once.
jest.mock('../../platform/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

/**
 * Some tests empty its links collection while later ones expect the full list again, so each test
 * relies on starting from fresh sample data.
 */
const workspace = serveSampleWorkspace();
const opened = jest.mocked(openURL);

/**
 * "HowTo" belongs to this outer stack, not to the help stack. The help page's navigate call finds
 * no such route in its own stack and is passed up to the parents, so without this root the written
 * guides would have nowhere to open.
 */
const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="guides" component={GetHelpStackNavigator} />
    </Tabs.Navigator>
  );
}

interface HelpSetUp {
  email?: string;
  ticketsOn?: boolean;
}

/**
 * The defaults give a page with all its parts. An empty email removes the contact section and
 * ticketsOn: false removes the tickets, which leaves the guides alone to decide what is drawn.
 */
function renderHelpTab({ email = 'help@brightwave.example', ticketsOn = true }: HelpSetUp = {}) {
  // The store is one module-wide object that outlives a test, so everything the page reads is set
  // again before the render. A test that moved to New York, for example, would otherwise leave the
  // next one starting there.
  act(() => {
    store.dispatch(setOrganization({ organization: { slug: DEMO_ORG_SLUG, name: 'Brightwave Studios', email } }));
    store.dispatch(
      setOfficesMap({
        offices: {
          'office-london': { _id: 'office-london', name: 'London', timezone: 'Europe/London' },
          'office-newyork': { _id: 'office-newyork', name: 'New York', timezone: 'America/New_York' },
        },
      }),
    );
    store.dispatch(setOffice({ office: { _id: 'office-london' } }));
    store.dispatch(setToggledScreens({ screens: { tickets: ticketsOn, guides: true } }));
    store.dispatch(setMainMenu({ mainMenu: [{ id: 'guides', title: 'Help', icon: 'life-ring', navigationComponent: GetHelpStackNavigator }], serverMenu: {} }));
  });
  return renderWithSheet(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tab" component={TabsScreen} />
        <Root.Screen name="HowTo" component={HowToScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/**
 * Compares whole URLs, so a request to the same path with a query string would not be counted.
 */
const requestsOf = (resource: string) => workspace.ws.requests.filter((request) => request.url === orgPath(resource)).length;
/**
 * Row test IDs are "guide-" plus the guide's _id, and the sample ids already begin with "guide-",
 * hence "guide-guide-wifi".
 */
const shownGuides = () => within(screen.getByTestId('guides-list')).getAllByRole('button').map((row) => row.props.testID);
/**
 * Reads the root URL when called rather than when the file loads, since the store may not hold its
 * final value yet. The table of link guides therefore holds functions, called only after the tap.
 */
const communityFile = (path: string) => `${store.getState().context.rootUrl}/community/${DEMO_ORG_SLUG}/${path}`;

// mockClear forgets the recorded calls but keeps the resolving implementation, so a call from one
// test cannot satisfy the next.
beforeEach(() => opened.mockClear());

describe('the help page', () => {
  test("shows the contact, the active tickets and the current office's guides in reply order", async () => {
    renderHelpTab();
    await screen.findByTestId('guides-list');
    // The list has no "guide-roof-deck", which the New York tests look for: the page filters by
    // the current office, London here.
    expect(shownGuides()).toEqual([
      'guide-guide-wifi',
      'guide-guide-printing',
      'guide-guide-handbook',
      'guide-guide-visitor-parking',
      'guide-guide-quiet-hours',
      'guide-guide-fire-safety',
    ]);
    expect(screen.getByText('Help')).toBeTruthy();
    expect(screen.getByText('Contact Us')).toBeTruthy();
    const tickets = screen.getByTestId('tickets-widget');
    // The tickets arrive by a request of their own, so having the guides on screen does not mean
    // they are there yet. The check for "Resolved" comes after this wait, as it would pass
    // trivially on a widget still loading.
    expect(await within(tickets).findByText('Monitor flickers at A2')).toBeTruthy();
    expect(within(tickets).queryByText('Resolved')).toBeNull();
  });

  test('a change of office asks for the guides again and shows those of the new office', async () => {
    renderHelpTab();
    await screen.findByTestId('guide-guide-printing');
    act(() => {
      store.dispatch(setOffice({ office: { _id: 'office-newyork' } }));
    });
    await screen.findByTestId('guide-guide-roof-deck');
    // One request comes from mounting and one from the change of office, whose id is a dependency
    // of the page's fetch effect.
    expect(requestsOf('links')).toBe(2);
    expect(screen.queryByTestId('guide-guide-printing')).toBeNull();
  });

  test('"Send email" writes a question to the organisation', async () => {
    renderHelpTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Send email' }));
    // The comma becomes %2C and each blank %20, including the one that ends the greeting.
    expect(opened).toHaveBeenCalledWith('mailto:help@brightwave.example?subject=Question&body=Hello%20Brightwave%20Studios%2C%20');
  });

  test.each([
    ['an absolute link in capitals opens as it is', 'guide-handbook', () => 'HTTPS://handbook.example.com/Brightwave'],
    ['a file path opens among the community files', 'guide-visitor-parking', () => communityFile('guides/visitor-parking.html')],
  ])('a link guide opens in the browser: %s', async (_case, id, address) => {
    renderHelpTab();
    fireEvent.press(await screen.findByTestId(`guide-${id}`));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(address()));
    // A guide with an address and no text skips its own page altogether.
    expect(screen.queryByTestId('how-to-screen')).toBeNull();
  });

  test('a written guide opens its page; "Learn More" opens its file, and the back control returns', async () => {
    renderHelpTab();
    fireEvent.press(await screen.findByTestId('guide-guide-fire-safety'));
    const page = await screen.findByTestId('how-to-screen');
    expect(within(page).getByText('Fire safety')).toBeTruthy();
    expect(await within(page).findByText('When the alarm sounds')).toBeTruthy();
    fireEvent.press(within(page).getByRole('button', { name: 'Learn More' }));
    // The guide's link is a relative path, so "Learn More" resolves it under the organisation's
    // community folder, just as a tap on a link guide does.
    expect(opened).toHaveBeenCalledWith(communityFile('guides/fire-drill.html'));
    fireEvent.press(within(page).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('how-to-screen')).toBeNull());
    expect(screen.getByTestId('guides-list')).toBeTruthy();
  });

  // With no address the guide does not count as a link, so it goes to its page, and that page
  // draws the button only for a non-empty url.
  test('a guide without text or link opens an empty page without "Learn More"', async () => {
    renderHelpTab();
    fireEvent.press(await screen.findByTestId('guide-guide-quiet-hours'));
    const page = await screen.findByTestId('how-to-screen');
    expect(within(page).getByText('Quiet hours')).toBeTruthy();
    expect(within(page).queryByRole('button', { name: 'Learn More' })).toBeNull();
  });

  test('an address nothing opens is logged, and the page stays', async () => {
    // Set up before the tap, so that the warning is already expected when the rejected promise is
    // handled.
    const warned = expectConsole('warn', 'Could not open the link');
    // Only the next call rejects; the mock then goes back to resolving.
    opened.mockRejectedValueOnce(new Error('No app handles this address'));
    renderHelpTab();
    fireEvent.press(await screen.findByTestId('guide-guide-handbook'));
    await waitFor(() => expect(warned).toHaveBeenCalled());
    expect(screen.getByTestId('guides-list')).toBeTruthy();
  });

  test('pulling the page down reloads the tickets, not the guides', async () => {
    renderHelpTab();
    await screen.findByTestId('guides-list');
    // Waits for the first load of the tickets, so that the second request counted below can only
    // come from the pull.
    await within(screen.getByTestId('tickets-widget')).findByText('Monitor flickers at A2');
    // Calls the handler from the element's props, since the test renderer has no pull gesture to
    // perform.
    act(() => screen.getByTestId('help-page').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(requestsOf('user/issues')).toBe(2));
    expect(requestsOf('links')).toBe(1);
    expect(screen.getByTestId('help-page').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('a help page with little to show', () => {
  const EMPTY_PAGE = 'Nothing to show here. Please contact our team if you need assistance.';

  test('no address, no tickets and no guide: the page is the one sentence', async () => {
    // Removes every entry in place, before the render, so the first guides request already gets an
    // empty list.
    workspace.ws.db.collection('links').splice(0, Infinity);
    renderHelpTab({ email: '', ticketsOn: false });
    expect(await screen.findByText(EMPTY_PAGE)).toBeTruthy();
    // The one-sentence page returns before the header is drawn, so even the title is missing.
    expect(screen.queryByText('Help')).toBeNull();
  });

  // Either part is enough to keep the full page: the first case has only the address, the second
  // only the tickets.
  test.each<[string, HelpSetUp]>([
    ['with an address to write to', { ticketsOn: false }],
    ['with tickets on', { email: '' }],
  ])('no guide %s: the page keeps its parts, with the small placeholder for the guides', async (_case, setUp) => {
    workspace.ws.db.collection('links').splice(0, Infinity);
    renderHelpTab(setUp);
    expect(await within(screen.getByTestId('help-guides')).findByText('Nothing to display')).toBeTruthy();
    expect(screen.getByText('Help')).toBeTruthy();
    expect(screen.queryByText(EMPTY_PAGE)).toBeNull();
  });

  test('guides only for another office: the page keeps its parts, with the small placeholder', async () => {
    const links = workspace.ws.db.collection('links');
    // The reply holds one guide, but none for London. The page counts guides in the reply, not
    // those shown, so 1 in the reply and 0 shown gives the small placeholder instead of the single
    // sentence.
    links.splice(0, Infinity, { _id: 'guide-ny', name: 'New York only', content: '<p>NY</p>', url: '', locations: ['office-newyork'] });
    renderHelpTab({ email: '', ticketsOn: false });
    expect(await within(screen.getByTestId('help-guides')).findByText('Nothing to display')).toBeTruthy();
    expect(screen.getByText('Help')).toBeTruthy();
  });
});

describe('a guides load that fails', () => {
  // The second and third bodies are valid JSON that guidesOf turns down: one is not an array, the
  // other has an entry without _id and name.
  test.each<[string, Omit<Fault, 'path'>]>([
    ['a server error', { status: 500, body: { message: 'Internal server error' } }],
    ['a reply that is not a list', { rawBody: '{"guides":[]}' }],
    ['a list of what are not guides', { rawBody: '[{"title":"no id"}]' }],
    ['an empty reply', { rawBody: '' }],
  ])('%s: the error with "Retry", which loads them', async (_case, fault) => {
    // Limited to one request, so the first load fails and "Retry" gets the sample guides. Address
    // and tickets are both off, which also shows that a failure alone keeps the page from
    // shrinking to its empty sentence.
    workspace.fault({ path: orgPath('links'), times: 1, ...fault });
    renderHelpTab({ email: '', ticketsOn: false });
    const error = await screen.findByTestId('guides-error');
    expect(error).toHaveTextContent('The guides could not be loaded.', { exact: false });
    fireEvent.press(screen.getByTestId('guides-error-retry'));
    await screen.findByTestId('guides-list');
    expect(screen.queryByTestId('guides-error')).toBeNull();
  });

  test('a failed reload keeps the guides and offers "Retry"', async () => {
    renderHelpTab();
    await screen.findByTestId('guide-guide-printing');
    // Registered after the first load has finished, so the fault strikes the reload that the
    // change of office starts.
    workspace.fault({ path: orgPath('links'), times: 1, status: 500, body: { message: 'Down' } });
    act(() => {
      store.dispatch(setOffice({ office: { _id: 'office-newyork' } }));
    });
    await screen.findByTestId('guides-error');
    // This guide came with the first reply, hidden while London was current. The kept reply is
    // filtered again for the new office, so it appears although the reload failed.
    expect(screen.getByTestId('guide-guide-roof-deck')).toBeTruthy();
  });
});
