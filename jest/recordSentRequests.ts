import { DEMO_ORG_SLUG } from '../server/seed';

export interface SentRequest {
  method: string;
  /** The path under the organisation, as in "user/bookings/b1/cancel". */
  path: string;
  /** The query string exactly as it was sent, without "?". */
  query: string;
  /** The body text; absent when none was sent. */
  body?: string;
}

const ORG_PREFIX = `/api/v1/organizations/${DEMO_ORG_SLUG}/`;

/**
 * Watches what the app sends to the sample workspace, bodies included, while every request still
 * goes through to it. Call after serveSampleWorkspace, at the top of a test file.
 */
export function recordSentRequests(): () => SentRequest[] {
  let spy: jest.SpiedFunction<typeof fetch> | undefined;
  beforeEach(() => {
    spy = jest.spyOn(global, 'fetch');
  });
  afterEach(() => {
    spy?.mockRestore();
  });
  return () =>
    (spy?.mock.calls ?? []).map(([input, init]) => {
      const text = String(input);
      const queryAt = text.indexOf('?');
      const pathname = new URL(text).pathname;
      return {
        method: init?.method ?? 'GET',
        path: pathname.startsWith(ORG_PREFIX) ? pathname.slice(ORG_PREFIX.length) : pathname,
        query: queryAt < 0 ? '' : text.slice(queryAt + 1),
        body: init?.body === undefined || init?.body === null ? undefined : String(init.body),
      };
    });
}
