/*
 * Drives the new ticket form through the rendered navigation and checks the requests it sends, the
 * alert in the store and the route it ends on. Most tests go through openForm, which fills the
 * store's lists and then opens the form inside the account tab; the last builds its own navigators
 * to open it from the help tab. The store, the upload mock and the picture picker are shared
 * between tests, so the lists are set anew for each form and the other two are cleared before each
 * test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { recordSentRequests } from '../../../jest/recordSentRequests';
import { uploadUserResource } from '../../core/services/uploadUserResource';
import { setHelpdeskIssueCategories, setIssueOptions } from '../../core/store/actions';
import { store } from '../../core/store/store';
import type { HelpdeskIssueCategory } from '../../core/types/HelpdeskIssueCategory';
import type { IssueOption } from '../../core/types/IssueOption';
import { memoryImagePicker } from '../../platform/imagePicker';
import type { GetHelpStackParamList, RootStackParamList, TabParamList } from '../../ui/navigation/routes';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { AccountStack } from '../AccountStack';
import { renderAccountTab } from '../testing/renderAccountTab';
import { SubmitTicketScreen } from './SubmitTicketScreen';

// The upload function is wrapped in a mock that still calls the real one, so calls can be counted
// and single tests can replace the answer. The module's other exports stay as they are.
jest.mock('../../core/services/uploadUserResource', () => {
  const actual = jest.requireActual<typeof import('../../core/services/uploadUserResource')>('../../core/services/uploadUserResource');
  return { ...actual, uploadUserResource: jest.fn(actual.uploadUserResource) };
});

const workspace = serveSampleWorkspace();
const sent = recordSentRequests();
const upload = jest.mocked(uploadUserResource);
// The first bytes of a JPEG file.
const JPEG = '/9j/4AAQSkZJRg==';

/**
 * IT comes first in the default list, so it is the category sent when the picker is left alone.
 * MINOR plays the same part for severity.
 */
const IT: HelpdeskIssueCategory = { _id: 'category-it', label: 'IT', type: 'helpdesk', locations: [] };
const FACILITIES: HelpdeskIssueCategory = { _id: 'category-facilities', label: 'Facilities', type: 'helpdesk', locations: [] };
const MINOR: IssueOption = { _id: 'option-severity-minor', label: 'Minor', category: 'severity', order: 1 };
const MAJOR: IssueOption = { _id: 'option-severity-major', label: 'Major', category: 'severity', order: 2 };
// Listed out of order: the ticket takes the one of lowest order.
const PRIORITIES: IssueOption[] = [
  { _id: 'option-priority-high', label: 'High', category: 'priority', order: 2 },
  { _id: 'option-priority-low', label: 'Low', category: 'priority', order: 1 },
];

type Lists = { categories?: HelpdeskIssueCategory[]; severity?: IssueOption[]; priority?: IssueOption[] };

/**
 * A default stands in only for a list that is left out. Passing { categories: [] } therefore gives
 * a form without categories, while severity and priority keep their usual options.
 */
function arrange({ categories = [IT, FACILITIES], severity = [MINOR, MAJOR], priority = PRIORITIES }: Lists = {}) {
  act(() => {
    store.dispatch(setIssueOptions({ issueOptions: { severity, priority } }));
    store.dispatch(setHelpdeskIssueCategories({ helpdeskIssueCategories: categories }));
  });
}

/** The account page with the form above it, as the tickets list opens it. */
async function openForm(lists: Lists = {}) {
  // The lists have to be in the store before SubmitTicket is opened, because the form picks its
  // first category and severity when it mounts. The account page is loaded first so that the form
  // lies above it and has a page to go back to.
  const rendered = renderAccountTab();
  arrange(lists);
  await rendered.navigate('account', { screen: 'Account' });
  await waitFor(() => expect(screen.queryByTestId('account-loading') === null).toBe(true));
  await rendered.navigate('account', { screen: 'SubmitTicket', initial: false });
  await screen.findByTestId('submit-ticket-screen');
  return rendered;
}

async function addPicture(name: string) {
  memoryImagePicker.answer({ kind: 'picked', pictures: [{ mime: 'image/jpeg', data: JPEG, path: `file:///cache/${name}.jpeg` }] });
  fireEvent.press(screen.getByTestId('attachment-picker-add'));
  await act(async () => fireEvent.press(screen.getByText('Take Photo')));
  await screen.findByText(`${name}.jpg`);
}

/**
 * Looked up at each call, so an expectation sees the button as it is now and not as it was before
 * a redraw.
 */
const submitButton = () => screen.getByTestId('submit-ticket-send');
const ticketPosts = () => sent().filter(({ method, path }) => method === 'POST' && path === 'user/issues');
/**
 * Reads the newest ticket sent, which matters after a retry. With no ticket sent it gives null, so
 * a comparison with an expected ticket fails instead of parsing undefined.
 */
const postedTicket = () => JSON.parse(ticketPosts().at(-1)?.body ?? 'null');
const alert = () => store.getState().alert;

