import type { BackgroundTaskScheduler } from './backgroundTask';

// The browser runs no background tasks: the status says so and nothing is ever scheduled.
export const backgroundTask: BackgroundTaskScheduler = {
  status: async () => 'unavailable',
  configure: async () => undefined,
  finish: () => undefined,
  stop: async () => undefined,
};
