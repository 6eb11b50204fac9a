import { SessionRecordingProvider } from '../sessionRecording/SessionRecordingProvider';
import { Navigator } from './Navigator';

/** What the navigation root shows once a member is signed in. */
export function SignedInFrame() {
  return (
    <SessionRecordingProvider>
      <Navigator />
    </SessionRecordingProvider>
  );
}
