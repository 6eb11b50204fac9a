/*
 * Runs sign-in through expo-web-browser and narrows its session results to the two that
 * `AuthBrowser` knows. Only Android's availability depends on the installed browsers.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { AuthBrowser } from './authBrowser';
import { getDeepLinkScheme } from './deepLinkScheme';

async function hasCustomTabsBrowser(): Promise<boolean> {
  try {
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  } catch {
    // A failed query counts as no browser, so `isAvailable` answers false instead of rejecting.
    return false;
  }
}

export const authBrowser: AuthBrowser = {
  // iOS always has its authentication session; Android needs a browser that offers custom tabs.
  isAvailable: () => (Platform.OS === 'android' ? hasCustomTabsBrowser() : Promise.resolve(true)),
  openAuthSession: async (url, returnAddress) => {
    const result = await WebBrowser.openAuthSessionAsync(url, returnAddress, { showInRecents: true });
    // Every ending other than success, a dismissal included, becomes a cancel without an address.
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancel' };
  },
  closeAuthSession: () => WebBrowser.dismissAuthSession(),
  returnAddress: (path) => `${getDeepLinkScheme()}/${path}`,
  completeAuthSession: () => undefined,
};
