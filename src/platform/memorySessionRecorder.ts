/*
 * Keeps what a session recorder was asked to do in one state object shared by two faces. Code
 * under test calls sessionRecorder, which changes the state; a test reads it through inspect and
 * resets it with clear. Each call to the factory makes a separate state.
 */
import type { SessionRecorder } from './sessionRecorder';

/** A session recorder that only records what it was asked, for tests and the browser build. */
export function createMemorySessionRecorder() {
  const state = {
    projectKey: undefined as string | undefined,
    recording: false,
    starts: 0,
    stops: 0,
    crashReportsLinked: false,
  };

  const sessionRecorder: SessionRecorder = {
    start: async (projectKey) => {
      state.projectKey = projectKey;
      state.recording = true;
      state.starts += 1;
    },
    // Keeps the project key, and counts a stop even when nothing was recording.
    stop: async () => {
      state.recording = false;
      state.stops += 1;
    },
    linkCrashReports: async () => {
      state.crashReportsLinked = true;
    },
  };

  const inspect = {
    // Getters read the state at the moment of access; a value destructured from inspect would stay
    // as it was.
    get projectKey(): string | undefined {
      return state.projectKey;
    },
    get recording(): boolean {
      return state.recording;
    },
    get starts(): number {
      return state.starts;
    },
    get stops(): number {
      return state.stops;
    },
    get crashReportsLinked(): boolean {
      return state.crashReportsLinked;
    },
    clear(): void {
      // Resets the object in place, because both faces hold on to it. A field added to the state
      // needs its starting value here too.
      Object.assign(state, { projectKey: undefined, recording: false, starts: 0, stops: 0, crashReportsLinked: false });
    },
  };

  return { sessionRecorder, inspect };
}