beforeEach(() => {
  memoryImagePicker.clear();
  // mockClear forgets the calls but keeps a replaced implementation, so each test that adds
  // pictures sets its own upload answer.
  upload.mockClear();
});

describe('the new ticket form', () => {
  test('a subject of blanks is emptied and marked, nothing is sent, and typing enables "Submit" again', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('submit-ticket-subject'), '   ');
    fireEvent.press(submitButton());
    expect(screen.getByTestId('submit-ticket-subject')).toHaveProp('value', '');
    expect(screen.getByTestId('submit-ticket-subject-missing')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    expect(ticketPosts()).toEqual([]);
    // One character besides the blank is enough: ' W' trims to 'W', which removes the mark and
    // with it the reason the button was disabled.
    fireEvent.changeText(screen.getByTestId('submit-ticket-subject'), ' W');
    expect(submitButton()).toBeEnabled();
    expect(screen.queryByTestId('submit-ticket-subject-missing')).toBeNull();
  });

  // Low has order 1 and High order 2, so Low is expected although High is listed first. The
  // subject loses its outer blanks, whereas the description keeps its leading ones.
  test('untouched pickers send the first category and severity and the priority of lowest order; the account opens on Tickets', async () => {
    const { navigationRef } = await openForm();
    fireEvent.changeText(screen.getByTestId('submit-ticket-subject'), '  Printer on 2 is out of toner ');
    fireEvent.changeText(screen.getByTestId('submit-ticket-description'), '  Since this morning.');
    // The counter is noted before sending, since the store is shared and its value may not be zero
    // here; a successful ticket must raise it by exactly one.
    const reloads = store.getState().refetch.issues;
    // The second press arrives while the first is still being sent, and only one POST may result.
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    await waitFor(() => expect(alert()).toEqual({ title: 'Success', message: 'Your request was successfully submitted.' }));
    expect(ticketPosts()).toHaveLength(1);
    expect(postedTicket()).toEqual({
      message: '  Since this morning.',
      subject: 'Printer on 2 is out of toner',
      type: 'category-it',
      severity: 'option-severity-minor',
      priority: 'option-priority-low',
      attachments: [],
    });
    // Without pictures the upload function must not be called at all, and the ticket carries an
    // empty list.
    expect(upload).not.toHaveBeenCalled();
    expect(store.getState().refetch.issues).toBe(reloads + 1);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Account'));
    expect(await screen.findByRole('tab', { name: 'Tickets', selected: true })).toBeTruthy();
  });

  // The choices differ from the first entries, so this would fail if the form went on sending its
  // initial values.
  test('a category and a severity chosen in their sheets are sent', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('submit-ticket-subject'), 'Leaking tap');
    fireEvent.press(screen.getByTestId('submit-ticket-category'));
    fireEvent.press(await screen.findByText('Facilities'));
    fireEvent.press(screen.getByTestId('submit-ticket-severity'));
    fireEvent.press(await screen.findByText('Major'));
    fireEvent.press(submitButton());
    await waitFor(() => expect(alert()?.title).toBe('Success'));
    expect(postedTicket()).toMatchObject({ type: 'category-facilities', severity: 'option-severity-major' });
  });

  // Each row holds a name, the list to empty, the testID of its picker and the field expected to
  // be absent from the ticket. Priority has no picker on the form, hence undefined in that row.
  test.each([
    ['no category', { categories: [] }, 'submit-ticket-category', 'type'],
    ['no severity', { severity: [] }, 'submit-ticket-severity', 'severity'],
    ['no priority', { priority: [] }, undefined, 'priority'],
  ])('with %s the field is left out of the ticket and its picker is disabled', async (_case, lists, picker, field) => {
    await openForm(lists);
    if (picker) expect(screen.getByTestId(picker)).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('submit-ticket-subject'), 'Leaking tap');
    fireEvent.press(submitButton());
    await waitFor(() => expect(alert()?.title).toBe('Success'));
    // The field must be absent, not merely null or empty. The ticket is still accepted without it.
    expect(postedTicket()).not.toHaveProperty(field);
  });

  test('three pictures upload at once and the ticket lists their addresses in the order they were added', async () => {
    // Collects the resolve function of each upload in the order of the calls, so the test decides
    // when and in which order the uploads finish.
    const pending: ((url: string) => void)[] = [];
    upload.mockImplementation(() => new Promise<string>((resolve) => pending.push(resolve)));
    await openForm();
    fireEvent.changeText(screen.getByTestId('submit-ticket-subject'), 'Broken chair');
    for (const name of ['IMG_1', 'IMG_2', 'IMG_3']) await addPicture(name);
    fireEvent.press(submitButton());
    // All three calls are awaited while none has been answered. Uploads made one after another
    // would stop at the first, and this would time out.
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(3));
    // Compares only the first four arguments of each call; further ones would be ignored.
    expect(upload.mock.calls.map(([mime, data, category, resource]) => [mime, data, category, resource])).toEqual(
      Array(3).fill(['image/jpeg', JPEG, 'organization', 'ticket']),
    );
    expect(submitButton()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    // The last picture's upload finishes first.
    await act(async () => {
      pending[2]('https://files.example.com/3.jpg');
      pending[0]('https://files.example.com/1.jpg');
      pending[1]('https://files.example.com/2.jpg');
    });
    await waitFor(() => expect(alert()?.title).toBe('Success'));
    // The answers came in the order 3, 1, 2, yet the addresses must follow the order in which the
    // pictures were added.
    expect(postedTicket().attachments).toEqual(['https://files.example.com/1.jpg', 'https://files.example.com/2.jpg', 'https://files.example.com/3.jpg']);
  });

  // The last column is the number of ticket POSTs after the failure. A failed upload stops the
  // form before it posts, giving 0; a ticket answered with status 500 has been sent, giving 1.
  test.each([
    ['an upload', () => upload.mockRejectedValueOnce(new Error('Upload failed')), 0],
    ['the ticket', () => workspace.fault({ path: '/api/v1/organizations/brightwave/user/issues', method: 'POST', status: 500, times: 1 }), 1],
  ])('when %s fails the member is told, keeps the form and can send it again', async (_case, fail, failedPosts) => {
    // This is the lasting answer. The rejection in the first row applies to one call only, so the
    // second attempt falls back to this address.
    upload.mockResolvedValue('https://files.example.com/1.jpg');
    const { navigationRef } = await openForm();
    fireEvent.changeText(screen.getByTestId('submit-ticket-subject'), 'Broken chair');
    fireEvent.changeText(screen.getByTestId('submit-ticket-description'), 'Leg wobbles');
    await addPicture('IMG_1');
    // The failure is set up only once the form is filled in, right before the press it is meant
    // for.
    fail();
    fireEvent.press(submitButton());
    await waitFor(() => expect(alert()).toEqual({ title: 'Request Failed', message: 'Please try again later' }));
    expect(ticketPosts()).toHaveLength(failedPosts);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SubmitTicket');
    expect(screen.getByTestId('submit-ticket-subject')).toHaveProp('value', 'Broken chair');
    expect(screen.getByTestId('submit-ticket-description')).toHaveProp('value', 'Leg wobbles');
    expect(screen.getByText('IMG_1.jpg')).toBeTruthy();
    // The button is disabled while sending, so the second press has to wait until the form has
    // been released.
    await waitFor(() => expect(submitButton()).toBeEnabled());

    fireEvent.press(submitButton());
    await waitFor(() => expect(alert()?.title).toBe('Success'));
    // The picture was not added again: the form kept it, and its address is in the second ticket.
    expect(postedTicket()).toMatchObject({ subject: 'Broken chair', attachments: ['https://files.example.com/1.jpg'] });
  });
});

