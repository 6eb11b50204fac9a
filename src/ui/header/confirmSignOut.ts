import { signOut } from '../../core/store/actions';
import { runSignOutTasks } from '../../core/store/signOutTasks';
import type { AppDispatch } from '../../core/store/store';
import { showDialog } from '../../platform/dialog';

export const SIGN_OUT_QUESTION = 'Are you sure you want to sign out?';

/** Signs out after the member confirms: everything is reset, then the sign-out tasks run (the device leaves the push service). */
export function confirmSignOut(dispatch: AppDispatch): void {
  showDialog({
    title: 'Sign out',
    message: SIGN_OUT_QUESTION,
    cancelable: false,
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          void dispatch(signOut()).finally(runSignOutTasks);
        },
      },
    ],
  });
}
