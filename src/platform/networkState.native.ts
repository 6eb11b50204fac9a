import type NetInfoModule from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { AppState, Platform } from 'react-native';

import type { NetworkState, NetworkStateMonitor } from './networkState';

type NetInfo = typeof NetInfoModule;

let loaded: NetInfo | undefined;

// The module binds its native side when it is loaded, so it is loaded on first use.
function netInfo(): NetInfo {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= (require('@react-native-community/netinfo') as { default: NetInfo }).default;
  return loaded;
}

function toNetworkState({ isConnected, isInternetReachable, type }: NetInfoState): NetworkState {
  return { isConnected, isInternetReachable, type };
}

export const networkState: NetworkStateMonitor = {
  current: async () => toNetworkState(await netInfo().fetch()),
  currentWifi: async () => toNetworkState(await netInfo().fetch('wifi')),
  addListener: (listener) => netInfo().addEventListener((state) => listener(toNetworkState(state))),
  addForegroundListener(listener) {
    // Android keeps delivering network changes in the background; iOS does not.
    if (Platform.OS !== 'ios') return () => undefined;
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') listener();
    });
    return () => subscription.remove();
  },
};
