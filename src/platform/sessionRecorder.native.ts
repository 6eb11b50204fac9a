import Smartlook from 'react-native-smartlook-analytics';

import { crashReporter } from './crashReporter';
import type { SessionRecorder } from './sessionRecorder';
import { SESSION_RECORDING_TAG } from './sessionRecordingTag';

export const sessionRecorder: SessionRecorder = {
  start: async (projectKey) => {
    await Smartlook.instance.preferences.setProjectKey(projectKey);
    await Smartlook.instance.start();
  },
  stop: async () => {
    // No session after this one tags the reports any more.
    await Smartlook.instance.eventListeners.removeSessionChangedListener();
    await Smartlook.instance.stop();
  },
  linkCrashReports: async () => {
    // Every new recorded session tags the crash reports that follow with its address.
    await Smartlook.instance.eventListeners.registerSessionChangedListener((url) => crashReporter.setTag(SESSION_RECORDING_TAG, url));
    crashReporter.setTag(SESSION_RECORDING_TAG, await Smartlook.instance.user.getSessionUrl());
  },
};
