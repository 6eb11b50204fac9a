/*
 * Drives the real sign-in stack and store against a sample workspace, from typing an address to
 * holding a token. The helpers carry a test to the password step of an address with two
 * organisations. From there one test changes the address and signs in afresh, and the other tries
 * to submit without a password. Both judge the result by the requests the workspace recorded and
 * by the store's state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { allowCallbackParams } from '../../../jest/allowCallbackParams';
import { serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { DEMO_EMAIL, DEMO_ORG_SLUG, DEMO_PASSWORD } from '../../../server/seed';
import { SHARED_EMAIL } from '../../../server/seed/organizations';
import { store } from '../../core/store/store';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { AuthStack } from '../navigation/AuthStack';

const workspace = serveSampleWorkspace({ signedIn: false });
const WAIT = { timeout: 5000 };

/**
 * Filters on each call, so it reflects the requests recorded up to that moment.
 */
const signInRequests = () => workspace.ws.requests.filter(({ url }) => url.endsWith('/signin'));
const loginButton = () => screen.getByTestId('login-button');

function renderSignIn() {
  renderWithStore(
    <NavigationContainer>
      <AuthStack />
    </NavigationContainer>,
    store,
  );
}

/**
 * Waits for the field before typing, then presses the button; with no organisation chosen that
 * press starts the look-up.
 */
async function discover(email: string): Promise<void> {
  fireEvent.changeText(await screen.findByTestId('email'), email);
  fireEvent.press(loginButton());
}

/** The member of two organisations picks the demo one and reaches its password. */
async function chooseDemoOrganization(): Promise<void> {
  await discover(SHARED_EMAIL);
  // The list appears only after the look-up has answered, hence the longer wait.
  fireEvent.press(await screen.findByText('Brightwave Studios', {}, WAIT));
  fireEvent.press(screen.getByTestId('select-organization-continue-button'));
  await screen.findByTestId('password', {}, WAIT);
}

describe('signing in with a password', () => {
  test('a changed e-mail on the password step goes back to finding its organisation', async () => {
    // The organisation list hands its choice back through a route callback.
    allowCallbackParams();
    renderSignIn();
    await chooseDemoOrganization();
    fireEvent.changeText(screen.getByTestId('email'), DEMO_EMAIL);
    // Changing the address drops the chosen organisation, so the password field disappears and the
    // button label returns to Continue.
    await waitFor(() => expect(screen.queryByTestId('password')).toBeNull());
    expect(screen.getByText('Continue')).toBeTruthy();

    fireEvent.press(loginButton());
    fireEvent.changeText(await screen.findByTestId('password', {}, WAIT), DEMO_PASSWORD);
    fireEvent.press(loginButton());
    await waitFor(() => expect(store.getState().auth.token).toBeTruthy(), WAIT);
    expect(store.getState().organization.slug).toBe(DEMO_ORG_SLUG);
    // One look-up per address, in this order, shows that the second address was not signed in with
    // the organisation found for the first.
    expect(workspace.ws.requests.filter(({ url }) => url.includes('userEmail=')).map(({ url }) => decodeURIComponent(url.split('userEmail=')[1]))).toEqual([
      SHARED_EMAIL,
      DEMO_EMAIL,
    ]);
  });

  test('an empty password is never sent', async () => {
    renderSignIn();
    await chooseDemoOrganization();
    expect(loginButton()).toBeDisabled();
    // Submitting from the keyboard does not go through the disabled button, so this reaches the
    // check inside the submit handler. The password is undefined here, and an empty string after
    // the typing and clearing below.
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    fireEvent.press(loginButton());
    fireEvent.changeText(screen.getByTestId('password'), 'x');
    fireEvent.changeText(screen.getByTestId('password'), '');
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    expect(signInRequests()).toEqual([]);
    expect(store.getState().auth.token).toBeFalsy();
  });
});
