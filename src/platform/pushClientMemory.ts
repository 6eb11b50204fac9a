import type { PushClient, PushNotification, PushTapEvent, PushTapListener } from './pushClient';

/** What the in-memory push client was told, as the push service would keep it. */
export interface MemoryPushState {
  /** The client calls by name, in order. */
  calls: string[];
  consentRequired?: boolean;
  appId?: string;
  triggers: Record<string, string>;
  externalUserId?: string;
  optedIn: boolean;
  locationShared?: boolean;
  tags: Record<string, string>;
  listeners: PushTapListener[];
  /** The notifications delivered and still shown. */
  shown: PushNotification[];
}

function freshState(): MemoryPushState {
  return { calls: [], triggers: {}, optedIn: false, tags: {}, listeners: [], shown: [] };
}

let state = freshState();

function called(name: string): void {
  state.calls.push(name);
}

/** Keeps what it is told; taps come from `memoryPushClient.tap`. */
export const pushClient: PushClient = {
  setConsentRequired(required) {
    called('setConsentRequired');
    state.consentRequired = required;
  },
  initialize(appId) {
    called('initialize');
    state.appId = appId;
  },
  addTriggers(triggers) {
    called('addTriggers');
    state.triggers = { ...state.triggers, ...triggers };
  },
  clearTriggers() {
    called('clearTriggers');
    state.triggers = {};
  },
  login(externalUserId) {
    called('login');
    state.externalUserId = externalUserId;
  },
  logout() {
    called('logout');
    state.externalUserId = undefined;
  },
  optIn() {
    called('optIn');
    state.optedIn = true;
  },
  optOut() {
    called('optOut');
    state.optedIn = false;
  },
  setLocationShared(shared) {
    called('setLocationShared');
    state.locationShared = shared;
  },
  addTag(key, value) {
    called('addTag');
    state.tags = { ...state.tags, [key]: value };
  },
  clearNotifications() {
    called('clearNotifications');
    state.shown = [];
  },
  addTapListener(listener) {
    called('addTapListener');
    state.listeners = [...state.listeners, listener];
  },
  removeTapListener(listener) {
    called('removeTapListener');
    state.listeners = state.listeners.filter((candidate) => candidate !== listener);
  },
};

export const memoryPushClient = {
  get state(): Readonly<MemoryPushState> {
    return state;
  },
  /** A notification the push service delivered, shown until it is cleared. */
  deliver(notification: PushNotification): void {
    state.shown = [...state.shown, notification];
  },
  /** A tap on a notification, handed to every listener as the push service would. */
  tap(event: PushTapEvent): void {
    for (const listener of state.listeners) listener(event);
  },
  clear(): void {
    state = freshState();
  },
};
