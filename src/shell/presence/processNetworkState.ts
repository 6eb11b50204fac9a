/*
 * Turns one network state into at most one presence report: a connected Wi-Fi state is logged and
 * reported through the injected function, and other states return without a log line.
 */
import type { Logger } from '../../core/logging/getLogger';
import { getErrorMessage } from '../../core/utils/getErrorMessage';
import type { NetworkState } from '../../platform/networkState';

export interface PresenceReporting {
  reportPresence: () => Promise<unknown>;
  logger: Pick<Logger, 'info' | 'error'>;
}

/** Reports the member's presence when the state is a Wi-Fi connection; reachability does not matter. */
export async function processNetworkState(state: NetworkState, { reportPresence, logger }: PresenceReporting): Promise<void> {
  const { isConnected, isInternetReachable, type } = state;
  // Only a strict true passes, so a null or undefined isConnected is dropped too.
  if (isConnected !== true || type !== 'wifi') return;
  logger.info('[processNetworkState] Compatible network state is established', {
    isConnected,
    isReachable: isInternetReachable,
    type,
  });
  try {
    await reportPresence();
  } catch (failure) {
    // A rejected report ends here, so callers see a resolved promise.
    logger.error('[processNetworkState] error while reporting presence', { error: getErrorMessage(failure) });
  }
}
