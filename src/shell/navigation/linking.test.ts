import { getPathFromState, type NavigationState } from '@react-navigation/native';

import { linking } from './linking';

function stateFromLink(url: string) {
  const path = url.replace(linking.prefixes[0], '');
  return linking.getStateFromPath?.(path, linking.config);
}

describe('links into the sign-in stack', () => {
  test('"sso-auth" with a token opens the single-sign-on screen above sign-in with the token alone', () => {
    const state = stateFromLink('zek-veyra-app:///sso-auth?authToken=t0k%2B1&authUrl=https://evil.example&organization=x');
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
    expect(getPathFromState(state, linking.config)).toContain('secret');
  });
});
