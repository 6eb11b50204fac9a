/*
 * Checks both directions of the linking object: addresses turned into navigation states, and
 * states written back as addresses. The first group covers the sign-in stack, where the library's
 * parser matches the configured paths and the parameters are then filtered. The second covers the
 * signed-in app, whose addresses reach signedInStateFromPath only after that parser finds no
 * match.
 */
import { getPathFromState, type NavigationState } from '@react-navigation/native';

import { linking } from './linking';

/**
 * Strips the scheme prefix first, because getStateFromPath expects a bare path, and passes the
 * same config the app uses.
 */
function stateFromLink(url: string) {
  const path = url.replace(linking.prefixes[0], '');
  return linking.getStateFromPath?.(path, linking.config);
}

describe('links into the sign-in stack', () => {
  test('"sso-auth" with a token opens the single-sign-on screen above sign-in with the token alone', () => {
    const state = stateFromLink('zek-veyra-app:///sso-auth?authToken=t0k%2B1&authUrl=https://evil.example&organization=x');
    // SignIn comes first because initialRouteName puts it beneath any other matched screen, which
    // gives the back action somewhere to go. The token arrives decoded, %2B as a plus sign, while
    // authUrl and organization are dropped by linkParams.
    expect(state?.routes.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'SignIn', params: undefined },
      { name: 'SingleSignOn', params: { authToken: 't0k+1' } },
    ]);
  });

  test('"sso-auth" without parameters opens the screen with none', () => {
    expect(stateFromLink('zek-veyra-app:///sso-auth')?.routes.at(-1)).toEqual(
      expect.objectContaining({ name: 'SingleSignOn', params: undefined }),
    );
  });

  test('no other route takes parameters from a link', () => {
    const state = stateFromLink('zek-veyra-app:///organizations?organizations=x');
    // The library parses the query into params for any matched screen; linkParams then clears them
    // because the route is not SingleSignOn.
    expect(state?.routes.at(-1)).toEqual(expect.objectContaining({ name: 'OrganizationList', params: undefined }));
  });

  test('the address written for a state holds no parameters', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'SignIn' },
        { key: 'b', name: 'SingleSignOn', params: { authToken: 'secret', authUrl: 'https://sso.example.com' } },
      ],
    } as unknown as NavigationState;
    expect(linking.getPathFromState?.(state, linking.config)).toBe('/sso-auth');
    // The library's own writer puts the token into the query, which shows that the clean address
    // above comes from withoutParams and not from the config.
    expect(getPathFromState(state, linking.config)).toContain('secret');
  });
});

describe('addresses of the signed-in app', () => {
  const tabPage = (page: string) => ({ routes: [{ name: 'Tab', state: { routes: [{ name: page }] } }] });

  test.each([
    ['a tab page', '/Tab/floorplan-custom', tabPage('floorplan-custom')],
    ['a tab page with a query', '/Tab/dashboard?x=1', tabPage('dashboard')],
    ['a page’s inner screen, as its page', '/Tab/account/Invoices', tabPage('account')],
    ['a modal that opens without its opener, over the tabs', '/Inbox', { index: 1, routes: [{ name: 'Tab' }, { name: 'Inbox' }] }],
    ['a modal that needs its opener’s inputs, as the first tab', '/LocationsList', undefined],
    ['Show All, as the first tab', '/Tab/showall', undefined],
    ['the tabs without a page, as the first tab', '/Tab', undefined],
    ['an unknown address, as the first tab', '/no/such/page', undefined],
  ])('%s', (_case, path, state) => {
    // An undefined state means the address opens nothing by itself, so the navigator falls back to
    // its first tab.
    expect(linking.getStateFromPath?.(path, linking.config)).toEqual(state);
  });

  test('the sign-in stack keeps its own addresses', () => {
    expect(linking.getStateFromPath?.('/forgot-password', linking.config)?.routes.map(({ name }) => name)).toEqual(['SignIn', 'ForgotPassword']);
  });

  test.each([
    ['a tab page', tabPage('floorplan-custom'), '/Tab/floorplan-custom'],
    [
      'a modal over the tabs, without its inputs',
      { index: 1, routes: [tabPage('dashboard').routes[0], { name: 'LocationsList', params: { dismissible: true } }] },
      '/LocationsList',
    ],
  ])('the address written for %s', (_case, state, path) => {
    // The route names Tab and LocationsList are absent from the config, so the library writes them
    // as they are, and only the focused branch of the state appears in the path.
    const written = linking.getPathFromState?.(state as unknown as NavigationState, linking.config);
    expect(written).toBe(path);
  });
});
