/*
 * Pins the exact link scheme built from the configured app slug, and a path joined to it.
 */
import { getDeepLinkScheme } from './deepLinkScheme';

describe('getDeepLinkScheme', () => {
  test('is the app slug with "-app://", so a joined path has three slashes', () => {
    expect(getDeepLinkScheme()).toBe('zek-veyra-app://');
    expect(`${getDeepLinkScheme()}/sso-auth`).toBe('zek-veyra-app:///sso-auth');
  });
});
