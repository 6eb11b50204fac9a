import { useEffect, useRef, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '../../core/store/hooks';
import { addSignOutTask } from '../../core/store/signOutTasks';
import type { RootState } from '../../core/store/store';
import { crashReporter } from '../../platform/crashReporter';
import { sessionRecorder } from '../../platform/sessionRecorder';
import { SESSION_RECORDING_TAG } from '../../platform/sessionRecordingTag';
import { sessionRecordingKey } from './sessionRecordingSettings';
import { shouldRecordSession } from './shouldRecordSession';

export interface SessionRecordingProviderProps {
  children?: ReactNode;
  /** The build's project key unless given; without one nothing is recorded. */
  projectKey?: string;
}

/** Records the signed-in member's sessions where the organisation asked for it; it has no look of its own. */
export function SessionRecordingProvider({ children, projectKey = sessionRecordingKey() }: SessionRecordingProviderProps) {
  const store = useStore<RootState>();
  const email = useAppSelector((state) => state.context.userContext.email);
  const recording = useRef(false);

  // Checked when the address is first known or changes; a later change of the setting alone is not.
  useEffect(() => {
    if (recording.current || !projectKey) return;
    const admin = store.getState().organization.settings?.admin;
    const trackInternalAnalytics = typeof admin === 'object' && admin !== null ? (admin as { trackInternalAnalytics?: unknown }).trackInternalAnalytics : undefined;
    if (!shouldRecordSession({ trackInternalAnalytics, email })) return;
    recording.current = true;
    sessionRecorder
      .start(projectKey)
      .then(() => sessionRecorder.linkCrashReports())
      .catch((failure: unknown) => console.warn('Could not start session recording:', failure));
  }, [email, projectKey, store]);

  // Signing out closes the signed-in frame, and with it the recording.
  useEffect(
    () => () => {
      if (!recording.current) return;
      recording.current = false;
      sessionRecorder.stop().catch((failure: unknown) => console.warn('Could not stop session recording:', failure));
    },
    [],
  );

  return children;
}

// The recorded session's address belongs to the member who signed out: later reports do not carry it.
addSignOutTask(() => crashReporter.removeTag(SESSION_RECORDING_TAG));
