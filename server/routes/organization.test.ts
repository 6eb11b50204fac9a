/*
 * Checks what an organisation's routes reveal to a visitor, to its own member and to a member
 * signed in elsewhere, and how the intranet pages are addressed. The tests share one running
 * workspace and send real requests to it. Tokens come straight from its database, either for a
 * user alone or for a user within one organisation.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEMO_ORG_SLUG } from '../seed';
import { SSO_ORG_SLUG } from '../seed/organizations';
import type { ApiReply } from '../serveTestWorkspace';
import { startWorkspace, type RunningWorkspace } from '../testClient';

let ws: RunningWorkspace;
/**
 * An empty path addresses the organisation's own record. The origin is read on each call because
 * the workspace does not exist until the before hook has run.
 */
const org = (slug: string, path = '') => `${ws.origin}/api/v1/organizations/${slug}/${path}`;

before(async () => {
  ws = await startWorkspace();
});
after(() => ws.close());

describe('organisation records', () => {
  test('before sign-in an organisation shows its name, colours and region, not its settings', async () => {
    const record = (await (await fetch(org(DEMO_ORG_SLUG))).json()) as Record<string, unknown>;
    assert.equal(record.slug, DEMO_ORG_SLUG);
    // A deep comparison, so any further setting that reached the public record would fail here.
    assert.deepEqual(record.settings, { community: { accentColor: '#0B7A75' } });
    assert.equal((record.regionInfo as { regionUrl: string }).regionUrl, ws.origin);
  });

  test('a signed-in member gets the whole record', async () => {
    const headers = { Authorization: `Bearer ${ws.db.issueToken('user-alex')}` };
    const record = (await (await fetch(org(DEMO_ORG_SLUG), { headers })).json()) as { settings: Record<string, unknown> };
    // Business hours are absent from the public record, so finding them shows the whole one was
    // served.
    assert.ok(record.settings.businessHours);
  });

  test('the look-up by e-mail needs an address', async () => {
    assert.equal((await fetch(`${ws.origin}/api/v1/organizations`)).status, 400);
  });
});

describe('organisation data sets', () => {
  // Binds the token to one organisation, which the tests below play off against the other.
  const bearer = (user: string, organization: string) => ({ Authorization: `Bearer ${ws.db.issueToken(user, organization)}` });
  const get = async (slug: string, path: string, headers: Record<string, string>): Promise<ApiReply> => {
    const reply = await fetch(org(slug, path), { headers });
    return { status: reply.status, body: await reply.json() };
  };

  test('each organisation serves its own records to its members', async () => {
    // The same user belongs to both organisations under different member ids, so the ids show
    // whose data was served.
    const northwind = bearer('user-priya', SSO_ORG_SLUG);
    const offices = await get(SSO_ORG_SLUG, 'user/offices', northwind);
    assert.deepEqual(offices.body.map((office: { timezone: string }) => office.timezone), ['Europe/Berlin']);
    const profile = await get(SSO_ORG_SLUG, 'user/profile', northwind);
    assert.equal(profile.body.member._id, 'member-nw-priya');
    const record = await get(SSO_ORG_SLUG, '', northwind);
    assert.equal(record.body.settings.calendar.timezone, 'Europe/Berlin');

    const brightwave = await get(DEMO_ORG_SLUG, 'user/profile', bearer('user-priya', DEMO_ORG_SLUG));
    assert.equal(brightwave.body.member._id, 'member-priya');
    assert.ok((await get(DEMO_ORG_SLUG, 'user/offices', bearer('user-priya', DEMO_ORG_SLUG))).body.length >= 2);
  });

  for (const [issuedFor, asked] of [
    [DEMO_ORG_SLUG, SSO_ORG_SLUG],
    [SSO_ORG_SLUG, DEMO_ORG_SLUG],
  ]) {
    test(`a token issued for ${issuedFor} gets 403 Access denied from ${asked}, and only its public record`, async () => {
      const headers = bearer('user-priya', issuedFor);
      for (const path of ['user/offices', 'user/profile', 'user/bookings']) {
        // The path is passed as the failure message, to tell which of the three requests went
        // wrong.
        assert.deepEqual(await get(asked, path, headers), { status: 403, body: { message: 'Access denied' } }, path);
      }
      // The record route is public, so a foreign token is not refused here but gets the same
      // reduced settings as a visitor.
      const record = await get(asked, '', headers);
      assert.deepEqual(Object.keys(record.body.settings), ['community']);
    });
  }
});

describe('the intranet the news page frames', () => {
  // A function rather than a constant: the describe body runs before the workspace has started,
  // when there is no database to issue a token.
  const headers = () => ({ Authorization: `Bearer ${ws.db.issueToken('user-alex')}` });

  test('is framed on the origin the workspace was reached at, whatever its port', async () => {
    const pages = (await (await fetch(org(DEMO_ORG_SLUG, 'user/pages'), { headers: headers() })).json()) as { _id: string; options?: { url?: string } }[];
    const news = pages.find((page) => page._id === 'page-news');
    assert.equal(news?.options?.url, `${ws.origin}/intranet/news.html`);
    const page = await fetch(`${ws.origin}/intranet/news.html`);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /Brightwave news/);
  });

  test('its moved page sends the browser to the same machine under its other name', async () => {
    // Without manual redirects fetch would follow the move and the 302 and its location could not
    // be seen.
    const reply = await fetch(`${ws.origin}/intranet/moved.html`, { redirect: 'manual' });
    assert.equal(reply.status, 302);
    // A missing location header becomes an empty string, which the URL constructor rejects, so the
    // test fails here.
    const moved = new URL(reply.headers.get('location') ?? '');
    assert.notEqual(moved.hostname, new URL(ws.origin).hostname);
    // Only the host name may change; the port must stay for the browser to reach the same server.
    assert.equal(moved.port, new URL(ws.origin).port);
    assert.equal(moved.pathname, '/intranet/news.html');
  });
});

