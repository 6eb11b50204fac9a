import { dataServiceFactory } from '../api/dataServiceFactory';
import { encodePathSegment } from '../api/encodePathSegment';
import { NETWORK_FAILURE_MESSAGE, UNREADABLE_REPLY_MESSAGE, withinTimeLimit } from '../api/safeFetch';
import { store } from '../store/store';
import type { AuthProvider } from '../types/AuthProvider';
import { isRecord } from '../utils/isRecord';
import { expectList, requireId } from './serverReplies';

export const INVALID_CREDENTIALS_MESSAGE = 'Invalid email or password.';
export const UNKNOWN_SIGN_IN_ERROR_MESSAGE = 'Unknown error. Please try again shortly!';
export const NOT_A_MEMBER_MESSAGE = 'You are not a member of the organisation.';
export const MISSING_EMAIL_MESSAGE = 'Please provide an email';
export const SESSION_TOKEN_MESSAGE = 'Something went wrong. Please logout and login, and then try again.';

export type SignInRequest = { email: string; password: string; organizationSlug: string };

const SIGN_IN_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'zek-source': 'mobile',
};

type SignInReply = { status: number; text: string };

/** One request of the sign-in, read to its end within the time limit. */
async function postSignIn(url: string, body: string): Promise<SignInReply> {
  try {
    return await withinTimeLimit(async (signal) => {
      const response = await fetch(url, { method: 'POST', headers: SIGN_IN_HEADERS, body, ...(signal ? { signal } : {}) });
      return { status: response.status, text: await response.text() };
    });
  } catch {
    // Browsers word a transport failure their own way; the app knows it by this one text.
    throw new Error(NETWORK_FAILURE_MESSAGE);
  }
}

/** The reply's JSON; a reply that is not JSON (a proxy's HTML page) fails with a text the screen can show. */
function readJson(reply: SignInReply): unknown {
  try {
    return JSON.parse(reply.text);
  } catch {
    throw new Error(UNREADABLE_REPLY_MESSAGE);
  }
}

function failureFor(status: number): Error {
  return new Error(status === 401 ? INVALID_CREDENTIALS_MESSAGE : UNKNOWN_SIGN_IN_ERROR_MESSAGE);
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** A member with no role in the organisation (level below 0, no custom role) may not sign in to it. */
function isMember(reply: unknown): boolean {
  const perm = isRecord(reply) ? reply.perm : undefined;
  // A reply that does not say whether the user is a member is no permission to go on.
  if (!isRecord(perm) || typeof perm.level !== 'number') return false;
  return perm.level >= 0 || (typeof perm.customRole === 'string' && perm.customRole !== '');
}

export const AuthService = {
  /**
   * The password sign-in: the organisation's check of the user, then the sign-in that issues the token.
   * Both go to the root URL without the client's headers, and fail only with texts the screen shows.
   */
  async signIn({ email, password, organizationSlug }: SignInRequest): Promise<string> {
    const { rootUrl } = store.getState().context;
    const body = JSON.stringify({ username: email, password });

    const check = await postSignIn(`${rootUrl}/i/organizations/${encodePathSegment(organizationSlug)}/signin`, body);
    if (!isSuccess(check.status)) throw failureFor(check.status);
    const permission = readJson(check);
    if (!isMember(permission)) {
      throw new Error(isRecord(permission) && isRecord(permission.perm) ? NOT_A_MEMBER_MESSAGE : UNKNOWN_SIGN_IN_ERROR_MESSAGE);
    }

    const signIn = await postSignIn(`${rootUrl}/api/v1/auth/signin`, body);
    if (!isSuccess(signIn.status)) throw failureFor(signIn.status);
    const reply = readJson(signIn);
    const token = isRecord(reply) ? reply.token : undefined;
    // A success without a token is no sign-in.
    if (typeof token !== 'string' || token === '') throw new Error(UNKNOWN_SIGN_IN_ERROR_MESSAGE);
    return token;
  },

  async resetPassword({ orgSlug, email }: { orgSlug: string; email: string }): Promise<unknown> {
    if (!email) throw new Error(MISSING_EMAIL_MESSAGE);
    return dataServiceFactory(`${encodePathSegment(orgSlug)}/password/reset`).post({ email }, { useRoot: true });
  },

  async getAuthProviders({ orgSlug }: { orgSlug: string }): Promise<AuthProvider[]> {
    const reply = await dataServiceFactory('public/auth-providers', { orgSlugOverride: requireId(orgSlug, 'organisation') }).query({
      filter: { userContext: 'members' },
    });
    return expectList<AuthProvider>(reply);
  },

  /** A fresh token for the web pages that sign the member in on their own. */
  async authSession(): Promise<string> {
    const reply = await dataServiceFactory('auth/user').post<unknown>();
    const token = isRecord(reply) ? reply.token : undefined;
    if (typeof token !== 'string' || token === '') throw new Error(SESSION_TOKEN_MESSAGE);
    return token;
  },
};
