/*
 * Checks the security headers sent with the web build, first on a running workspace that serves a
 * small throwaway build folder, then by calling contentSecurityPolicy directly with different
 * settings. The served policy depends on the workspace's custom pages as well as on the settings,
 * so one test changes a page and resets the data afterwards.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { contentSecurityPolicy } from './hosting';
import { startWorkspace, type RunningWorkspace } from './testClient';

/**
 * Set by the before hook, so it may be read only inside hooks and tests. That is why the expected
 * policy is a function: it needs the origin of the running server.
 */
let ws: RunningWorkspace;

before(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(join(dist, 'index-0123456789abcdef0123456789abcdef.js'), 'run()');
  ws = await startWorkspace({ distDir: dist });
});
after(() => ws.close());

// The seeded news page is the workspace's own intranet, on the host asked and on its other name.
const demoPolicy = () =>
  "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; style-src 'self' 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='; " +
  "connect-src 'self'; img-src 'self' data: blob: https:; " +
  `frame-src https://*.veyra.work ${ws.origin} ${ws.origin.replace('127.0.0.1', 'localhost')}; object-src 'none'; base-uri 'none'; frame-ancestors 'none'`;

describe('the web build is served as a production host serves it', () => {
  // The build folder has no file for /bookings, a route of the app itself, yet it must carry the
  // same headers as the files.
  for (const path of ['/', '/bookings', '/index-0123456789abcdef0123456789abcdef.js']) {
    test(`${path} comes with the policy, nosniff and no referrer`, async () => {
      const reply = await fetch(`${ws.origin}${path}`);
      assert.equal(reply.headers.get('content-security-policy'), demoPolicy());
      assert.equal(reply.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(reply.headers.get('referrer-policy'), 'no-referrer');
    });
  }

  test('HSTS only over HTTPS, as a TLS-terminating proxy names it', async () => {
    assert.equal((await fetch(ws.origin)).headers.get('strict-transport-security'), null);
    // The request itself is still plain HTTP; the header alone makes the server treat it as HTTPS.
    const proxied = await fetch(ws.origin, { headers: { 'X-Forwarded-Proto': 'https' } });
    assert.equal(proxied.headers.get('strict-transport-security'), 'max-age=31536000; includeSubDomains');
  });

  test('a custom page pointed elsewhere may be framed from then on', async () => {
    const news = ws.db.collection('customPages').find((page) => page._id === 'page-news');
    assert.ok(news);
    // Only the origin reaches the policy, so the path and query are dropped. The semicolon in the
    // pattern below ends the list, which shows that the intranet's own origins are gone once no
    // page points there.
    news.options = { url: 'https://intranet.brightwave.example/news?week=1' };
    try {
      const policy = (await fetch(ws.origin)).headers.get('content-security-policy') ?? '';
      assert.match(policy, /frame-src https:\/\/\*\.veyra\.work https:\/\/intranet\.brightwave\.example;/);
    } finally {
      // Runs even when an assertion fails, so later tests find the seeded news page and its policy
      // again.
      ws.db.reset();
    }
  });

  test('the intranet pages are not the app: they carry no policy that forbids framing them', async () => {
    const reply = await fetch(`${ws.origin}/intranet/news.html`);
    assert.equal(reply.status, 200);
    // The app's policy has frame-ancestors 'none', which would stop the browser from showing these
    // pages inside the app's own frame.
    assert.equal(reply.headers.get('content-security-policy'), null);
  });
});

describe('the policy follows what the build was built with', () => {
  // Each row gives the settings and the complete connect-src and frame-src lists expected from
  // them.
  for (const [name, settings, connect, frames] of [
    ['an API on another host', { apiRoot: 'https://api.brightwave.example/' }, "'self' https://api.brightwave.example", 'https://*.veyra.work'],
    [
      'crash reports, by the host of the project address and never its key',
      { crashReportAddress: 'https://0123456789abcdef0123456789abcdef@o42.ingest.reports.example/7' },
      "'self' https://o42.ingest.reports.example",
      'https://*.veyra.work',
    ],
    ['another tenant web domain', { tenantWebDomain: 'shops.example' }, "'self'", 'https://*.shops.example'],
  ] as const) {
    test(name, () => {
      // No page origins are passed, so frame-src holds the tenant wildcard alone.
      const policy = contentSecurityPolicy(settings, []);
      // The closing semicolon makes the match cover the whole list, so an unexpected extra source
      // fails as well. Addresses are cut to their origin, which drops the API root's trailing
      // slash as well as the crash address's key and path.
      assert.ok(policy.includes(`connect-src ${connect};`), policy);
      assert.ok(policy.includes(`frame-src ${frames};`), policy);
    });
  }
});
