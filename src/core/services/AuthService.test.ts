/*
 * Runs AuthService against the sample workspace server and checks results, error texts and the
 * requests that were sent. Signing in takes two requests, a membership check and then the sign-in
 * that yields the token, and a failure of the first must keep the second from going out. Faults
 * registered on the workspace replace the reply of a path to play refusals, broken bodies and lost
 * connections. The password reset and provider tests work without a session, while the authSession
 * tests first put a token in the store.
 */
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { DEMO_EMAIL, DEMO_ORG_SLUG, DEMO_PASSWORD } from '../../../server/seed';
import { CUSTOM_ROLE_EMAIL, NOT_A_MEMBER_EMAIL, SSO_ORG_SLUG } from '../../../server/seed/organizations';
import type { Fault } from '../../../server/faults';
import { setCredentials } from '../store/actions';
import { store } from '../store/store';
import { prepareErrorMessage } from '../utils/prepareErrorMessage';
import { AuthService } from './AuthService';

/**
 * Nobody is signed in at the start; tests that need a session set the credentials themselves.
 */
const workspace = serveSampleWorkspace({ signedIn: false });

/**
 * The check lives outside the /api/v1 prefix that the other calls use.
 */
const CHECK_PATH = `/i/organizations/${DEMO_ORG_SLUG}/signin`;
const SIGN_IN_PATH = '/api/v1/auth/signin';
/**
 * Keeps the order and any repeats of the two sign-in requests and leaves out all other traffic.
 */
const signInRequests = () =>
  workspace.ws.requests.filter(({ url }) => url === CHECK_PATH || url === SIGN_IN_PATH).map(({ url }) => url);

describe('signIn', () => {
  // The outcome is either the word 'token' or the exact error message expected; `requests` is the
  // full list of sign-in paths in order.
  type Case = [name: string, email: string, password: string, faults: Fault[], outcome: 'token' | string, requests: string[]];
  const both = [CHECK_PATH, SIGN_IN_PATH];
  const first = [CHECK_PATH];

  // A 401 gives the same text from either request, and other error statuses give the general one.
  // A 200 is not enough by itself: the first reply must carry a permission and the second a token
  // that is not empty.
  test.each<Case>([
    ['a member with the right password gets a working token', DEMO_EMAIL, DEMO_PASSWORD, [], 'token', both],
    ['a wrong password stops at the first request', DEMO_EMAIL, 'wrong', [], 'Invalid email or password.', first],
    ['an unknown address stops at the first request', 'nobody@example.com', DEMO_PASSWORD, [], 'Invalid email or password.', first],
    ['a user without a role is no member', NOT_A_MEMBER_EMAIL, DEMO_PASSWORD, [], 'You are not a member of the organisation.', first],
    ['a user with a custom role goes on', CUSTOM_ROLE_EMAIL, DEMO_PASSWORD, [], 'token', both],
    ['another failure of the first request', DEMO_EMAIL, DEMO_PASSWORD, [{ path: CHECK_PATH, status: 500 }], 'Unknown error. Please try again shortly!', first],
    ['a first reply without a permission', DEMO_EMAIL, DEMO_PASSWORD, [{ path: CHECK_PATH, status: 200, body: {} }], 'Unknown error. Please try again shortly!', first],
    ['a 401 of the second request', DEMO_EMAIL, DEMO_PASSWORD, [{ path: SIGN_IN_PATH, status: 401 }], 'Invalid email or password.', both],
    ['another failure of the second request', DEMO_EMAIL, DEMO_PASSWORD, [{ path: SIGN_IN_PATH, status: 503 }], 'Unknown error. Please try again shortly!', both],
    ['a success without a token is no sign-in', DEMO_EMAIL, DEMO_PASSWORD, [{ path: SIGN_IN_PATH, status: 200, body: { token: '' } }], 'Unknown error. Please try again shortly!', both],
    ['no reply is a network failure', DEMO_EMAIL, DEMO_PASSWORD, [{ path: CHECK_PATH, drop: true }], 'Network request failed', first],
  ])('%s', async (_name, email, password, faults, outcome, requests) => {
    faults.forEach((fault) => workspace.fault(fault));
    // Both endings are turned into a value, so a rejection does not end the test before the
    // requests are checked.
    const result = await AuthService.signIn({ email, password, organizationSlug: DEMO_ORG_SLUG }).then(
      (token) => ({ token }),
      (error: Error) => ({ error }),
    );

    if (outcome === 'token') {
      expect(result).toEqual({ token: expect.any(String) });
      // The token must be one the server knows, not just any text.
      expect(workspace.ws.db.userForToken((result as { token: string }).token)).toBeDefined();
    } else {
      expect(result).toEqual({ error: expect.objectContaining({ message: outcome }) });
    }
    // An exact comparison: it also fails on a retry, or on a second request sent after the check
    // was refused.
    expect(signInRequests()).toEqual(requests);
  });

  test('a failure text reaches the screen as it is, a network failure as the connection text', async () => {
    // Limited to one use, so that it is spent on this call and the dropped connection below
    // decides the next one.
    workspace.fault({ path: CHECK_PATH, status: 401, times: 1 });
    const wrong = await AuthService.signIn({ email: DEMO_EMAIL, password: 'x', organizationSlug: DEMO_ORG_SLUG }).catch((e: unknown) => e);
    expect(prepareErrorMessage(wrong)).toBe('Invalid email or password.');

    workspace.fault({ path: CHECK_PATH, drop: true });
    const offline = await AuthService.signIn({ email: DEMO_EMAIL, password: 'x', organizationSlug: DEMO_ORG_SLUG }).catch((e: unknown) => e);
    expect(prepareErrorMessage(offline)).toBe('Request failed. Please check your connection!');
  });

  // The status is 200 in both cases, so only the body can reveal the failure. It has its own
  // message, apart from the one for a JSON reply that lacks a field.
  test.each([
    ['the membership check', CHECK_PATH],
    ['the sign-in', SIGN_IN_PATH],
  ])('a success reply of %s that is not JSON fails as an unreadable reply, not a token', async (_step, path) => {
    workspace.fault({ path, status: 200, rawBody: '<html>maintenance</html>' });
    const failure = await AuthService.signIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD, organizationSlug: DEMO_ORG_SLUG }).catch((e: unknown) => e);
    expect(prepareErrorMessage(failure)).toBe('Unreadable reply from the server');
  });

  test('a sign-in without a reply gives up after 30 s with the connection text', async () => {
    const workspaceFetch = global.fetch;
    // The clock is faked before signIn is called, so that its time limit is set on the fake clock
    // and not on the real one.
    jest.useFakeTimers();
    // This promise never settles and ignores an abort signal, so the call can end only if the time
    // limit itself rejects it.
    global.fetch = (() => new Promise(() => undefined)) as typeof fetch;
    try {
      const outcome = AuthService.signIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD, organizationSlug: DEMO_ORG_SLUG }).catch((e: unknown) => e);
      // The async form also lets pending promises run between timers, which a time limit set after
      // an await needs.
      await jest.advanceTimersByTimeAsync(30_000);
      expect(prepareErrorMessage(await outcome)).toBe('Request failed. Please check your connection!');
    } finally {
      // Restored even when the expectation fails; otherwise later tests would wait on a fetch that
      // never answers.
      global.fetch = workspaceFetch;
      jest.useRealTimers();
    }
  });

  test('both requests send the credentials to the root URL, with no bearer token even when one is held', async () => {
    // A token has to be in the store, or the missing authorization header below would prove
    // nothing.
    await store.dispatch(setCredentials({ token: 'stale-token', organization: { slug: DEMO_ORG_SLUG } }));
    await AuthService.signIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD, organizationSlug: DEMO_ORG_SLUG });

    const seen = workspace.ws.requests.filter(({ url }) => url === CHECK_PATH || url === SIGN_IN_PATH);
    // Without this count the loop would pass on an empty list.
    expect(seen).toHaveLength(2);
    for (const { method, headers } of seen) {
      expect(method).toBe('POST');
      expect(headers.authorization).toBeUndefined();
      expect(headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json', 'zek-source': 'mobile' });
    }
  });
});

