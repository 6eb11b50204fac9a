import type { ComponentType } from 'react';

// The crash reporter: errors and their context go to the reporting service. Phones and the browser use
// the reporting SDK (crashReporter.native.ts, crashReporter.web.ts). This default keeps the reports in
// memory for tests: `jest/platformTestForms.ts` swaps it in.

export interface CrashReporterSettings {
  /** The project's ingest address, with its public key. */
  address: string;
  replacePromise: boolean;
  attachScreenshot: boolean;
  autoSessionTracking: boolean;
  sessionIntervalMs: number;
  traceSampleRate: number;
  autoPerformanceTracing: boolean;
}

export interface CrashReportUser {
  id?: string;
  email?: string;
  username?: string;
}

export interface CrashReporter {
  start(settings: CrashReporterSettings): void;
  /** The root view inside the reporter's own wrapper. */
  wrapRoot<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
  report(error: unknown): void;
  setUser(user: CrashReportUser | null): void;
  /** A label carried by the reports that follow. */
  setTag(key: string, value: string): void;
  /** The reports that follow no longer carry the label. */
  removeTag(key: string): void;
  /** Lets the reporter follow route changes of the navigation container. */
  registerNavigationContainer(container: unknown): void;
}

const state = {
  settings: undefined as CrashReporterSettings | undefined,
  reports: [] as unknown[],
  user: null as CrashReportUser | null,
  tags: {} as Record<string, string>,
  containers: [] as unknown[],
};

export const crashReporter: CrashReporter = {
  start: (settings) => {
    state.settings = settings;
  },
  wrapRoot: (root) => root,
  report: (error) => {
    state.reports.push(error);
  },
  setUser: (user) => {
    state.user = user;
  },
  setTag: (key, value) => {
    state.tags[key] = value;
  },
  removeTag: (key) => {
    delete state.tags[key];
  },
  registerNavigationContainer: (container) => {
    state.containers.push(container);
  },
};

export const memoryCrashReporter = {
  get settings(): CrashReporterSettings | undefined {
    return state.settings;
  },
  get reports(): readonly unknown[] {
    return state.reports;
  },
  get user(): CrashReportUser | null {
    return state.user;
  },
  get tags(): Readonly<Record<string, string>> {
    return state.tags;
  },
  get containers(): readonly unknown[] {
    return state.containers;
  },
  clear(): void {
    state.settings = undefined;
    state.reports = [];
    state.user = null;
    state.tags = {};
    state.containers = [];
  },
};
