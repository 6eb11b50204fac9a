/*
 * Runs the real logger, store and data service against a fake fetch, and checks both outputs of a
 * log call: the console line and the record posted to "logging". The fake keeps each request in
 * `posts` and fails according to `failNext`, while spies stand in for the console. Posts are not
 * awaited by the logger, so tests wait for them to show up. The shared state is set anew before
 * each test, after signing in, because the record's address and bearer header depend on the
 * credentials in the store.
 */
import { waitFor } from '@testing-library/react-native';

import { replaceFetch } from '../../../jest/replaceFetch';
import { setCredentials } from '../store/actions';
import { store } from '../store/store';
import { getLogger, type LogMeta, type LogSeverity } from './getLogger';

// Jest hoists this above the imports. It has to be in place by then, since the logger copies the
// platform values once, when its module loads.
jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: { build: '431', os: 'android', osVersion: '14' },
}));

/**
 * The version is not part of the mock: the logger takes it from the app config, so this text must
 * match the one there.
 */
const deviceInfo = { appVersion: '2.17.40', build: '431', os: 'android', osVersion: '14' };

type Recorded = { url: string; method: string; headers: Record<string, string>; body: unknown };
const posts: Recorded[] = [];
/**
 * Stays in force for every post until the next beforeEach clears it.
 */
let failNext: 'drop' | 'server' | undefined;

/**
 * Records the request before failing, so a failed post still counts in `posts`. The body is parsed
 * back from JSON and shows what a server would read.
 */
async function fakeFetch(url: string, init: RequestInit) {
  posts.push({
    url,
    method: String(init.method),
    headers: init.headers as Record<string, string>,
    body: JSON.parse(String(init.body)),
  });
  if (failNext === 'drop') throw new TypeError('Network request failed');
  const failed = failNext === 'server';
  return {
    status: failed ? 500 : 200,
    headers: { get: () => null },
    text: async () => (failed ? '{"message":"Logging is down"}' : '{}'),
  };
}

// For a record that must not go out: its refusal comes before any request would be sent.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * One logger serves all tests, as it reads the token from the store at each call.
 */
const logger = getLogger();
let consoleLines: Record<'log' | 'warn' | 'error', jest.SpyInstance>;

replaceFetch(fakeFetch);
// The list is emptied after the credentials are set, so a request made by the setup is not counted
// as a log post.
beforeEach(async () => {
  store.dispatch({ type: 'RESET' });
  await store.dispatch(setCredentials({ token: 'secret-token-1', organization: { slug: 'acme' } }));
  posts.length = 0;
  failNext = undefined;
  consoleLines = {
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
});
afterEach(() => jest.restoreAllMocks());

/**
 * logger.warn and the failure report both write through console.warn, so the first argument tells
 * them apart.
 */
const loggingErrors = () => consoleLines.warn.mock.calls.filter(([first]) => first === 'Logging error:');

describe('getLogger', () => {
  const failure = new Error('boom');

  // Fields set to undefined, like `skipped`, vanish when the record goes through JSON. Caller
  // fields are spread after the device information and win on the same name.
  test.each<[string, LogSeverity, string, LogMeta | undefined, object]>([
    ['a call without meta carries the device information', 'warn', 'Low battery', undefined, { deviceInfo }],
    ['a meta text goes under "meta"', 'info', 'Joined Wi-Fi', 'office-5g', { deviceInfo, meta: 'office-5g' }],
    ['meta fields are laid over the device information', 'info', 'Presence', { ssid: 'hq', skipped: undefined }, { deviceInfo, ssid: 'hq' }],
    ['a caller field named deviceInfo replaces it', 'info', 'x', { deviceInfo: 'mine' }, { deviceInfo: 'mine' }],
    ['an error as meta adds no fields', 'error', 'Unexpected', failure, { deviceInfo }],
  ])('%s', async (_rule, severity, message, meta, expectedMeta) => {
    const returned = logger[severity](message, meta);
    expect(returned).toBeUndefined();
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts).toEqual([
      {
        url: `${store.getState().context.apiRoot}/acme/logging`,
        method: 'POST',
        headers: expect.objectContaining({ Authorization: 'Bearer secret-token-1', 'zek-source': 'mobile' }),
        body: { source: 'mobile', severity, message, meta: expectedMeta },
      },
    ]);
  });

  test.each<[LogSeverity, 'log' | 'warn' | 'error']>([
    ['info', 'log'],
    ['warn', 'warn'],
    ['error', 'error'],
  ])('%s writes its line with console.%s, the meta beside it', (severity, writer) => {
    logger[severity]('Something happened', { a: 1 });
    expect(consoleLines[writer]).toHaveBeenCalledWith(`[${severity}]: Something happened`, { a: 1 });
  });

  test.each<['drop' | 'server']>([['drop'], ['server']])(
    'a failed post (%s) writes one "Logging error:" line and raises nothing',
    async (mode) => {
      failNext = mode;
      expect(() => logger.error('Unexpected', failure)).not.toThrow();
      await waitFor(() => expect(loggingErrors()).toHaveLength(1));
      // The single console.error line is the logged message itself. A second one would mean that
      // the failed post was logged as an error again, which could go on without end.
      expect(consoleLines.error).toHaveBeenCalledTimes(1);
      expect(loggingErrors()).toHaveLength(1);
      expect(loggingErrors()[0][1]).toBeInstanceOf(Error);
    },
  );

  // The token is replaced inside longer texts and at any depth, here in the message and in a
  // nested header.
  test('the record never carries the token', async () => {
    logger.warn('Request with Bearer secret-token-1 failed', { headers: { Authorization: 'Bearer secret-token-1' } });
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(JSON.stringify(posts[0].body)).not.toContain('secret-token-1');
    expect(posts[0].body).toMatchObject({ message: 'Request with Bearer [redacted] failed' });
  });

  // JSON.stringify throws on the cycle while the token is being redacted, before the post starts,
  // so the error is caught in the same call.
  test('meta that cannot be written as JSON is reported, not raised', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => logger.info('Loop', circular)).not.toThrow();
    await flush();
    expect(posts).toHaveLength(0);
    expect(loggingErrors()).toHaveLength(1);
  });

  // The console write and the post have separate try blocks. The first failure is reported through
  // console.warn, which still works here, and the post follows.
  test('a console that throws is reported and the record still goes out', async () => {
    consoleLines.log.mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => logger.info('Still here')).not.toThrow();
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(loggingErrors()).toHaveLength(1);
    expect(posts).toHaveLength(1);
  });
});
