/*
 * Tests the clients made by dataServiceFactory against a scripted fetch, with the real store
 * supplying the API root, slug and token. Each test starts signed in as "acme" with tok-1,
 * optionally queues replies, makes a call, then checks the recorded request or the outcome. The
 * groups cover addresses, bodies and headers, then how replies, time-outs and paging headers are
 * read, and last which replies report the session as rejected. The request list and reply queue
 * are shared by the file and emptied before each test.
 */
import { replaceFetch } from '../../../jest/replaceFetch';
import { setCredentials, setToken } from '../store/actions';
import { store } from '../store/store';
import { dataServiceFactory } from './dataServiceFactory';
import { DataServiceError } from './DataServiceError';
import { onSessionRejected } from './sessionRejection';

// Jest lifts this call above the imports, so the modules under test load the changed config. Only
// slugOverride is replaced, with a slug unlike the signed-in "acme", so the ignoreTestData rows
// can tell the two apart.
jest.mock('../config/appConfig', () => {
  const actual = jest.requireActual('../config/appConfig');
  return { ...actual, appConfig: { ...actual.appConfig, slugOverride: 'configured-org' } };
});

type Recorded = { url: string; method: string; headers: Record<string, string>; body?: string };
/**
 * The text "drop" stands for a connection that fails; an object without a status counts as 200,
 * and one without a body as empty.
 */
type FakeReply = { status?: number; body?: string; headers?: Record<string, string> } | 'drop';

const requests: Recorded[] = [];
let replies: FakeReply[] = [];

/**
 * Replaces whatever is still queued and does not add to it.
 */
function replyWith(...next: FakeReply[]) {
  replies = next;
}

/**
 * Records the request before choosing a reply, so a dropped connection leaves its request in the
 * list as well.
 */
