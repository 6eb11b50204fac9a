/*
 * Renders the signed-in stack against the real store and checks its header: the office name, the
 * bell, the picture and the profile sheet with its sign-out. Tests fill the store first, then
 * render and press. Dialogs and push calls go to in-memory versions that record them, so the tests
 * can read the order of events and answer a dialog themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { setOffice, setOfficesMap, setUserContext } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { memoryDialogs } from '../../platform/dialog';
import { memoryPushClient } from '../../platform/pushClient';
import { PushNotificationsService } from '../../shell/push/PushNotificationsService';
import { renderSignedInStack } from '../../shell/header/renderSignedInStack';

serveSampleWorkspace();

const OFFICES = {
  'office-london': { _id: 'office-london', name: 'London' },
  'office-newyork': { _id: 'office-newyork', name: 'New York' },
};

const USER = {
  isActive: true,
  isTeamLead: false,
  isIndividual: false,
  member: 'member-alex',
  name: 'Alex Morgan',
  email: 'alex@brightwave.example',
  user: 'user-alex',
  limitPastBookings: false,
};

/**
 * Fills the store with the offices, a user and, if given, the current office. `user` overrides
 * single fields of USER; without an `officeId` no office is dispatched at all.
 */
function signedInAt(officeId: string | undefined, user: Partial<typeof USER> & { image?: string } = {}) {
  act(() => {
    store.dispatch(setOfficesMap({ offices: OFFICES }));
    store.dispatch(setUserContext({ userContext: { ...USER, ...user } }));
    if (officeId) store.dispatch(setOffice({ office: { _id: officeId } }));
  });
}

/**
 * A function and not a stored element, so each use looks at the tree as it is after the latest
 * update.
 */
const officeButton = () => screen.getByTestId('header-office-button');

// These objects live outside the rendered tree and are shared by the tests, so records and a
// subscription left by one would show up in the next.
beforeEach(() => {
  memoryDialogs.clear();
  memoryPushClient.clear();
  PushNotificationsService.unsubscribe();
});

describe('the office in the header', () => {
  test('shows the current office by its name in the offices', async () => {
    signedInAt('office-london');
    renderSignedInStack();
    expect(await screen.findByTestId('header-office-button')).toHaveTextContent('London');
  });

  test.each<[string, string | undefined]>([
    ['no current office', undefined],
    ['an office the map does not hold', 'office-paris'],
  ])('%s: an empty name', async (_name, officeId) => {
    signedInAt(officeId);
    renderSignedInStack();
    // `exact` asks for a text that is empty as a whole; as a partial match, the empty string would
    // fit any text.
    expect(await screen.findByTestId('header-office-button')).toHaveTextContent('', { exact: true });
  });

  test('follows a change of office, and a renamed office only then', async () => {
    signedInAt('office-london');
    renderSignedInStack();
    await screen.findByTestId('header-office-button');

    // Only the offices map changes here, not the current office, so the header must keep the name
    // it already shows.
    act(() => {
      store.dispatch(setOfficesMap({ offices: { ...OFFICES, 'office-london': { _id: 'office-london', name: 'London Bridge' } } }));
    });
    expect(officeButton()).toHaveTextContent('London');
    expect(officeButton()).not.toHaveTextContent('London Bridge');

    // Changing the current office is what makes the header look up a name again.
    act(() => {
      store.dispatch(setOffice({ office: { _id: 'office-newyork' } }));
    });
    expect(officeButton()).toHaveTextContent('New York');
  });

  test('a screen that hides the office choice keeps the bell and the picture', async () => {
    signedInAt('office-london');
    renderSignedInStack({ hideLocationFilter: true });
    await screen.findByTestId('header-inbox-button');
    expect(screen.queryByTestId('header-office-button')).toBeNull();
    expect(screen.queryByText('London')).toBeNull();
    expect(screen.getByLabelText('alex@brightwave.example')).toBeTruthy();
  });
});

describe('the bell and the picture', () => {
  test('the bell opens the inbox', async () => {
    signedInAt('office-london');
    const { routeName } = renderSignedInStack();
    fireEvent.press(await screen.findByTestId('header-inbox-button'));
    await waitFor(() => expect(routeName()).toBe('Inbox'));
  });

  // The last column is the address the image must load from. A protocol-relative one gains
  // "https:", an absolute one passes unchanged, and undefined means that no picture is drawn.
  test.each<[string, string | undefined, string | undefined]>([
    ['a member without a picture', undefined, undefined],
    ['a protocol-relative picture', '//assets.veyra.work/members/alex.png', 'https://assets.veyra.work/members/alex.png'],
    ['an absolute picture', 'https://example.com/alex.png', 'https://example.com/alex.png'],
  ])('%s', async (_name, image, uri) => {
    signedInAt('office-london', { image });
    renderSignedInStack();
    const button = await screen.findByLabelText('alex@brightwave.example');
    // Looked up without throwing, because the first case expects no picture.
    const picture = within(button).queryByTestId('header-profile-picture');
    if (uri) expect(picture?.props.source).toEqual({ uri });
    else expect(picture).toBeNull();
  });
});

describe('the profile sheet', () => {
  // Returns the render result, whose `sheet.calls` lists the sheet's openings and closings in
  // order.
  async function openProfile() {
    const rendered = renderSignedInStack();
    fireEvent.press(await screen.findByTestId('header-profile-button'));
    return rendered;
  }

  test('opens at its height and asks before signing out, closing the sheet first', async () => {
    signedInAt('office-london');
    const { sheet } = await openProfile();
    expect(sheet.calls).toEqual(['open 25%']);
    fireEvent.press(within(screen.getByTestId('sheet-content')).getByText('Log Out'));

    // The sheet is already closed while the dialog still waits for its answer.
    expect(sheet.calls).toEqual(['open 25%', 'close']);
    // `cancelable: false` makes the member answer with one of the two buttons.
    expect(memoryDialogs.shown).toEqual([
      expect.objectContaining({ title: 'Sign out', message: 'Are you sure you want to sign out?', cancelable: false }),
    ]);
    expect(memoryDialogs.shown[0].buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
  });

  test('"Cancel" keeps the member signed in with the sheet closed', async () => {
    signedInAt('office-london');
    await openProfile();
    fireEvent.press(screen.getByText('Log Out'));
    // Answers the recorded dialog by the text of its button.
    memoryDialogs.press('Cancel');
    expect(store.getState().auth.token).toBeTruthy();
    expect(screen.queryByTestId('sheet-content')).toBeNull();
  });

  test('"OK" resets everything and then leaves the push service', async () => {
    signedInAt('office-london');
    // Subscribed beforehand so that there is a subscription to leave; `beforeEach` has ended any
    // earlier one.
    PushNotificationsService.subscribe('app-id', { userContext: { member: 'member-alex' } });
    await openProfile();
    fireEvent.press(screen.getByText('Log Out'));
    // The async form of act also lets promise work started by the button settle before the test
    // goes on.
    await act(async () => memoryDialogs.press('OK'));

    // Leaving the push service is asynchronous and comes last, so the test waits for it before it
    // reads the store and the calls.
    await waitFor(() => expect(PushNotificationsService.initialized).toBe(false));
    expect(store.getState().auth.token).toBeUndefined();
    expect(store.getState().context.userContext).toEqual({ loaded: false });
    // Compares the last five calls, since subscribing may have recorded others before them; their
    // order matters too.
    expect(memoryPushClient.state.calls.slice(-5)).toEqual(['optOut', 'logout', 'clearNotifications', 'clearTriggers', 'removeTapListener']);
  });
});
