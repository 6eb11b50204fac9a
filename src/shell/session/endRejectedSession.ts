import { setAlert, signOut } from '../../core/store/actions';
import type { AppDispatch } from '../../core/store/store';
import { SESSION_EXPIRED_TEXT } from '../bootstrap/loadingErrorTexts';

export interface SessionEndFacilities {
  /** The token the app holds now. */
  currentToken: () => string | null | undefined;
  dispatch: AppDispatch;
  /** What follows every sign-out: leaving the push service, clearing what the member left on the device. */
  runSignOutTasks: () => void;
}

/**
 * What a refused token does to a signed-in request: the member is signed out, told why, and lands on sign-in. Only
 * a rejection of the token still held counts, so several requests failing together end the session once.
 */
export function createSessionEnder({ currentToken, dispatch, runSignOutTasks }: SessionEndFacilities) {
  return async (rejectedToken: string): Promise<void> => {
    if (!rejectedToken || currentToken() !== rejectedToken) return;
    await dispatch(signOut());
    dispatch(setAlert(SESSION_EXPIRED_TEXT));
    runSignOutTasks();
  };
}
