import type { BackgroundTaskScheduler, PeriodicTaskSettings } from '../../platform/backgroundTask';
import type { NetworkState, NetworkStateMonitor } from '../../platform/networkState';
import { getErrorMessage } from '../../core/utils/getErrorMessage';
import { processNetworkState, type PresenceReporting } from './processNetworkState';

export interface WifiCheckinsFacilities extends PresenceReporting {
  network: NetworkStateMonitor;
  scheduler: BackgroundTaskScheduler;
}

export const PERIODIC_PRESENCE_TASK: Readonly<PeriodicTaskSettings> = Object.freeze({
  minimumIntervalMinutes: 15,
  requiresDeviceIdle: false,
  requiredNetwork: 'any',
  stopOnTerminate: false,
  startOnBoot: true,
  headless: true,
});

/**
 * Reports Wi-Fi presence on every network change, on each return to the foreground on iOS and from the
 * periodic background task, until the function it gives is called. Nothing is reported after that, not
 * even for a state that was being read when it stopped.
 */
export function startWifiCheckins(facilities: WifiCheckinsFacilities): () => void {
  const { network, scheduler, logger } = facilities;
  let running = true;

  const report = (state: NetworkState) => (running ? processNetworkState(state, facilities) : Promise.resolve());

  const stopForeground = network.addForegroundListener(() => {
    network
      .currentWifi()
      .then(report)
      .catch((failure: unknown) => {
        logger.error('[BackgroundFetch] error while returning to iOS app', { error: getErrorMessage(failure) });
      });
  });

  const stopNetwork = network.addListener((state) => {
    report(state).catch((failure: unknown) => {
      logger.error('[BackgroundFetch] error while unsubscribing', { error: getErrorMessage(failure) });
    });
  });

  const onEvent = (taskId: string) => {
    logger.info('[BackgroundFetch] processing task', { taskId });
    network
      .current()
      .then(report)
      .catch((failure: unknown) => {
        logger.error('[BackgroundFetch] task processing error', { error: getErrorMessage(failure) });
      })
      .finally(() => scheduler.finish(taskId));
  };

  const onTimeout = (taskId: string) => {
    logger.error('[BackgroundFetch] TIMEOUT task', { taskId });
    scheduler.finish(taskId);
  };

  void initBackgroundFetch(facilities, onEvent, onTimeout, () => running);

  return () => {
    running = false;
    stopForeground();
    stopNetwork();
    scheduler.stop().catch((failure: unknown) => {
      logger.error('[BackgroundFetch] error while stopping', { error: getErrorMessage(failure) });
    });
  };
}

/** Sets up the periodic task when the system allows one; a reporter stopped meanwhile sets up nothing. */
export async function initBackgroundFetch(
  { scheduler, logger }: Pick<WifiCheckinsFacilities, 'scheduler' | 'logger'>,
  onEvent: (taskId: string) => void,
  onTimeout: (taskId: string) => void,
  isRunning: () => boolean = () => true,
): Promise<void> {
  let status: string;
  try {
    status = await scheduler.status();
  } catch (failure) {
    logger.error('[BackgroundFetch] configure error', { error: getErrorMessage(failure) });
    return;
  }
  if (status === 'available' && isRunning()) {
    try {
      await scheduler.configure(PERIODIC_PRESENCE_TASK, onEvent, onTimeout);
    } catch (failure) {
      logger.error('[BackgroundFetch] configure error', { error: getErrorMessage(failure) });
    }
    // Stopped while configuring: the stop came before the task existed, so it is stopped again.
    if (!isRunning()) await scheduler.stop().catch(() => undefined);
  }
  logger.info(`[BackgroundFetch] configured with status: ${status}`, { status });
}
