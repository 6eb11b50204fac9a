import * as WebBrowser from 'expo-web-browser';

import type { AuthBrowser } from './authBrowser';

// The session is a popup; the provider sends it back to a page of the app's own origin, where
// `completeAuthSession` hands the address to the window that opened it.
export const authBrowser: AuthBrowser = {
  isAvailable: async () => true,
  openAuthSession: async (url, returnAddress) => {
    const result = await WebBrowser.openAuthSessionAsync(url, returnAddress);
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancel' };
  },
  closeAuthSession: () => WebBrowser.dismissAuthSession(),
  returnAddress: (path) => `${window.location.origin}/${path}`,
  completeAuthSession: () => {
    try {
      WebBrowser.maybeCompleteAuthSession();
    } catch {
      // It reads local storage, which a browser may deny: then no popup of ours can be waiting either.
    }
  },
};
