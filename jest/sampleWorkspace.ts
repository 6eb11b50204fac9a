import type { Fault } from '../server/faults';
import { nodeFetch } from './nodeFetch';
import { settleRequests } from './settleRequests';
import { startWorkspace, type RunningWorkspace } from '../server/testClient';
import { DEMO_ORG_SLUG } from '../server/seed';
import { setCredentials } from '../src/core/store/actions';
import { store } from '../src/core/store/store';

export interface SampleWorkspace {
  /** The running workspace; its `db` and `faults` can be reached directly to arrange a case. */
  readonly ws: RunningWorkspace;
  /** The demo member's token for the current test. */
  readonly token: string;
  /** Makes the next matching request fail as the workspace's test routes can. */
  fault(fault: Fault): void;
  /** Waits, inside act, until every request the app has sent, and any it sends on their replies, is answered and handled. */
  settle(): Promise<void>;
}

/**
 * Serves the sample workspace to this test file on the port jest.setup.ts gave the app, and before each
 * test resets its data and signs the demo member in on the real store (`signedIn: false` leaves the app
 * signed out, as before sign-in).
 */
export function serveSampleWorkspace(options: { signedIn?: boolean; userId?: string } = {}): SampleWorkspace {
  let ws: RunningWorkspace | undefined;
  let token = '';
  const presetFetch = global.fetch;

  beforeAll(async () => {
    global.fetch = nodeFetch as typeof fetch;
    const port = Number(new URL(process.env.EXPO_PUBLIC_API_ROOT ?? '').port);
    ws = await startWorkspace({ port });
  });
  afterAll(async () => {
    global.fetch = presetFetch;
    await ws?.close();
  });
  beforeEach(async () => {
    ws!.db.reset();
    ws!.faults.clear();
    ws!.requests.length = 0;
    store.dispatch({ type: 'RESET' });
    if (options.signedIn === false) return;
    token = ws!.db.issueToken(options.userId ?? 'user-alex');
    await store.dispatch(setCredentials({ token, organization: { slug: DEMO_ORG_SLUG } }));
  });

  return {
    get ws() {
      if (!ws) throw new Error('The sample workspace starts in beforeAll');
      return ws;
    },
    get token() {
      return token;
    },
    fault(fault) {
      this.ws.faults.set(fault);
    },
    settle: () => settleRequests(),
  };
}

/** The organisation-scoped path of a resource, as the workspace's faults match it. */
export function orgPath(resource: string): string {
  return `/api/v1/organizations/${DEMO_ORG_SLUG}/${resource}`;
}