async function fakeFetch(url: string, init: RequestInit) {
  requests.push({
    url,
    method: String(init.method),
    headers: { ...(init.headers as Record<string, string>) },
    body: init.body === undefined ? undefined : String(init.body),
  });
  // With nothing queued the reply is a 200 holding an empty object, so tests about requests need
  // no script.
  const reply = replies.shift() ?? { body: '{}' };
  // A TypeError is what the real fetch rejects with when the network fails.
  if (reply === 'drop') throw new TypeError('Failed to fetch');
  // Both the stored names and the one asked for are put in lower case, as lookups on real headers
  // ignore case. A missing header gives null, again like the real collection.
  const headers = Object.fromEntries(Object.entries(reply.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
  return {
    status: reply.status ?? 200,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    text: async () => reply.body ?? '',
  };
}

/**
 * Read from the store, so the expected addresses follow the configured API root.
 */
const API = store.getState().context.apiRoot;
const ORG = `${API}/acme`;

replaceFetch(fakeFetch);
// The order matters: the reset drops what the previous test left, the credentials come next, and
// the lists are emptied last so that nothing sent during sign-in would be counted.
beforeEach(async () => {
  store.dispatch({ type: 'RESET' });
  await store.dispatch(setCredentials({ token: 'tok-1', organization: { slug: 'acme' } }));
  requests.length = 0;
  replies = [];
});

const lastRequest = () => requests[requests.length - 1];

describe('requests', () => {
  // The calls are functions because a client takes its token and slug when it is made, which must
  // happen after the sign-in above. A row lists just the request parts it makes a claim about.
  test.each<[string, () => Promise<unknown>, Partial<Recorded>]>([
    ['a query without options goes to the bare resource URL', () => dataServiceFactory('user/floors').query(), { method: 'GET', url: `${ORG}/user/floors` }],
    [
      'a query sends its query string',
      () => dataServiceFactory('user/members').query({ filter: { _id: ['m1', 'm2'] }, select: ['_id', 'name'], populate: ['team.name'] }),
      { url: `${ORG}/user/members?_id=m1,m2&$select=_id,name&$populate=team.name` },
    ],
    [
      'a query with useRoot goes to the API root',
      () => dataServiceFactory('').query({ filter: { userEmail: 'a+b@x.io' }, options: { useRoot: true } }),
      { url: `${API}?userEmail=a%2Bb@x.io` },
    ],
    [
      'a paged query sends the paging keys',
      () => dataServiceFactory('posts').paginatedQuery({ filter: { tag: 't' }, paging: { limit: 20, next: 'c2' } }),
      { url: `${ORG}/posts?tag=t&$limit=20&$includeTotal=true&$next=c2` },
    ],
    ['a post sends its body as JSON', () => dataServiceFactory('user/bookings').post({ a: 1, skip: undefined, none: null }), { method: 'POST', url: `${ORG}/user/bookings`, body: '{"a":1,"none":null}' }],
    ['a post without a body sends none', () => dataServiceFactory('user/bookings/b1/cancel').post(), { method: 'POST', url: `${ORG}/user/bookings/b1/cancel`, body: undefined }],
    [
      'a time value is written as UTC text with milliseconds',
      () => dataServiceFactory('user/bookings').post({ start: new Date(Date.UTC(2024, 4, 1, 8, 0)) }),
      { body: '{"start":"2024-05-01T08:00:00.000Z"}' },
    ],
    [
      'a post with useRoot leaves the state slug out',
      () => dataServiceFactory('other-org/password/reset').post({ email: 'e' }, { useRoot: true }),
      { url: `${API}/other-org/password/reset` },
    ],
    ['get with an id and a select list', () => dataServiceFactory('user/members').get('m1', ['_id', 'name']), { method: 'GET', url: `${ORG}/user/members/m1?$select=_id,name` }],
    ['get with a select text adds a path segment', () => dataServiceFactory('user/bookings').get('b1', 'from'), { url: `${ORG}/user/bookings/b1/from` }],
    ['get without an id requests the resource itself', () => dataServiceFactory('user/profile/member').get(), { url: `${ORG}/user/profile/member` }],
    ['get with an empty id requests the resource itself', () => dataServiceFactory('user/profile/member').get(''), { url: `${ORG}/user/profile/member` }],
    ['an id cannot step out of its path segment', () => dataServiceFactory('user/members').get('../x?y#z%'), { url: `${ORG}/user/members/..%2Fx%3Fy%23z%25` }],
    ['put sends the body to the id', () => dataServiceFactory('user/bookings').put('b1', { resourceId: 'r2' }), { method: 'PUT', url: `${ORG}/user/bookings/b1`, body: '{"resourceId":"r2"}' }],
    ['put without an id addresses the resource', () => dataServiceFactory('user/profile/member').put(undefined, { name: 'N' }), { url: `${ORG}/user/profile/member` }],
    ['delete addresses the id', () => dataServiceFactory('user/attachments').delete('f1'), { method: 'DELETE', url: `${ORG}/user/attachments/f1`, body: undefined }],
    ['executeAction posts to the id and the action', () => dataServiceFactory('user/bookings').executeAction('b1', 'cancel'), { method: 'POST', url: `${ORG}/user/bookings/b1/cancel`, body: undefined }],
    ['executeAction skips an empty id', () => dataServiceFactory('user/bookings').executeAction('', 'sync'), { url: `${ORG}/user/bookings/sync` }],
    ['the empty resource with a slug override ends in "/"', () => dataServiceFactory('', { orgSlugOverride: 'beta' }).query(), { url: `${API}/beta/` }],
    ['a get on the empty resource joins without a double "/"', () => dataServiceFactory('', { orgSlugOverride: 'beta' }).get('x'), { url: `${API}/beta/x` }],
    ['ignoreTestData addresses the configured organisation', () => dataServiceFactory('settings', { ignoreTestData: true }).query(), { url: `${API}/configured-org/settings` }],
    ['a slug override wins over ignoreTestData', () => dataServiceFactory('settings', { ignoreTestData: true, orgSlugOverride: 'beta' }).query(), { url: `${API}/beta/settings` }],
  ])('%s', async (_rule, call, expected) => {
    await call();
    // Guards against a call that sends a second request, which a look at the last one would not
    // reveal.
    expect(requests).toHaveLength(1);
    expect(lastRequest()).toMatchObject(expected);
    // A row that names body as undefined claims that none was sent; a row without the key says
    // nothing about the body.
    if ('body' in expected && expected.body === undefined) expect(lastRequest().body).toBeUndefined();
  });

  test('every verb sends the same fixed headers with the token', async () => {
    const service = dataServiceFactory('user/bookings');
    await service.query();
    await service.post({});
    await service.put('b1', {});
    await service.delete('b1');
    for (const request of requests) {
      // An exact comparison, so an additional header on any of the four verbs fails the test.
      expect(request.headers).toEqual({
        Authorization: 'Bearer tok-1',
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'zek-source': 'mobile',
      });
    }
  });

  // The slug comes from the override, so the call does not depend on an organisation in the store
  // after the reset.
  test('without a token there is no Authorization header', async () => {
    store.dispatch({ type: 'RESET' });
    await dataServiceFactory('', { orgSlugOverride: 'beta' }).query();
    expect(lastRequest().headers).not.toHaveProperty('Authorization');
    // Catches a missing value that was joined into a header as text, such as "Bearer undefined".
    expect(JSON.stringify(lastRequest().headers)).not.toContain('undefined');
  });

  // The first client is made under tok-1 and keeps sending it after the store has moved to tok-2.
  // Code that holds a client across a token change must therefore make a new one.
  test('a client takes the token and slug current when it is made', async () => {
    const early = dataServiceFactory('user/floors');
    store.dispatch(setToken({ token: 'tok-2' }));
    await early.query();
    expect(lastRequest().headers.Authorization).toBe('Bearer tok-1');
    await dataServiceFactory('user/floors').query();
    expect(lastRequest().headers.Authorization).toBe('Bearer tok-2');
  });

  test('only the listed operations are offered', () => {
    const client = dataServiceFactory('user/bookings', { methods: ['query', 'post'] });
    // Sorted because the order of the keys is not part of the rule. The exact list also means no
    // other enumerable member shows on the client.
    expect(Object.keys(client).sort()).toEqual(['post', 'query']);
  });
});

describe('reply handling', () => {
  // The failure expected when no complete reply arrives, be it through a broken body or a
  // time-out.
  const networkError = new DataServiceError('Network request failed');

  // An empty text is not valid JSON, so the two null rows hold only if the client looks for an
  // empty body before it parses.
  test.each<[string, FakeReply, unknown]>([
    ['a JSON reply completes with its body', { body: '[{"_id":"a"}]' }, [{ _id: 'a' }]],
    ['an empty success reply completes with null', { status: 200, body: '' }, null],
    ['a 204 without a body completes with null', { status: 204 }, null],
  ])('%s', async (_rule, reply, expected) => {
    replyWith(reply);
    await expect(dataServiceFactory('x').query()).resolves.toEqual(expected);
  });

  // The reply's message moves to the error's message and the other members become the cause. A
  // message that merely repeats an HTTP reason phrase, such as "Unauthorized", is dropped to an
  // empty text. Rows without a status leave it unchecked.
  test.each<[string, FakeReply, { message: string; cause: object; status?: number }]>([
    [
      'an error reply fails with its message and the rest as cause',
      { status: 400, body: '{"message":"Slot taken","errors":["Overlap"],"details":{"occurrence":{"bookingId":"b9"}}}' },
      { message: 'Slot taken', cause: { errors: ['Overlap'], details: { occurrence: { bookingId: 'b9' } } }, status: 400 },
    ],
    ['an error body without a message gives an empty message', { status: 500, body: '{"errors":[]}' }, { message: '', cause: { errors: [] } }],
    ['an error body that is not an object gives empty message and cause', { status: 422, body: '["x"]' }, { message: '', cause: {} }],
    ['a non-JSON error body is an unreadable reply with its status', { status: 502, body: '<html>Bad gateway</html>' }, { message: 'Unreadable reply from the server', cause: {}, status: 502 }],
    ['an empty error body gives an empty message and keeps the status', { status: 503, body: '' }, { message: '', cause: {}, status: 503 }],
    ['a bare reason phrase is no message, and a 401 keeps its status', { status: 401, body: '{"message":"Unauthorized"}' }, { message: '', cause: {}, status: 401 }],
    ['a reason phrase in any case is no message either', { status: 500, body: '{"message":"Internal Server Error"}' }, { message: '', cause: {}, status: 500 }],
    ['a dropped connection is a network failure', 'drop', { message: 'Network request failed', cause: {} }],
  ])('%s', async (_rule, reply, expected) => {
    replyWith(reply);
    // Should the call succeed, its result lands in failure and the instance check below fails, so
    // a missing rejection cannot go unnoticed.
    const failure = await dataServiceFactory('x').query().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DataServiceError);
    expect(failure).toMatchObject(expected);
    // The match above tolerates extra members inside the cause; this exact comparison does not, so
    // the message may not be left in it.
    expect((failure as DataServiceError).cause).toEqual(expected.cause);
  });

  test('a server error reads as "Error: " and its message', async () => {
    replyWith({ status: 409, body: '{"message":"Checkin for booking already exists"}' });
    const failure = await dataServiceFactory('x').post().catch((error: unknown) => error);
    // The text form of an error is its name, a colon and its message, so this depends on the class
    // keeping the name "Error".
    expect(String(failure)).toBe('Error: Checkin for booking already exists');
  });

  // The message is the same as for an unreadable 502 page, so the class is what tells the two
  // apart: here the server reported success, and the error carries no HTTP status.
  test('a success reply that is not JSON fails, and not as a server error', async () => {
    replyWith({ status: 200, body: 'OK' });
    const failure = await dataServiceFactory('x').query().catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(DataServiceError);
    expect((failure as Error).message).toBe('Unreadable reply from the server');
  });

  // Here fetch itself resolves with a 200 and the failure comes later, from reading the text. The
  // handling of network failures must therefore cover that second step too.
  test('a body that cannot be read to the end is a network failure', async () => {
    global.fetch = (async () => ({
      status: 200,
      headers: { get: () => null },
      text: () => Promise.reject(new TypeError('terminated')),
    })) as unknown as typeof fetch;
    try {
      await expect(dataServiceFactory('x').query()).rejects.toEqual(networkError);
    } finally {
      // In a finally block, so a failed expectation does not leave the broken fetch in place for
      // later tests.
      global.fetch = fakeFetch as unknown as typeof fetch;
    }
  });

  describe('a request without a reply in time', () => {
    // Holds the signal the client passed to fetch, so the tests can see whether the request was
    // given up.
    let abortedBy: AbortSignal | undefined;
    beforeEach(() => {
      // Must come before the call under test, or its time limit would run on the real clock.
      jest.useFakeTimers();
      abortedBy = undefined;
      global.fetch = ((_url: string, init: RequestInit) => {
        abortedBy = init.signal ?? undefined;
        // Never settles, not even on abort, so the failure has to come from the client's own time
        // limit and not from fetch reacting to the signal.
        return new Promise(() => undefined);
      }) as unknown as typeof fetch;
    });
    afterEach(() => {
      jest.useRealTimers();
      global.fetch = fakeFetch as unknown as typeof fetch;
    });

    test.each<[string, number | undefined, number]>([
      ['fails as a network failure after 30 s', undefined, 30_000],
      ['fails after the limit the client was made with', 50, 50],
    ])('%s, and the request is abandoned', async (_rule, timeLimitMs, limit) => {
      // The catch is attached before the clock moves, so the rejection has a handler from the
      // start.
      const outcome = dataServiceFactory('user/floors', { timeLimitMs }).query().catch((error: unknown) => error);
      // Stops one millisecond short of the limit: with a limit of 50 the request must still be
      // open at 49 and be aborted at 50. The async form also lets pending promises run between
      // timers.
      await jest.advanceTimersByTimeAsync(limit - 1);
      // Also fails when fetch received no signal, since the value would then be undefined and not
      // false.
      expect(abortedBy?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toEqual(networkError);
      expect(abortedBy?.aborted).toBe(true);
    });

    // The result is undefined, unlike the null of an empty success reply, so callers can tell a
    // failed call from an empty one.
    test('with errors off it warns and completes without a result', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const outcome = dataServiceFactory('user/floors', { errors: false }).query();
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(outcome).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith(`DataService: Error while trying to request ${ORG}/user/floors`, expect.any(Error));
    });
  });

  test.each<[string, FakeReply]>([
    ['an error reply', { status: 404, body: '{"message":"Not found"}' }],
    ['a dropped connection', 'drop'],
  ])('with errors off, %s warns and completes without a result', async (_case, reply) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    replyWith(reply);
    await expect(dataServiceFactory('user/x', { errors: false }).get('1')).resolves.toBeUndefined();
    // The warning names the full address, including the id; what accompanies it is left open, as
    // the two rows fail in different ways.
    expect(warn).toHaveBeenCalledWith(`DataService: Error while trying to request ${ORG}/user/x/1`, expect.anything());
    warn.mockRestore();
  });

  // Switching errors off covers error replies and lost connections only. A 200 with an unreadable
  // body rejects all the same, so such callers still need to handle a rejection.
  test('with errors off, an unreadable success reply still fails', async () => {
    replyWith({ status: 200, body: 'nope' });
    await expect(dataServiceFactory('x', { errors: false }).query()).rejects.toThrow('Unreadable reply');
  });

  // The range and total texts become numbers, "20" giving 20. When absent they are NaN while the
  // cursors are undefined; toEqual treats NaN as equal to NaN, so the second row can compare them
  // directly.
  test.each<[string, Record<string, string> | undefined, object]>([
    [
      'all five headers, matched without regard to case',
      { 'Zek-Cursor-Next': 'n2', 'zek-cursor-prev': 'p0', 'ZEK-RANGE-START': '20', 'zek-range-end': '39', 'zek-total': '57' },
      { next: 'n2', prev: 'p0', rangeStart: 20, rangeEnd: 39, total: 57 },
    ],
    ['no paging headers', {}, { next: undefined, prev: undefined, rangeStart: NaN, rangeEnd: NaN, total: NaN }],
  ])('a paged reply reads %s', async (_case, headers, paging) => {
    replyWith({ body: '[1,2]', headers });
    await expect(dataServiceFactory('posts').paginatedQuery({ paging: { limit: 2 } })).resolves.toEqual({ data: [1, 2], paging });
  });

  // Differs from the row with no paging headers: without a header collection to read, the paging
  // is an empty object and holds no NaN values.
  test('a paged reply without any header collection has empty paging', async () => {
    global.fetch = (async () => ({ status: 200, text: async () => '[]' })) as unknown as typeof fetch;
    try {
      await expect(dataServiceFactory('posts').paginatedQuery()).resolves.toEqual({ data: [], paging: {} });
    } finally {
      global.fetch = fakeFetch as unknown as typeof fetch;
    }
  });
});

