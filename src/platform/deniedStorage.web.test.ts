/** @jest-environment jsdom */
import { authBrowser } from './authBrowser.web';
import { secureStore } from './secureStore.web';

// The browser form of the library, which looks in local storage for a popup's return.
jest.mock('expo-web-browser/build/ExpoWebBrowser', () => jest.requireActual('expo-web-browser/build/ExpoWebBrowser.web'));

const STORES = ['localStorage', 'sessionStorage'] as const;

// What a browser that blocks site data does: every touch of either store throws.
function denyStorage(): void {
  for (const name of STORES) {
    Object.defineProperty(window, name, {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  }
}

describe('a browser that denies storage', () => {
  beforeEach(denyStorage);
  // The test environment's own clean-up reads the stores.
  afterEach(() => {
    for (const name of STORES) delete (window as unknown as Record<string, unknown>)[name];
  });

  test('lets the start look for a returning sign-in popup without failing', () => {
    expect(() => authBrowser.completeAuthSession()).not.toThrow();
  });

  test('holds no stored token, so the start goes on signed out', async () => {
    await expect(secureStore.getItem('token')).resolves.toBeNull();
  });
});
