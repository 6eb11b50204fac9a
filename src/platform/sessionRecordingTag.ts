/** The crash-report label that carries the address of the recorded session a report happened in. */
export const SESSION_RECORDING_TAG = 'session_recording';
