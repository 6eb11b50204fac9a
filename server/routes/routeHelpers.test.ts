/*
 * Starts one workspace and checks how the addresses in its replies follow the Host header of the
 * request. A table holds a path, whether the call needs a token, and a function that digs the
 * address out of the body; the loop turns its rows into tests. All of them share the one server,
 * which is closed at the end.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, test } from 'node:test';

import { DEMO_ORG_SLUG } from '../seed/demoSignIn';
import { SSO_ORG_SLUG } from '../seed/organizations';
import { startWorkspace, type RunningWorkspace } from '../testClient';

let ws: RunningWorkspace;

before(async () => {
  ws = await startWorkspace();
});
after(() => ws.close());

/** A GET with the Host header as given, which fetch would not send. */
function getWithHost(path: string, host: string, token?: string): Promise<unknown> {
  return new Promise((done, fail) => {
    // Without a token the Authorization key is left out altogether, so the request goes out as a
    // signed-out one.
    const headers: Record<string, string> = { Host: host, ...(token ? { Authorization: `Bearer ${token}` } : {}) };
    const req = request(`${ws.origin}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
    });
    req.on('error', fail);
    req.end();
  });
}

describe('addresses the workspace answers on the origin a request came to', () => {
  const org = (slug: string, path = '') => `/api/v1/organizations/${slug}/${path}`;
  const cases: [string, string, boolean, (body: unknown) => string | undefined][] = [
    ["the organisation's region", org(DEMO_ORG_SLUG), false, (body) => (body as { regionInfo: { regionUrl: string } }).regionInfo.regionUrl],
    ['a sign-in provider', org(SSO_ORG_SLUG, 'public/auth-providers'), false, (body) => (body as { baseUrl: string }[])[0]?.baseUrl],
    [
      'a billing document',
      org(DEMO_ORG_SLUG, 'user/payments'),
      true,
      (body) => (body as { linkedDocuments?: { url: string }[] }[]).flatMap((payment) => payment.linkedDocuments ?? [])[0]?.url,
    ],
  ];
  for (const [name, path, signedIn, addressOf] of cases) {
    test(`${name}: a plain host is kept, any other Host header stands for loopback`, async () => {
      const token = signedIn ? ws.db.issueToken('user-alex') : undefined;
      const port = new URL(ws.origin).port;
      // The connection still goes to ws.origin, so workspace.example is never looked up; it exists
      // in the header alone and must come back with its port.
      assert.match(addressOf(await getWithHost(path, `workspace.example:${port}`, token)) ?? '', new RegExp(`^http://workspace\\.example:${port}(/|$)`));
      assert.match(addressOf(await getWithHost(path, 'evil.example/"><a', token)) ?? '', /^http:\/\/127\.0\.0\.1(\/|$)/);
    });
  }
});