// These navigators put the help stack and the account stack side by side as tabs. The form then
// lies in a different stack from the page it leads to, which the tests above do not cover.
describe('a ticket sent from the help tab', () => {
  const Root = createNativeStackNavigator<RootStackParamList>();
  const Tabs = createBottomTabNavigator<TabParamList>();
  const Help = createNativeStackNavigator<GetHelpStackParamList>();
  const HelpPage = () => <Text>Help</Text>;
  const HelpStack = () => (
    <Help.Navigator screenOptions={{ headerShown: false }}>
      <Help.Screen name="GetHelp" component={HelpPage} />
      <Help.Screen name="SubmitTicket" component={SubmitTicketScreen} />
    </Help.Navigator>
  );
  const TabsScreen = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="guides" component={HelpStack} />
      <Tabs.Screen name="account" component={AccountStack} />
    </Tabs.Navigator>
  );

  test('leaves the form, so the help tab shows its page again, and opens the account on Tickets', async () => {
    const navigationRef = createNavigationContainerRef<RootStackParamList>();
    // Fills the lists before anything is drawn, so the form finds them when it mounts.
    arrange();
    renderWithSheet(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tab" component={TabsScreen} />
        </Root.Navigator>
      </NavigationContainer>,
      { store },
    );
    // The container ref can navigate only once the navigators have mounted.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('Tab', { screen: 'guides', params: { screen: 'SubmitTicket', initial: false } }));
    fireEvent.changeText(await screen.findByTestId('submit-ticket-subject'), 'Leaking tap');
    fireEvent.press(submitButton());
    await waitFor(() => expect(alert()?.title).toBe('Success'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Account'));
    // Walks from the root's single route, 'Tab', into the tabs' state to find the help stack,
    // which is no longer the visible one.
    const help = navigationRef.getRootState()?.routes[0]?.state?.routes.find((route) => route.name === 'guides');
    // The form must be gone from the stack. Had it only been left behind by the change of tab,
    // this would read GetHelp, SubmitTicket.
    expect(help?.state?.routes.map((route) => route.name)).toEqual(['GetHelp']);
    await waitFor(() => expect(screen.queryByTestId('account-loading') === null).toBe(true));
  });
});
