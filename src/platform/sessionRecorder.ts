import { createMemorySessionRecorder } from './memorySessionRecorder';

// The session-recording analytics client. Phones use the recording SDK (sessionRecorder.native.ts); the
// browser build and this shared default only record what they were asked, for tests:
// `jest/platformTestForms.ts` swaps it in.

export interface SessionRecorder {
  /** Sets the client up with the project key and starts recording. */
  start(projectKey: string): Promise<void>;
  stop(): Promise<void>;
  /** Lets crash reports name the recorded session they happened in. */
  linkCrashReports(): Promise<void>;
}

const memory = createMemorySessionRecorder();

export const sessionRecorder: SessionRecorder = memory.sessionRecorder;
export const memorySessionRecorder = memory.inspect;
