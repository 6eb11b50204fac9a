/*
 * Runs the single-sign-on screen in a small navigation stack with an in-memory browser in place of
 * the system one. Each test opens the route with parameters, ends the browser session or delivers
 * a link, and then reads the store and the current route. Together they cover a token from a
 * session, a return without one, a cancel, a token arriving by link, and a provider address that
 * is refused.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { memoryAuthBrowser } from '../../platform/authBrowser';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import type { AuthStackParamList } from '../navigation/authRoutes';
import { INVALID_PROVIDER_MESSAGE, SingleSignOnScreen } from './SingleSignOnScreen';

const PROVIDER = 'https://sso.northwind.example/login';
const ORGANIZATION = { _id: 'org-northwind', name: 'Northwind Labs', slug: 'northwind' };
/**
 * The address the screen is expected to build: the provider's own, with the request for a token
 * and the app's return address appended.
 */
const SIGN_IN_ADDRESS = `${PROVIDER}?issueAuthToken=true&returnTo=test-app:///sso-auth`;

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Gives the stack a SignIn route to return to without the real form and its requests.
 */
function SignInStandIn() {
  return <Text>Sign-in screen</Text>;
}

/**
 * The navigation ref lets a test open the route from outside any component, as a link would. The
 * returned helpers read the ref when called, so routeName gives the route of that moment.
 */
function renderStack() {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SignIn" component={SignInStandIn} />
        <Stack.Screen name="SingleSignOn" component={SingleSignOnScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const open = (params: AuthStackParamList['SingleSignOn']) =>
    act(() => navigationRef.dispatch(CommonActions.navigate('SingleSignOn', params)));
  const routeName = () => navigationRef.getCurrentRoute()?.name;
  return { ...rendered, open, routeName };
}

beforeEach(() => {
  // The in-memory browser is one object shared by the tests, so its sessions must not carry over.
  memoryAuthBrowser.clear();
});

describe('single sign-on', () => {
  test('a session that ends with a token signs in to the chosen organisation', async () => {
    const { store, open } = renderStack();
    await open({ authUrl: PROVIDER, organization: ORGANIZATION });
    await waitFor(() => expect(memoryAuthBrowser.sessions).toHaveLength(1));
    expect(memoryAuthBrowser.sessions[0].url).toBe(SIGN_IN_ADDRESS);

    // The address ends in '#', and the stored token is expected without it: 'tok-42#' becomes
    // 'tok-42'.
    await act(async () => memoryAuthBrowser.finish({ type: 'success', url: 'test-app:///sso-auth?authToken=tok-42#' }));
    await waitFor(() => expect(store.getState().auth.token).toBe('tok-42'));
    expect(store.getState().organization.slug).toBe('northwind');
  });

  test('a session back without a token opens the provider again; a cancel returns to sign-in', async () => {
    const { store, open, routeName } = renderStack();
    await open({ authUrl: PROVIDER, organization: ORGANIZATION });
    await waitFor(() => expect(memoryAuthBrowser.sessions).toHaveLength(1));
    // The parameter is there but empty, which the screen treats as no token, so it asks the
    // provider again instead of leaving.
    await act(async () => memoryAuthBrowser.finish({ type: 'success', url: 'test-app:///sso-auth?authToken=' }));
    await waitFor(() => expect(memoryAuthBrowser.sessions).toHaveLength(1));

    await act(async () => memoryAuthBrowser.finish({ type: 'cancel' }));
    await waitFor(() => expect(routeName()).toBe('SignIn'));
    expect(store.getState().auth.token).toBeUndefined();
  });

  test('a token on a link signs in only while the screen waits for its own request', async () => {
    // Without an authentication browser the screen opens the provider through Linking, and the
    // token can come back only as a route parameter.
    memoryAuthBrowser.available = false;
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store, open, routeName } = renderStack();

    // No request is waiting at this point, so the token is ignored and the screen returns to
    // sign-in.
    await open({ authToken: 'forged' });
    await waitFor(() => expect(routeName()).toBe('SignIn'));
    expect(store.getState().auth.token).toBeUndefined();

    // Now the screen starts a request of its own, and that waiting request is what makes the next
    // token count.
    await open({ authUrl: PROVIDER, organization: ORGANIZATION });
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(SIGN_IN_ADDRESS));
    // The link replaces the route's parameters: the organisation is the request's own.
    await open({ authToken: 'from-link' });
    await waitFor(() => expect(store.getState().auth.token).toBe('from-link'));
    expect(store.getState().organization.slug).toBe('northwind');
  });

  test('a provider address that is not a web page is not opened', async () => {
    const { store, open, routeName } = renderStack();
    await open({ authUrl: 'javascript:alert(document.cookie)', organization: ORGANIZATION });
    await waitFor(() => expect(routeName()).toBe('SignIn'));
    // The address is checked before a session is opened, so the browser never sees it.
    expect(memoryAuthBrowser.sessions).toHaveLength(0);
    expect(store.getState().alert).toEqual({ title: 'Error', message: INVALID_PROVIDER_MESSAGE });
  });
});
