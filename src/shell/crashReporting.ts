import type { CrashReporterSettings } from '../platform/crashReporter';

// The reporter's project address is a build setting; a build without one reports nothing.
const ADDRESS_SETTING = process.env.EXPO_PUBLIC_CRASH_REPORT_ADDRESS?.trim() ?? '';

let enabled = false;

/** Whether the crash reporter runs in this process; decided once, first thing at start. */
export function isCrashReportingEnabled(): boolean {
  return enabled;
}

/** The reporter's settings, or none when the build names no HTTPS project address. */
export function crashReporterSettings(address = ADDRESS_SETTING): CrashReporterSettings | undefined {
  if (!/^https:\/\/[^\s/]+@[^\s/]+\/\d+$/.test(address)) return undefined;
  return {
    address,
    replacePromise: false,
    attachScreenshot: true,
    autoSessionTracking: true,
    sessionIntervalMs: 10_000,
    traceSampleRate: 0,
    autoPerformanceTracing: false,
  };
}

export function enableCrashReporting(on: boolean): void {
  enabled = on;
}
