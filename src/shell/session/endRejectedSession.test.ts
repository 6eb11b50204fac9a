/*
 * Runs the session ender against a real app store holding a signed-in member, with only the
 * sign-out tasks mocked. A rejected token ends the session when it equals the one held, and
 * otherwise leaves token, alert and tasks untouched.
 */
import { createAppStore } from '../../core/store/store';
import { setCredentials } from '../../core/store/actions';
import { SESSION_EXPIRED_TEXT } from '../bootstrap/loadingErrorTexts';
import { createSessionEnder } from './endRejectedSession';

async function signedInStore() {
  const store = createAppStore();
  await store.dispatch(setCredentials({ token: 'tok-now', organization: { slug: 'acme' } }));
  const runSignOutTasks = jest.fn();
  // The token is read from the store at each call rather than captured once, so the comparison
  // follows the session as it is when the rejection arrives.
  const endSession = createSessionEnder({ currentToken: () => store.getState().auth.token, dispatch: store.dispatch, runSignOutTasks });
  return { store, endSession, runSignOutTasks };
}

describe('ending a session the server rejected', () => {
  test('signs the member out, says the session expired and runs the sign-out tasks', async () => {
    const { store, endSession, runSignOutTasks } = await signedInStore();
    await endSession('tok-now');
    expect(store.getState().auth.token).toBeFalsy();
    expect(store.getState().organization.slug).toBeFalsy();
    expect(store.getState().alert).toMatchObject({ title: SESSION_EXPIRED_TEXT });
    expect(runSignOutTasks).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a token of an earlier session', 'tok-before'],
    ['no token at all', ''],
  ])('ignores the rejection of %s', async (_case, token) => {
    // The store holds 'tok-now', so a late rejection of 'tok-before' fails the comparison and must
    // not end the newer session.
    const { store, endSession, runSignOutTasks } = await signedInStore();
    await endSession(token);
    expect(store.getState().auth.token).toBe('tok-now');
    expect(store.getState().alert).toBeFalsy();
    expect(runSignOutTasks).not.toHaveBeenCalled();
  });
});
