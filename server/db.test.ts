/*
 * Checks which records a Db hands out. A misspelled collection name throws, another organisation's
 * view mixes its own records with the shared ones, and seeded timezones agree with their office's.
 * Each test builds its own Db from a fresh seed, so none sees what another touched.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { CollectionName } from './collections';
import { Db } from './db';
import { SSO_ORG_SLUG } from './seed/organizations';

describe("the workspace's collections", () => {
  test('a collection the workspace does not keep is refused, not read as empty', () => {
    const db = new Db();
    // @ts-expect-error a slip in the name is caught by the type checker
    assert.throws(() => db.collection('booking'), /no collection "booking"/);
    // The cast gets the wrong case past the type checker. Names are looked up among the demo
    // organisation's collections, so other organisations' views throw too.
    assert.throws(() => db.forOrganization(SSO_ORG_SLUG).collection('Members' as CollectionName), /no collection "Members"/);
  });

  test("another organisation reads its own records and the workspace's shared ones", () => {
    const db = new Db();
    const northwind = db.forOrganization(SSO_ORG_SLUG);
    const cases: [CollectionName, (ids: string[]) => boolean][] = [
      ['members', (ids) => ids.includes('member-nw-priya') && !ids.includes('member-alex')],
      ['bookings', (ids) => ids.length === 0],
      ['orgMemberships', (ids) => ids.includes('perm-alex') && ids.includes('perm-priya-northwind')],
    ];
    for (const [name, holds] of cases) {
      const ids = northwind.collection(name).map((record) => record._id);
      assert.ok(holds(ids), `${name}: ${ids.join(', ')}`);
    }
  });

  test("every seeded resource and booking is in its office's zone", () => {
    for (const db of [new Db(), new Db().forOrganization(SSO_ORG_SLUG)]) {
      const zones = new Map(db.collection('offices').map((office) => [office._id, office.timezone]));
      // A record whose office is unknown is compared with undefined, so it fails unless its own
      // timezone is missing too.
      for (const record of [...db.collection('resources'), ...db.collection('bookings')]) {
        assert.equal(record.timezone, zones.get(String(record.office)), record._id);
      }
    }
  });
});
