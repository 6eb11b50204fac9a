// The network-state monitor. Phones use the network-info module (networkState.native.ts); the browser
// reports nothing (networkState.web.ts). This default is an in-memory monitor for tests:
// `jest/platformTestForms.ts` swaps it in.

export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  /** The kind of connection: "wifi", "cellular", "none", ... */
  type: string;
}

export type NetworkStateListener = (state: NetworkState) => void;

export interface NetworkStateMonitor {
  current(): Promise<NetworkState>;
  /** The state of the Wi-Fi interface alone, whatever else the device is connected by. */
  currentWifi(): Promise<NetworkState>;
  /** Gets every state the monitor reports, the present one first; gives the function that stops it. */
  addListener(listener: NetworkStateListener): () => void;
  /**
   * Called each time the app comes back to the foreground on a system that holds network changes back
   * while the app is in the background (iOS); never elsewhere. Gives the function that stops it.
   */
  addForegroundListener(listener: () => void): () => void;
}

const OFFLINE: NetworkState = { isConnected: false, isInternetReachable: false, type: 'none' };

interface MemoryMonitorState {
  current: NetworkState;
  wifi: NetworkState;
  /** Set to make the next read fail. */
  readFailure?: Error;
  listeners: NetworkStateListener[];
  foregroundListeners: (() => void)[];
}

function freshState(): MemoryMonitorState {
  return { current: OFFLINE, wifi: OFFLINE, listeners: [], foregroundListeners: [] };
}

let state = freshState();

async function read(value: () => NetworkState): Promise<NetworkState> {
  const failure = state.readFailure;
  if (failure) {
    state.readFailure = undefined;
    throw failure;
  }
  return value();
}

export const networkState: NetworkStateMonitor = {
  current: () => read(() => state.current),
  currentWifi: () => read(() => state.wifi),
  addListener(listener) {
    state.listeners = [...state.listeners, listener];
    listener(state.current);
    return () => {
      state.listeners = state.listeners.filter((candidate) => candidate !== listener);
    };
  },
  addForegroundListener(listener) {
    state.foregroundListeners = [...state.foregroundListeners, listener];
    return () => {
      state.foregroundListeners = state.foregroundListeners.filter((candidate) => candidate !== listener);
    };
  },
};

export const memoryNetworkState = {
  get state(): Readonly<MemoryMonitorState> {
    return state;
  },
  /** The device changes connection: the new state is current and goes to every listener. */
  change(next: NetworkState): void {
    state.current = next;
    for (const listener of state.listeners) listener(next);
  },
  setWifi(next: NetworkState): void {
    state.wifi = next;
  },
  failNextRead(failure: Error): void {
    state.readFailure = failure;
  },
  returnToForeground(): void {
    for (const listener of state.foregroundListeners) listener();
  },
  clear(): void {
    state = freshState();
  },
};
