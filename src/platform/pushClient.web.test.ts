/*
 * Checks that a page event counts as a notification tap only when the build setting is "1". Each
 * case sets the variable, puts a bare event target in place of the window, loads the client afresh
 * and counts the taps its listener receives.
 */
import type { PushTapEvent } from './pushClient';

const saved = process.env.EXPO_PUBLIC_TEST_PUSH_TAPS;
const savedWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one is deleted.
  if (saved === undefined) delete process.env.EXPO_PUBLIC_TEST_PUSH_TAPS;
  else process.env.EXPO_PUBLIC_TEST_PUSH_TAPS = saved;
  if (savedWindow) Object.defineProperty(globalThis, 'window', savedWindow);
});

/** Loads the browser's push client afresh under the setting and sends one tap event to its page. */
function tapThroughThePage(setting: string | undefined): PushTapEvent[] {
  if (setting === undefined) delete process.env.EXPO_PUBLIC_TEST_PUSH_TAPS;
  else process.env.EXPO_PUBLIC_TEST_PUSH_TAPS = setting;
  const page = new EventTarget();
  // Configurable, so the next case can define the window again and the cleanup can restore it.
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true, writable: true });
  const taps: PushTapEvent[] = [];
  jest.isolateModules(() => {
    const web = require('./pushClient.web') as typeof import('./pushClient.web');
    // Required inside the same isolated registry as the web module; an import at the top would
    // give another instance with its own listeners.
    const { pushClient } = require('./pushClientMemory') as typeof import('./pushClientMemory');
    pushClient.addTapListener((tap) => taps.push(tap));
    const notification = { title: 'Veyra Work', notificationID: 'n-1', additionalData: { type: 'messages' } };
    page.dispatchEvent(new CustomEvent(web.PUSH_TAP_EVENT, { detail: { notification, result: {} } }));
  });
  // dispatchEvent runs its listeners before it returns, so nothing has to be awaited.
  return taps;
}

describe('the page event standing in for a notification tap', () => {
  test.each([
    ['a browser-test build', '1', 1],
    ['an ordinary build', undefined, 0],
    ['a build with the setting off', '0', 0],
  ])('%s (setting %s): %s taps reach the app', (_build, setting, taps) => {
    expect(tapThroughThePage(setting)).toHaveLength(taps);
  });
});
