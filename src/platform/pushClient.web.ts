import type { PushTapEvent } from './pushClient';
import { memoryPushClient, pushClient } from './pushClientMemory';

// The browser has no push service. The in-memory client stands in, and in a browser-test build only
// (EXPO_PUBLIC_TEST_PUSH_TAPS=1) a page event stands in for a tap on a notification, so a test can walk
// the road a tap opens: window.dispatchEvent(new CustomEvent(PUSH_TAP_EVENT, { detail: { notification, result } })).
// Any script on the page could send it, so no other build listens.
export const PUSH_TAP_EVENT = 'app:push-notification-tap';

// Read in its full form: the bundler inlines it when the app is built.
const takesTestTaps = process.env.EXPO_PUBLIC_TEST_PUSH_TAPS === '1';

function asTapEvent(detail: unknown): PushTapEvent | undefined {
  if (typeof detail !== 'object' || detail === null) return undefined;
  const { notification, result } = detail as { notification?: unknown; result?: unknown };
  if (typeof notification !== 'object' || notification === null) return undefined;
  const { title, notificationID, additionalData } = notification as Record<string, unknown>;
  const actionId = typeof result === 'object' && result !== null ? (result as { actionId?: unknown }).actionId : undefined;
  return {
    notification: {
      title: typeof title === 'string' ? title : undefined,
      notificationID: typeof notificationID === 'string' ? notificationID : '',
      additionalData,
    },
    result: { actionId: typeof actionId === 'string' ? actionId : undefined },
  };
}

if (takesTestTaps && typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener(PUSH_TAP_EVENT, (event) => {
    const tap = asTapEvent((event as CustomEvent<unknown>).detail);
    if (tap) memoryPushClient.tap(tap);
  });
}

export { pushClient };