describe('a token the server no longer takes', () => {
  const rejected = jest.fn();
  // The handler is registered outside the client, so it has to be removed after each test;
  // resetting the mock lets every row count its calls from zero.
  beforeEach(() => onSessionRejected(rejected));
  afterEach(() => {
    onSessionRejected(undefined);
    rejected.mockReset();
  });

  // The last column lists the tokens the handler should be given. A 401 counts whatever its body,
  // but a 403 counts only with the message "Access denied", since other refusals concern a single
  // request.
  test.each<[string, FakeReply, string[]]>([
    ['a 401 names the token the request carried', { status: 401, body: '{"message":"Unauthorized"}' }, ['tok-1']],
    ['a 401 without a body counts the same', { status: 401, body: '' }, ['tok-1']],
    ['a 403 "Access denied" is the answer to a revoked or unknown token', { status: 403, body: '{"message":"Access denied"}' }, ['tok-1']],
    ['any other 403 refuses one request, not the session', { status: 403, body: '{"message":"Only team leads may do this"}' }, []],
    ['a 403 without a message refuses one request, not the session', { status: 403, body: '' }, []],
    ['a server error is not about the session', { status: 500, body: '{"message":"Internal server error"}' }, []],
    ['a dropped connection is not about the session', 'drop', []],
  ])('%s', async (_rule, reply, tokens) => {
    replyWith(reply);
    // The call rejects in every row, so reporting the session does not replace the caller's own
    // error.
    await expect(dataServiceFactory('user/profile').query()).rejects.toBeInstanceOf(DataServiceError);
    // Comparing the whole list of calls also proves the count: one token means exactly one report,
    // and an empty list means none.
    expect(rejected.mock.calls.map(([token]) => token)).toEqual(tokens);
  });

  // A wrong password at sign-in is also answered with a 401, but the request carried no token, so
  // there is no session to report as rejected.
  test('a 401 to a request made without a token is no session ending', async () => {
    store.dispatch({ type: 'RESET' });
    replyWith({ status: 401, body: '{"message":"Invalid email or password."}' });
    await expect(dataServiceFactory('x', { orgSlugOverride: 'acme' }).post({})).rejects.toBeInstanceOf(DataServiceError);
    expect(rejected).not.toHaveBeenCalled();
  });
});
