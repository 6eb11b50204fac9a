import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './crashReporter';

// Made once: the navigation container is registered with it after the reporter has started with it.
const navigationIntegration = Sentry.reactNavigationIntegration();

export const crashReporter: CrashReporter = {
  start: (settings) => {
    Sentry.init({
      dsn: settings.address,
      patchGlobalPromise: settings.replacePromise,
      attachScreenshot: settings.attachScreenshot,
      enableAutoSessionTracking: settings.autoSessionTracking,
      sessionTrackingIntervalMillis: settings.sessionIntervalMs,
      tracesSampleRate: settings.traceSampleRate,
      enableAutoPerformanceTracing: settings.autoPerformanceTracing,
      integrations: [navigationIntegration],
    });
  },
  wrapRoot: (root) => Sentry.wrap(root),
  report: (error) => {
    Sentry.captureException(error);
  },
  setUser: (user) => Sentry.setUser(user),
  setTag: (key, value) => Sentry.setTag(key, value),
  // A tag without a value is left out of the reports.
  removeTag: (key) => Sentry.setTag(key, undefined),
  registerNavigationContainer: (container) => navigationIntegration.registerNavigationContainer(container),
};
