import Smartlook from 'react-native-smartlook-analytics';

import { crashReporter } from './crashReporter';
import type { SessionRecorder } from './sessionRecorder';

const SESSION_TAG = 'session_recording';

export const sessionRecorder: SessionRecorder = {
  start: async (projectKey) => {
    await Smartlook.instance.preferences.setProjectKey(projectKey);
    await Smartlook.instance.start();
  },
  stop: () => Smartlook.instance.stop(),
  linkCrashReports: async () => {
    // Every new recorded session tags the crash reports that follow with its address.
    await Smartlook.instance.eventListeners.registerSessionChangedListener((url) => crashReporter.setTag(SESSION_TAG, url));
    crashReporter.setTag(SESSION_TAG, await Smartlook.instance.user.getSessionUrl());
  },
};
