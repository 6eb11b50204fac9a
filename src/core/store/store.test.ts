/*
 * Drives the one shared store through real dispatches and checks sign-in, sign-out and the
 * development check on serializable values. State, both storages and the palette outlive a single
 * test, so a reset and a storage clear run before each one. Sign-in order is observed through a
 * store subscription, because the final state alone would not show which part arrived first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ColorPalette } from '../palette/ColorPalette';
import { secureStore } from '../../platform/secureStore';
import { setCredentials, signOut } from './actions';
import { setResourceFilter } from '../slices/filtersSlice';
import { RESET, SET_LAYOUT, SET_ORGANIZATION } from './actionTypes';
import { rootReducer } from './rootReducer';
import { store } from './store';

const organization = { _id: 'org-1', slug: 'acme', name: 'Acme', settings: { community: { accentColor: '#159d52' } } };

// Lets the removal that "RESET" starts without waiting run to its end.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The order matters: the removal that the reset starts has to finish before the test begins, or it
// could delete a key the test has just written. Spies from the previous test are still in place
// until the last step.
beforeEach(async () => {
  store.dispatch({ type: RESET });
  await settle();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

/**
 * Starts as a no-op so that the hook below can run after tests that never subscribe.
 */
let unsubscribe = () => {};
afterEach(() => unsubscribe());

/** What each dispatch had put in place: the organisation alone, or the token too. */
function watchSignInOrder(): string[] {
  const steps: string[] = [];
  // The token is looked at first, so a step reads 'organization' only while no token is set.
  // Setting auth before the organisation would give 'auth', 'auth' instead of 'organization',
  // 'auth'.
  unsubscribe = store.subscribe(() => {
    const { organization: org, auth } = store.getState();
    steps.push(auth.token ? 'auth' : org.slug ? 'organization' : 'none');
  });
  return steps;
}

describe('setCredentials', () => {
  test('stores the token and a record of the slug alone, then sets organization before auth', async () => {
    const order = watchSignInOrder();
    await store.dispatch(setCredentials({ token: 'tok-1', organization }));

    expect(await secureStore.getItem('token')).toBe('tok-1');
    // The exact text matters: _id, name and settings must not reach this record.
    expect(await AsyncStorage.getItem('organization')).toBe('{"slug":"acme"}');
    expect(order).toEqual(['organization', 'auth']);
    expect(store.getState().auth.token).toBe('tok-1');
    expect(store.getState().organization).toMatchObject({ slug: 'acme', name: 'Acme' });
    // Tests for the key itself, so even loaded: undefined would fail.
    expect('loaded' in store.getState().organization).toBe(false);
  });

  test('a failed write still signs the member in, organisation first', async () => {
    // Only the first secure write rejects; later calls reach the real method again.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const order = watchSignInOrder();

    await store.dispatch(setCredentials({ token: 'tok-2', organization }));

    expect(order).toEqual(['organization', 'auth']);
    expect(store.getState().auth.token).toBe('tok-2');
    // The token now lives in the state alone, with nothing kept in secure storage.
    expect(await secureStore.getItem('token')).toBeNull();
  });
});

describe('sign-out', () => {
  test('resets every slice, removes both stored keys and resets the palette', async () => {
    await store.dispatch(setCredentials({ token: 'tok-1', organization }));
    expect(ColorPalette.primary).toBe('#159d52');

    await store.dispatch(signOut());
    // The expected value comes from running the root reducer on no state, so a slice added later
    // is covered without touching this test.
    expect(store.getState()).toEqual(rootReducer(undefined, { type: '@@init' }));
    await settle();
    expect(await secureStore.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('organization')).toBeNull();

    // The palette was already read with the first organisation's colour, so a value kept past
    // sign-out would show up here as '#159d52'.
    const next = { ...organization, slug: 'next', settings: { community: { accentColor: '#ec5555' } } };
    store.dispatch({ type: SET_ORGANIZATION, payload: { data: { organization: next } } });
    expect(ColorPalette.primary).toBe('#ec5555');
  });

  test('a failed removal is written to the console and the state is still reset', async () => {
    await store.dispatch(setCredentials({ token: 'tok-1', organization }));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    store.dispatch({ type: RESET });
    // Checked before settling: the state is reset during the dispatch and does not wait for the
    // removal.
    expect(store.getState().auth).toEqual({});
    await settle();

    expect(error).toHaveBeenCalledWith('Could not remove the stored organization:', expect.any(Error));
    // The token goes even when the organisation could not be removed.
    expect(await secureStore.getItem('token')).toBeNull();
  });
});

describe('development check', () => {
  function warnings(dispatch: () => void): string[] {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    dispatch();
    // The calls are copied out before the spy is restored, because restoring also clears its
    // record.
    const messages = error.mock.calls.map(([message]) => String(message));
    error.mockRestore();
    return messages;
  }

  test('lets dates through', () => {
    const start = new Date('2024-05-01T08:00:00Z');
    const end = new Date('2024-05-01T09:00:00Z');
    expect(warnings(() => store.dispatch(setResourceFilter({ start, end })))).toEqual([]);
  });

  // A Map is neither plain data nor a Date. In the first row it is reported twice, once in the
  // action and once in the state the reducer produced. In the second row the ignored action type
  // silences the first report and the ignored menu path the second, so both lists are needed.
  test.each([
    ['warns about a checked action and state', SET_LAYOUT, { footerMenu: new Map() }, ['in an action', 'in the state']],
    [
      'does not look into an ignored action or the organisation menu',
      SET_ORGANIZATION,
      { organization: { settings: { community: { menu: new Map() } } } },
      [],
    ],
  ])('%s', (_name, type, data, expected) => {
    const messages = warnings(() => store.dispatch({ type, payload: { data } }));
    // The count is compared first, so an extra warning fails the test too.
    expect(messages).toHaveLength(expected.length);
    expected.forEach((where, index) => expect(messages[index]).toContain(where));
  });
});
