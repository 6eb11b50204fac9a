/*
 * Runs the REST client against a sample workspace served over HTTP and checks both directions. The
 * first tests make a call and read back the request the workspace recorded; the later ones plant a
 * fault or revoke the token and look at what the call gives. The workspace object is shared by the
 * whole suite.
 */
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { dataServiceFactory } from './dataServiceFactory';
import { DataServiceError } from './DataServiceError';

// The client against the real sample workspace over HTTP: what goes on the wire and how replies read.
const workspace = serveSampleWorkspace();
/**
 * A function and not a value, since the newest request is known only after the call has completed.
 */
const lastSeen = () => workspace.ws.requests[workspace.ws.requests.length - 1];

describe('what the client sends', () => {
  // Matches a subset because the transport adds headers of its own. Names are in lower case here,
  // as the server side reports them.
  test('every request carries the fixed headers and the token', async () => {
    await dataServiceFactory('offices').query();
    const { headers } = lastSeen();
    expect(headers).toMatchObject({
      authorization: `Bearer ${workspace.token}`,
      accept: 'application/json',
      'content-type': 'application/json',
      'zek-source': 'mobile',
    });
  });

  // Each call is wrapped in a function so its client is made inside the test and not while the
  // table is built. The 0 and false filters show that falsy values are still sent.
  test.each<[string, () => Promise<unknown>, string]>([
    ['a bare query', () => dataServiceFactory('offices').query(), `${orgPath('offices')}`],
    [
      'filters, select, sort in that order',
      () =>
        dataServiceFactory('offices').query({
          filter: { name: 'London', 'size.$gte': 0, open: false },
          select: ['_id', 'name'],
          sort: { sortBy: 'name', sortDirection: 'desc' },
        }),
      `${orgPath('offices')}?name=London&size.$gte=0&open=false&$select=_id,name&$sort=name:desc`,
    ],
    [
      'a paged query with its paging keys',
      () => dataServiceFactory('offices').paginatedQuery({ paging: { limit: 1, next: 'abc' } }),
      `${orgPath('offices')}?$limit=1&$includeTotal=true&$next=abc`,
    ],
    [
      'a value that would change the query is encoded',
      () => dataServiceFactory('offices').query({ filter: { name: 'a&b=c' } }),
      `${orgPath('offices')}?name=a%26b%3Dc`,
    ],
  ])('%s', async (_name, call, url) => {
    await call();
    expect(lastSeen().url).toBe(url);
  });
});

// URL parsing resolves dot segments, also when written as %2e%2e: executing ".." on b-1 would end
// at user/bookings/ and not at an action of that booking.
test.each<[string, () => Promise<unknown>]>([
  ['get', () => dataServiceFactory('user/issues').get('..')],
  ['put', () => dataServiceFactory('user/issues').put('.', {})],
  ['delete', () => dataServiceFactory('user/issues').delete('%2e%2e')],
  ['executeAction', () => dataServiceFactory('user/bookings').executeAction('b-1', '..')],
])('%s with a dot segment for an id fails before sending, as it would leave its path', async (_method, call) => {
  await expect(call()).rejects.toThrow('cannot name a record');
  // The rejection alone would not show that nothing went out, so the recorded requests are checked
  // too.
  expect(workspace.ws.requests).toEqual([]);
});

describe('how replies read', () => {
  // Three offices with a limit of 2 make two pages: the first reports range 0 to 2 of 3 and a
  // cursor, the second holds the one left and has no next cursor.
  test('paging info comes from the zek headers', async () => {
    const first = await dataServiceFactory('offices').paginatedQuery({ paging: { limit: 2 } });
    expect(first.paging).toMatchObject({ rangeStart: 0, rangeEnd: 2, total: 3, prev: undefined });
    const second = await dataServiceFactory('offices').paginatedQuery({ paging: { limit: 2, next: first.paging.next } });
    expect(second.data).toEqual([expect.objectContaining({ _id: 'office-lisbon' })]);
    expect(second.paging.next).toBeUndefined();
  });

  test.each<[string, object, (outcome: unknown) => void]>([
    [
      'an error body becomes a DataServiceError with its cause',
      { status: 400, body: { message: 'Slot taken', errors: ['Overlaps'], details: { occurrence: { _id: 'o1' } } } },
      (error) => {
        expect(error).toBeInstanceOf(DataServiceError);
        expect(error).toMatchObject({ message: 'Slot taken', cause: { errors: ['Overlaps'], details: { occurrence: { _id: 'o1' } } } });
      },
    ],
    [
      'a dropped connection is a network failure',
      { drop: true },
      (error) => expect(error).toMatchObject({ message: 'Network request failed', cause: {} }),
    ],
    [
      'an HTML error page is an unreadable reply that keeps its status',
      { nonJson: true, status: 502 },
      (error) => expect(error).toMatchObject({ message: 'Unreadable reply from the server', status: 502 }),
    ],
    ['an empty success body is null', { rawBody: '', status: 200 }, (result) => expect(result).toBeNull()],
    [
      'an unreadable success body fails',
      { rawBody: 'not json', status: 200 },
      (error) => expect(String(error)).toBe('SyntaxError: Unreadable reply from the server'),
    ],
  ])('%s', async (_name, fault, check) => {
    workspace.fault({ path: orgPath('offices'), ...fault });
    // A rejection is turned into a plain value, so one check function serves rows that succeed and
    // rows that fail.
    check(await dataServiceFactory('offices').query().catch((error: unknown) => error));
  });

  // The client still sends the old token; it is the workspace that has stopped accepting it.
  test('the server refuses a request without a valid token', async () => {
    workspace.ws.db.revokeToken(workspace.token);
    await expect(dataServiceFactory('offices').query()).rejects.toMatchObject({ message: 'Access denied' });
  });
});
