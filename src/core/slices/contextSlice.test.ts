/*
 * Checks how the context reducer changes its state: the guarded root URL, the merge of payload
 * fields and the nested last seen value. Reducers are built here with a chosen alternative root,
 * so neither store nor server takes part. Some results are compared by identity, because Immer
 * returns the same object when a case changes nothing.
 */
import {
  setAmenitiesMap,
  setLastSeen,
  setOffice,
  setOfficesMap,
  setResourceTypes,
  setRootUrl,
  setTeamRolesMap,
  setUserContext,
} from '../store/actions';
import { createContextReducer, initialContextState } from './contextSlice';

const REGION_URL = 'https://eu.example.com';
const ALTERNATIVE = 'https://alt.example.com';

describe('root URL rule', () => {
  test('with an alternative root, a region URL leaves rootUrl and apiRoot as they are', () => {
    const reducer = createContextReducer({ alternativeRootUrl: ALTERNATIVE });
    // An undefined state with an action that no case handles yields the initial state.
    const start = reducer(undefined, { type: '@@init' });
    const next = reducer(start, setRootUrl({ rootUrl: REGION_URL }));
    expect(next.rootUrl).toBe(ALTERNATIVE);
    expect(next.apiRoot).toBe(`${ALTERNATIVE}/api/v1/organizations`);
    // The case assigns the same two strings again, which Immer does not count as a change, so the
    // old state object comes back.
    expect(next).toBe(start);
  });

  test.each([
    ['an HTTPS region URL', REGION_URL, REGION_URL],
    ['a trailing slash', 'https://eu.example.com/', REGION_URL],
    ['the sample server on loopback', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
  ])('without an alternative root, %s becomes the root', (_name, regionUrl, expected) => {
    const reducer = createContextReducer({ alternativeRootUrl: '' });
    const next = reducer(undefined, setRootUrl({ rootUrl: regionUrl }));
    expect(next.rootUrl).toBe(expected);
    // API_PATH begins with a slash, so a trailing slash kept on the root would give a double slash
    // before api.
    expect(next.apiRoot).toBe(`${expected}/api/v1/organizations`);
  });

  test.each([
    ['no URL', undefined],
    ['an empty URL', ''],
    ['plain HTTP to another host', 'http://eu.example.com'],
    ['a script address', 'javascript:alert(1)'],
    ['an address with a query', 'https://eu.example.com/?x=1'],
  ])('without an alternative root, %s keeps the current root', (_name, regionUrl) => {
    const reducer = createContextReducer({ alternativeRootUrl: '' });
    // Starting from a region root, not the built-in one, tells keeping the current root apart from
    // falling back to the default.
    const start = reducer(undefined, setRootUrl({ rootUrl: REGION_URL }));
    expect(reducer(start, setRootUrl({ rootUrl: regionUrl }))).toBe(start);
  });

  test('the initial root is the alternative root, else the built-in endpoint', () => {
    expect(initialContextState({ alternativeRootUrl: ALTERNATIVE }).rootUrl).toBe(ALTERNATIVE);
    // Only the scheme is compared, so another built-in HTTPS host would not break the test.
    expect(initialContextState({ alternativeRootUrl: '' }).rootUrl).toMatch(/^https:\/\//);
  });
});

describe('context merge rules', () => {
  const reducer = createContextReducer({ alternativeRootUrl: ALTERNATIVE });
  // Shared by the tests below; the reducer returns new objects and leaves this one as it is.
  const start = reducer(undefined, { type: '@@init' });

  test('offices map holds the offices under their ids beside the loaded entry', () => {
    const offices = { a: { _id: 'a', name: 'Berlin' }, b: { _id: 'b', name: 'Lisbon' } };
    const { officesMap } = reducer(start, setOfficesMap({ offices }));
    expect(officesMap).toEqual({ a: offices.a, b: offices.b, loaded: true });
    // Two offices and the flag entry make three keys, so code that walks the map must skip the
    // flag.
    expect(Object.keys(officesMap)).toHaveLength(3);
  });

  test('resource types are keyed by their list position', () => {
    const resourceTypes = ['desk', 'room', 'parking'].map((type) => ({ _id: type, type }));
    const next = reducer(start, setResourceTypes({ resourceTypes }));
    // Three types give the keys 0 to 2; their _id values play no part.
    expect(Object.keys(next.resourceTypes.map)).toEqual(['0', '1', '2']);
    expect(next.resourceTypes.loaded).toBe(true);
  });

  test('a merged field is replaced whole and other fields stay', () => {
    const withOffice = reducer(start, setOffice({ office: { _id: 'a', name: 'Berlin' } }));
    const next = reducer(withOffice, setOffice({ office: { _id: 'b' } }));
    // Object.assign copies top-level fields only, so the name Berlin does not survive in the new
    // office.
    expect(next.office).toEqual({ _id: 'b' });
    expect(next.officesMap).toBe(start.officesMap);
    expect(next.rootUrl).toBe(start.rootUrl);
  });

  test('the office is a copy of the given record', () => {
    const office = { _id: 'a', name: 'Berlin' };
    const next = reducer(start, setOffice({ office }));
    expect(next.office).toEqual(office);
    // The reducer merges the payload as it is, so the copy has to be made in setOffice.
    expect(next.office).not.toBe(office);
  });

  test('last seen changes only userContext.lastSeen', () => {
    const withUser = reducer(start, setUserContext({ userContext: { name: 'Ada', lastSeen: 'old' } }));
    const next = reducer(withUser, setLastSeen({ lastSeen: '2024-05-01T10:00:00.000Z' }));
    // The loaded flag is not in the record given above; setUserContext adds it, not the reducer.
    expect(next.userContext).toEqual({ name: 'Ada', lastSeen: '2024-05-01T10:00:00.000Z', loaded: true });
    expect(next.amenities).toBe(withUser.amenities);
  });

  test('amenities and team roles are stored as given', () => {
    let next = reducer(start, setAmenitiesMap({ amenitiesMap: { w: { _id: 'w', title: 'Wi-Fi' } } }));
    next = reducer(next, setTeamRolesMap({ teamRolesMap: { t1: 'teamlead' } }));
    // setAmenitiesMap wraps its map with a loaded flag, while the team roles go into the state
    // bare.
    expect(next.amenities).toEqual({ map: { w: { _id: 'w', title: 'Wi-Fi' } }, loaded: true });
    expect(next.teamRolesMap).toEqual({ t1: 'teamlead' });
  });
});
