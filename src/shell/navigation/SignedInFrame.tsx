import { useEffect } from 'react';

import { SessionRecordingProvider } from '../sessionRecording/SessionRecordingProvider';
import { NavigationService } from './NavigationService';
import { Navigator } from './Navigator';

/** What the navigation root shows once a member is signed in. */
export function SignedInFrame() {
  // Sign-out closes the frame: a navigation still waiting belongs to the member who left.
  useEffect(() => () => NavigationService.dropPendingNavigation(), []);
  return (
    <SessionRecordingProvider>
      <Navigator />
    </SessionRecordingProvider>
  );
}
