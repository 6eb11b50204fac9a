/*
 * Adapts react-native-background-fetch to the scheduler interface. Each method reaches the module
 * through one cached loader, and numeric status codes leave here as names.
 */
import type BackgroundFetchModule from 'react-native-background-fetch';

import type { BackgroundTaskScheduler } from './backgroundTask';

type BackgroundFetch = typeof BackgroundFetchModule;

let loaded: BackgroundFetch | undefined;

// The module binds its native side when it is loaded, so it is loaded on first use.
function backgroundFetch(): BackgroundFetch {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= (require('react-native-background-fetch') as { default: BackgroundFetch }).default;
  return loaded;
}

/**
 * Compares with the module's own constants instead of fixed numbers. A code that matches none
 * comes back as its digits, so 7 would give "7".
 */
function statusName(status: number): string {
  const scheduler = backgroundFetch();
  if (status === scheduler.STATUS_AVAILABLE) return 'available';
  if (status === scheduler.STATUS_RESTRICTED) return 'restricted';
  if (status === scheduler.STATUS_DENIED) return 'denied';
  return String(status);
}

export const backgroundTask: BackgroundTaskScheduler = {
  status: async () => statusName(await backgroundFetch().status()),
  async configure(settings, onEvent, onTimeout) {
    const scheduler = backgroundFetch();
    // The network type is fixed because `requiredNetwork` allows only 'any'. What the module
    // resolves with is dropped, while a rejection reaches the caller.
    await scheduler.configure(
      {
        minimumFetchInterval: settings.minimumIntervalMinutes,
        requiresDeviceIdle: settings.requiresDeviceIdle,
        requiredNetworkType: scheduler.NETWORK_TYPE_ANY,
        stopOnTerminate: settings.stopOnTerminate,
        startOnBoot: settings.startOnBoot,
        enableHeadless: settings.headless,
      },
      onEvent,
      onTimeout,
    );
  },
  finish: (taskId) => backgroundFetch().finish(taskId),
  async stop() {
    await backgroundFetch().stop();
  },
};
