import type { ComponentType } from 'react';
import { enableScreens } from 'react-native-screens';

import { onSessionRejected } from '../core/api/sessionRejection';
import { runSignOutTasks } from '../core/store/signOutTasks';
import { store } from '../core/store/store';
import { selectDeviceDateLocale } from '../core/time/dateLocale';
import { authBrowser } from '../platform/authBrowser';
import { crashReporter } from '../platform/crashReporter';
import { getDeviceLocale } from '../platform/deviceLocale';
import { splashScreen } from '../platform/splashScreen';
import { crashReporterSettings, enableCrashReporting, isCrashReportingEnabled } from './crashReporting';
// Its sign-out task is in place from the start, for a session the server ends.
import './push/PushNotificationsService';
import { createSessionEnder } from './session/endRejectedSession';

/**
 * What runs once when the process starts, before the root view is first drawn. Returns the root view
 * to register, inside the crash reporter's wrapper while reporting is on.
 */
export function startUp<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
  // The launch screen stays until the navigation root is ready.
  splashScreen.keepVisible();
  // A provider's popup that came back to this page hands the address to its opener and is closed.
  authBrowser.completeAuthSession();

  const settings = crashReporterSettings();
  enableCrashReporting(settings !== undefined);
  if (settings) crashReporter.start(settings);

  enableScreens();

  const endSession = createSessionEnder({
    currentToken: () => store.getState().auth.token,
    dispatch: store.dispatch,
    runSignOutTasks,
  });
  onSessionRejected((token) => void endSession(token));

  // Durations come with the date library's own plugin (core/time/dayjs); only the locale is chosen here.
  selectDeviceDateLocale(getDeviceLocale());

  return isCrashReportingEnabled() ? crashReporter.wrapRoot(root) : root;
}
