/*
 * Runs the restore of a stored sign-in against faked storage, network and dispatch, and checks the
 * actions it sends and the calls it makes. Each test tells setUp what the reads and the fetch
 * yield, awaits the restore and then compares what was recorded. No real store takes part, so
 * payloads and their order are seen exactly as dispatched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { restoreCredentials, type CredentialsRestoreDeps } from './restoreCredentials';

const WHOLE_RECORD = { _id: 'org-1', name: 'Brightwave', slug: 'brightwave', regionInfo: { regionUrl: 'https://eu.api.example.com' } };

/**
 * An Error given for a stored value or for the fetch makes that call reject; a stored value left
 * out reads as null, like a key that was never written.
 */
function setUp(stored: { token?: string | Error | null; organization?: string | Error | null }, fetched?: unknown | Error) {
  const actions: UnknownAction[] = [];
  const read = (value: string | Error | null | undefined) => async () => {
    if (value instanceof Error) throw value;
    return value ?? null;
  };
  const deps: CredentialsRestoreDeps = {
    readToken: read(stored.token),
    readOrganization: read(stored.organization),
    writeOrganization: jest.fn(async () => undefined),
    fetchOrganization: jest.fn(async () => {
      if (fetched instanceof Error) throw fetched;
      return fetched;
    }),
    // Actions are kept in the order they come, which lets the tests below pick them by index or
    // compare the whole list.
    dispatch: (action) => {
      actions.push(action);
      return action;
    },
  };
  // The types are worked out when called, not here, because the list is still empty until the
  // restore has run.
  return { deps, actions, types: () => actions.map((action) => action.type) };
}

describe('restoring the stored sign-in', () => {
  test.each<[string, { token?: string | Error | null; organization?: string | Error | null }]>([
    ['nothing stored', {}],
    ['only a token', { token: 'tok' }],
    ['only an organisation', { organization: '{"slug":"brightwave"}' }],
    ['an empty token', { token: '', organization: '{"slug":"brightwave"}' }],
    ['an unreadable token store', { token: new Error('Keychain locked'), organization: '{"slug":"brightwave"}' }],
    ['an unreadable organisation', { token: 'tok', organization: new Error('Storage failed') }],
    ['an organisation that is not JSON', { token: 'tok', organization: '{slug: brightwave' }],
    ['an organisation without a slug', { token: 'tok', organization: '{"name":"Brightwave"}' }],
    ['an organisation that is a list', { token: 'tok', organization: '[]' }],
  ])('with %s completes signed out, asking for nothing', async (_case, stored) => {
    const { deps, actions } = setUp(stored);
    await expect(restoreCredentials(deps)).resolves.toBeUndefined();
    // Both reads and the parsing come before the first dispatch, so a sign-in with one half
    // missing leaves no action at all, not even SET_AUTH.
    expect(actions).toEqual([]);
    expect(deps.fetchOrganization).not.toHaveBeenCalled();
  });

  test('a record holding only its slug is fetched again and stored whole', async () => {
    const { deps, actions } = setUp({ token: 'tok', organization: '{"slug":"brightwave"}' }, WHOLE_RECORD);
    await restoreCredentials(deps);
    expect(deps.fetchOrganization).toHaveBeenCalledWith('brightwave');
    // The restore does not await this write, but it makes the call before it dispatches, so the
    // call is already recorded once the restore resolves.
    expect(deps.writeOrganization).toHaveBeenCalledWith(JSON.stringify(WHOLE_RECORD));
    // The restore hands over only the organisation; the `loaded: false` in the expected action is
    // added by setOrganization itself.
    expect(actions).toEqual([
      { type: 'SET_AUTH', payload: { data: { token: 'tok' } } },
      { type: 'SET_ORGANIZATION', payload: { data: { organization: WHOLE_RECORD, loaded: false } } },
      { type: 'SET_ROOT_URL', payload: { data: { rootUrl: 'https://eu.api.example.com' } } },
    ]);
  });

  test('a record that names its region is used without a request', async () => {
    const { deps, actions } = setUp({ token: 'tok', organization: JSON.stringify(WHOLE_RECORD) });
    await restoreCredentials(deps);
    expect(deps.fetchOrganization).not.toHaveBeenCalled();
    // Index 1 is the organisation, since the token goes first and the root URL last.
    expect(actions[1]).toEqual({ type: 'SET_ORGANIZATION', payload: { data: { organization: WHOLE_RECORD, loaded: false } } });
  });

  test('a failed fetch keeps the stored record and still signs in', async () => {
    const { deps, actions } = setUp({ token: 'tok', organization: '{"slug":"brightwave"}' }, new Error('Network request failed'));
    await restoreCredentials(deps);
    expect(deps.writeOrganization).not.toHaveBeenCalled();
    // The fetch threw before the organisation was replaced, so the slug-only record is dispatched
    // and no region is known. toEqual treats an undefined `rootUrl` and a missing one alike.
    expect(actions).toEqual([
      { type: 'SET_AUTH', payload: { data: { token: 'tok' } } },
      { type: 'SET_ORGANIZATION', payload: { data: { organization: { slug: 'brightwave' }, loaded: false } } },
      { type: 'SET_ROOT_URL', payload: { data: { rootUrl: undefined } } },
    ]);
  });

  test('a fetched record without a region sets no root URL', async () => {
    // The slug is enough for this record to replace the stored one; without regionInfo the root
    // URL stays undefined.
    const fetched = { _id: 'org-1', slug: 'brightwave', name: 'Brightwave' };
    const { deps, actions } = setUp({ token: 'tok', organization: '{"slug":"brightwave"}' }, fetched);
    await restoreCredentials(deps);
    expect(actions[2]).toEqual({ type: 'SET_ROOT_URL', payload: { data: { rootUrl: undefined } } });
  });

  test('a failed write-back of the fetched record does not stop the restore', async () => {
    const { deps, types } = setUp({ token: 'tok', organization: '{"slug":"brightwave"}' }, WHOLE_RECORD);
    // Replacing the function after setUp works because the restore looks it up on deps when it
    // writes. The rejection is swallowed there, so all three actions still follow.
    deps.writeOrganization = jest.fn(() => Promise.reject(new Error('Disk full')));
    await restoreCredentials(deps);
    expect(types()).toEqual(['SET_AUTH', 'SET_ORGANIZATION', 'SET_ROOT_URL']);
  });
});
