import type { NetworkStateMonitor } from './networkState';

// The browser cannot tell a Wi-Fi connection apart, so it reports no state at all.
const UNKNOWN = { isConnected: null, isInternetReachable: null, type: 'unknown' } as const;

export const networkState: NetworkStateMonitor = {
  current: async () => UNKNOWN,
  currentWifi: async () => UNKNOWN,
  addListener: () => () => undefined,
  addForegroundListener: () => () => undefined,
};
