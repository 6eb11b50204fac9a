// The push-notification service client. Phones use the push SDK (pushClient.native.ts); the browser has no
// push service and uses the in-memory client, which a page event can tap (pushClient.web.ts). This default
// is the in-memory client for tests:
// `jest/platformTestForms.ts` swaps it in.

export interface PushNotification {
  title?: string;
  notificationID: string;
  /** The app's own payload, as the sender wrote it. */
  additionalData?: unknown;
}

export interface PushTapResult {
  /** The action button pressed, if any. */
  actionId?: string;
}

export interface PushTapEvent {
  notification: PushNotification;
  result: PushTapResult;
}

export type PushTapListener = (event: PushTapEvent) => void;

export interface PushClient {
  setConsentRequired(required: boolean): void;
  initialize(appId: string): void;
  /** In-app triggers: they select the in-app messages the service shows. */
  addTriggers(triggers: Readonly<Record<string, string>>): void;
  clearTriggers(): void;
  login(externalUserId: string): void;
  logout(): void;
  optIn(): void;
  optOut(): void;
  setLocationShared(shared: boolean): void;
  addTag(key: string, value: string): void;
  /** Removes the notifications delivered to the device that are still shown. */
  clearNotifications(): void;
  addTapListener(listener: PushTapListener): void;
  removeTapListener(listener: PushTapListener): void;
}

export { memoryPushClient, pushClient } from './pushClientMemory';
