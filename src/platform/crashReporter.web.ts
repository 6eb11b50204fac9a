import type { CrashReporter } from './crashReporter';

// The reporting SDK is a large download: the page fetches it only once a build turns reporting on, and
// calls made before it has arrived are handed over when it does.
let sdk: Promise<CrashReporter> | undefined;

function whenLoaded(call: (reporter: CrashReporter) => void): void {
  sdk?.then(call).catch((failure: unknown) => console.warn('The crash reporter could not be used:', failure));
}

export const crashReporter: CrashReporter = {
  start: (settings) => {
    sdk ??= import('./crashReporterSdk').then(({ crashReporter: reporter }) => {
      reporter.start(settings);
      return reporter;
    });
    // A failed download is told by the calls that wait for it.
    sdk.catch(() => undefined);
  },
  // In the browser the SDK hears errors through the window's own handlers; its root wrapper is not needed.
  wrapRoot: (root) => root,
  report: (error) => whenLoaded((reporter) => reporter.report(error)),
  setUser: (user) => whenLoaded((reporter) => reporter.setUser(user)),
  setTag: (key, value) => whenLoaded((reporter) => reporter.setTag(key, value)),
  removeTag: (key) => whenLoaded((reporter) => reporter.removeTag(key)),
  registerNavigationContainer: (container) =>
    whenLoaded((reporter) => reporter.registerNavigationContainer(container)),
};
