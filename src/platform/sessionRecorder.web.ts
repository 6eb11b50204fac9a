import { createMemorySessionRecorder } from './memorySessionRecorder';

// The recording SDK has no browser form: the browser build records nothing.
export const sessionRecorder = createMemorySessionRecorder().sessionRecorder;
