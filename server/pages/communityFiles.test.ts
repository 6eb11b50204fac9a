/*
 * Checks over real HTTP that community files open by exact organisation and path without signing
 * in, and that other paths give 404. The tests share one workspace: plain fetch plays the outside
 * visitor, while workspace.call reads the guides list through the API.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_ORG_SLUG } from '../seed';
import { SSO_ORG_SLUG } from '../seed/organizations';
import { serveTestWorkspace } from '../serveTestWorkspace';

const workspace = serveTestWorkspace();

describe("the organisations' community files", () => {
  test('a guide\'s file path opens its page, without signing in', async () => {
    const reply = await fetch(`${workspace.ws.origin}/community/${DEMO_ORG_SLUG}/guides/visitor-parking.html`);
    assert.equal(reply.status, 200);
    assert.match(reply.headers.get('content-type') ?? '', /^text\/html/);
    assert.match(await reply.text(), /Visitors park on level -1/);
  });

  for (const [name, path] of [
    ['an unknown file', `${DEMO_ORG_SLUG}/guides/nothing.html`],
    ['a file of another organisation', `${SSO_ORG_SLUG}/guides/visitor-parking.html`],
    ['an unknown organisation', 'nobody/guides/visitor-parking.html'],
    ['a broken escape', `${DEMO_ORG_SLUG}/guides/%E0%A4%A.html`],
  ] as const) {
    test(`${name} is not found`, async () => {
      const reply = await fetch(`${workspace.ws.origin}/community/${path}`);
      assert.equal(reply.status, 404);
    });
  }

  test('the guides list names the files it points to', async () => {
    const guides = (await workspace.call('GET', 'links')).body as { url: string }[];
    // Guides may have no address or link to another site; only relative paths are files this
    // workspace has to serve.
    const paths = guides.map((guide) => guide.url).filter((url) => url !== '' && !/^https?:\/\//i.test(url));
    // Without this, an empty list would skip the loop and pass with nothing checked.
    assert.ok(paths.length > 0);
    for (const path of paths) {
      const reply = await fetch(`${workspace.ws.origin}/community/${DEMO_ORG_SLUG}/${path}`);
      assert.equal(reply.status, 200, path);
    }
  });
});
