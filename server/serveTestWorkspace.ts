import { after, before, beforeEach } from 'node:test';

import { DEMO_ORG_SLUG } from './seed/demoSignIn';
import { startWorkspace, type RunningWorkspace } from './testClient';

// Tests read whatever JSON a route answers; each asserts the fields it checks.
export type ApiReply = { status: number; body: any };

export interface TestWorkspace {
  /** The running workspace; its `db` can be reached directly to arrange a case. */
  readonly ws: RunningWorkspace;
  /** Calls a route of the demo organisation as a signed-in member (the demo member unless `user` is given). */
  call(method: string, path: string, body?: unknown, user?: string): Promise<ApiReply>;
}

/** Serves a workspace to this test file, with its seeded data fresh before each test. */
export function serveTestWorkspace(): TestWorkspace {
  let running: RunningWorkspace | undefined;
  before(async () => {
    running = await startWorkspace();
  });
  after(() => running?.close());
  beforeEach(() => running?.db.reset());

  const served: TestWorkspace = {
    get ws() {
      if (!running) throw new Error('The test workspace starts in before()');
      return running;
    },
    async call(method, path, body, user = 'user-alex') {
      const { origin, db } = served.ws;
      const reply = await fetch(`${origin}/api/v1/organizations/${DEMO_ORG_SLUG}/${path}`, {
        method,
        headers: { Authorization: `Bearer ${db.issueToken(user)}`, 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await reply.text();
      return { status: reply.status, body: text === '' ? undefined : JSON.parse(text) };
    },
  };
  return served;
}