describe('resetPassword', () => {
  // The slug goes into the path from the argument, so a reset works before any organisation is
  // signed in.
  test('posts the address to the chosen organisation, outside the signed-in one', async () => {
    await AuthService.resetPassword({ orgSlug: SSO_ORG_SLUG, email: 'priya.shah@example.com' });
    expect(workspace.ws.requests.at(-1)).toMatchObject({ method: 'POST', url: `/api/v1/organizations/${SSO_ORG_SLUG}/password/reset` });
    // The list is compared whole, so exactly one reset may be stored.
    expect(workspace.ws.db.collection('passwordResets')).toEqual([
      expect.objectContaining({ email: 'priya.shah@example.com', organization: SSO_ORG_SLUG }),
    ]);
  });

  // The address is checked before any request is made.
  test('an empty address fails at once and sends nothing', async () => {
    await expect(AuthService.resetPassword({ orgSlug: DEMO_ORG_SLUG, email: '' })).rejects.toThrow('Please provide an email');
    expect(workspace.ws.requests).toHaveLength(0);
  });
});

describe('getAuthProviders', () => {
  // Having no provider is a normal answer and resolves to an empty list, not an error.
  test.each([
    ['an organisation with single sign-on lists its provider', SSO_ORG_SLUG, [{ title: 'Northwind SSO', baseUrl: expect.stringMatching(/\/sso\/northwind$/) }]],
    ['an organisation without lists none', DEMO_ORG_SLUG, []],
  ])('%s', async (_name, orgSlug, providers) => {
    await expect(AuthService.getAuthProviders({ orgSlug })).resolves.toEqual(providers);
    expect(workspace.ws.requests.at(-1)?.url).toBe(`/api/v1/organizations/${orgSlug}/public/auth-providers?userContext=members`);
  });
});

describe('authSession', () => {
  let token = '';
  // Each test gets its own token and signs in with it, as authSession takes no arguments and has
  // to find the session in the store.
  beforeEach(async () => {
    token = workspace.ws.db.issueToken('user-alex');
    await store.dispatch(setCredentials({ token, organization: { slug: DEMO_ORG_SLUG } }));
  });

  // The new token must differ from the held one and still belong to the same user.
  test('gives a fresh token for the signed-in member', async () => {
    const fresh = await AuthService.authSession();
    expect(fresh).not.toBe(token);
    expect(workspace.ws.db.userForToken(fresh)).toBe('user-alex');
  });

  // A success without a token gets a text asking the user to sign in again, while a refusal passes
  // on the server's own message.
  test.each([
    ['a reply without a token', { status: 200, body: {} }, 'Something went wrong. Please logout and login, and then try again.'],
    ['a refused request', { status: 403, body: { message: 'Access denied' } }, 'Access denied'],
  ])('%s fails', async (_name, fault, message) => {
    workspace.fault({ path: orgPath('auth/user'), ...fault });
    await expect(AuthService.authSession()).rejects.toThrow(message);
  });
});
