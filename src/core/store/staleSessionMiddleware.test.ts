/*
 * Checks that a reply arriving after a reset cannot write into the new session. A small store runs
 * one load through the middleware, and the test decides when the reply settles, which lets it
 * place RESET between the pending phase and the final one.
 */
import { configureStore, createAsyncThunk, createReducer } from '@reduxjs/toolkit';

import { RESET } from './actionTypes';
import { createStaleSessionMiddleware } from './staleSessionMiddleware';

// A load whose reply the test releases by hand.
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor at once, so both functions are set before
  // the return.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let reply = deferred<string>();
/**
 * Reads `reply` when the load is dispatched, not when the thunk is created, so each test gets the
 * promise `beforeEach` made for it.
 */
const loadProfile = createAsyncThunk('profile/load', (_memberId: string) => reply.promise);

interface ProfileState {
  name?: string;
  error?: string;
  loading: boolean;
}

const profileReducer = createReducer<ProfileState>({ loading: false }, (builder) => {
  builder
    .addCase(RESET, () => ({ loading: false }))
    .addCase(loadProfile.pending, (state) => {
      state.loading = true;
    })
    .addCase(loadProfile.fulfilled, (_state, action) => ({ name: action.payload, loading: false }))
    .addCase(loadProfile.rejected, (_state, action) => ({ error: action.error.message, loading: false }));
});

function makeStore() {
  return configureStore({
    reducer: profileReducer,
    // The default middleware includes the thunk support that runs the load; its phases are then
    // dispatched as plain actions and reach the session check.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(createStaleSessionMiddleware()),
  });
}

beforeEach(() => {
  reply = deferred<string>();
});

describe('stale session', () => {
  test('a load of the current session lands', async () => {
    const store = makeStore();
    const load = store.dispatch(loadProfile('m1'));
    reply.resolve('Ada');
    await load;
    expect(store.getState()).toEqual({ name: 'Ada', loading: false });
  });

  test.each([
    ['fulfilled', () => reply.resolve('Ada')],
    ['rejected', () => reply.reject(new Error('Access denied'))],
  ])('a %s phase of a load begun before RESET is dropped', async (_phase, settle) => {
    const store = makeStore();
    const load = store.dispatch(loadProfile('m1'));
    // The pending phase was already tagged with session 0 during the dispatch above; this moves
    // the count to 1, so the final phase no longer matches.
    store.dispatch({ type: RESET });
    settle();
    // Does not throw in the rejected case either: a thunk's promise resolves with its final
    // action, whichever phase that is.
    await load;
    // RESET itself cleared the loading flag, so dropping the late phase does not leave the slice
    // loading.
    expect(store.getState()).toEqual({ loading: false });
  });

  test('a load begun after RESET lands', async () => {
    const store = makeStore();
    // With the count already at 1 when the load starts, its pending and fulfilled phases belong to
    // the same session.
    store.dispatch({ type: RESET });
    const load = store.dispatch(loadProfile('m2'));
    reply.resolve('Grace');
    await load;
    expect(store.getState().name).toBe('Grace');
  });
});
