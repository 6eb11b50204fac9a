import { isAction, isAsyncThunkAction, isPending, type Middleware } from '@reduxjs/toolkit';

import { RESET } from './actionTypes';

/**
 * Sign-out does not cancel requests in flight. Each staged action's pending phase is tagged with the
 * session it began in ("RESET" starts a new one); its fulfilled or rejected phase is dropped when it
 * arrives in a later session, so the previous member's data never lands in the fresh state.
 */
export function createStaleSessionMiddleware(): Middleware {
  let session = 0;
  const sessionByRequest = new Map<string, number>();

  return () => (next) => (action) => {
    if (isAction(action) && action.type === RESET) {
      session += 1;
      return next(action);
    }
    if (!isAsyncThunkAction(action)) return next(action);

    const { requestId } = action.meta;
    if (isPending(action)) {
      sessionByRequest.set(requestId, session);
      return next(action);
    }
    const startedIn = sessionByRequest.get(requestId);
    sessionByRequest.delete(requestId);
    if (startedIn !== undefined && startedIn !== session) return action;
    return next(action);
  };
}
