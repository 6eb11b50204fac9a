/*
 * Carries out the push client's calls through the OneSignal SDK. Each call goes through
 * oneSignal(), which loads the SDK once and then reuses it. Taps travel the other way: a click
 * event is reshaped into the app's own tap event before the listener gets it, so listeners do not
 * depend on the SDK's types.
 */
import type { NotificationClickEvent, OneSignal as OneSignalSdk } from 'react-native-onesignal';

import type { PushClient, PushTapListener } from './pushClient';

type Sdk = typeof OneSignalSdk;

let sdk: Sdk | undefined;

// The SDK binds its native module when it is loaded, so it is loaded on first use: importing this module
// (a screen that never subscribes, a test) needs no native push module.
function oneSignal(): Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= (require('react-native-onesignal') as { OneSignal: Sdk }).OneSignal;
  return sdk;
}

/**
 * Maps each app listener to the wrapper registered for it. The SDK knows only the wrapper, so
 * removal has to find that same function again.
 */
const clickHandlers = new Map<PushTapListener, (event: NotificationClickEvent) => void>();

export const pushClient: PushClient = {
  setConsentRequired: (required) => oneSignal().setConsentRequired(required),
  initialize: (appId) => oneSignal().initialize(appId),
  // Passes a copy, as the caller's triggers are read-only.
  addTriggers: (triggers) => oneSignal().InAppMessages.addTriggers({ ...triggers }),
  clearTriggers: () => oneSignal().InAppMessages.clearTriggers(),
  login: (externalUserId) => oneSignal().login(externalUserId),
  logout: () => oneSignal().logout(),
  optIn: () => oneSignal().User.pushSubscription.optIn(),
  optOut: () => oneSignal().User.pushSubscription.optOut(),
  setLocationShared: (shared) => oneSignal().Location.setShared(shared),
  addTag: (key, value) => oneSignal().User.addTag(key, value),
  clearNotifications: () => oneSignal().Notifications.clearAll(),
  addTapListener(listener) {
    // A second registration would overwrite the stored wrapper, leaving the first one attached
    // with no way to remove it, and each tap would arrive twice.
    if (clickHandlers.has(listener)) return;
    const handler = ({ notification, result }: NotificationClickEvent) =>
      listener({
        notification: {
          title: notification.title,
          notificationID: notification.notificationId,
          additionalData: notification.additionalData,
        },
        result: { actionId: result.actionId },
      });
    clickHandlers.set(listener, handler);
    oneSignal().Notifications.addEventListener('click', handler);
  },
  removeTapListener(listener) {
    const handler = clickHandlers.get(listener);
    // An unknown listener ends here, before the SDK is loaded.
    if (!handler) return;
    clickHandlers.delete(listener);
    oneSignal().Notifications.removeEventListener('click', handler);
  },
};
