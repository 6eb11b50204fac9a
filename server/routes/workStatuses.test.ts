/*
 * Exercises reading and setting work statuses through the HTTP routes, with the calls made as
 * member-alex. The stored records are put back before each test, so a test that writes leaves
 * nothing behind for the next one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { serveTestWorkspace } from '../serveTestWorkspace';

const workspace = serveTestWorkspace();
const { call } = workspace;
beforeEach(() => {
  // The array is emptied and refilled in place, because the routes read the same array from the
  // database; a delete count of Infinity clears whatever length it has.
  workspace.ws.db.collection('workStatuses').splice(
    0,
    Infinity,
    { _id: 's1', member: 'member-alex', date: '2026-03-02', status: 'off-work' },
    { _id: 's2', member: 'member-alex', date: '2026-03-03', status: 'remote' },
    { _id: 's3', member: 'member-alex', date: '2026-03-09', status: 'off-work' },
    { _id: 's4', member: 'member-priya', date: '2026-03-02', status: 'off-work' },
  );
});

const ids = (reply: { body: { _id: string }[] }) => reply.body.map((entry) => entry._id);

describe('work statuses', () => {
  // Both bounds are stored days here: s1 lies on the first and s3 on the last, so an exclusive
  // comparison would lose one of them. s4 shares its day with s1 but belongs to Priya.
  const cases: [string, string, string[]][] = [
    ['a period keeps both of its days, of the member only', 'from=2026-03-02&to=2026-03-09', ['s1', 's2', 's3']],
    ['a status filter', 'from=2026-03-01&to=2026-03-31&status=off-work', ['s1', 's3']],
    ["a teammate's by member", 'member=member-priya', ['s4']],
  ];
  for (const [name, query, expected] of cases) {
    test(`reads ${name}`, async () => {
      assert.deepEqual(ids(await call('GET', `user/work-statuses?${query}`)), expected);
    });
  }

  test('a bound that is no day is refused', async () => {
    assert.equal((await call('GET', 'user/work-statuses?from=2026-03-02T00:00:00.000Z')).status, 400);
  });

  test('a change sets every day of the period and replaces what they held', async () => {
    const created = await call('POST', 'user/work-statuses/2026-03-02/2026-03-04', { status: 'remote' });
    assert.equal(created.status, 201);
    const march = await call('GET', 'user/work-statuses?from=2026-03-01&to=2026-03-31');
    // The period covers 2 to 4 March, so s1 and s2 give way to new records while s3 on the 9th
    // stays. Sorting is needed because the route stores kept records ahead of created ones.
    assert.deepEqual(
      march.body.map((entry: { date: string; status: string }) => [entry.date, entry.status]).sort(),
      [['2026-03-02', 'remote'], ['2026-03-03', 'remote'], ['2026-03-04', 'remote'], ['2026-03-09', 'off-work']],
    );
  });

  test('a change needs a known status and a period in order', async () => {
    assert.equal((await call('POST', 'user/work-statuses/2026-03-02/2026-03-02', { status: 'away' })).status, 400);
    assert.equal((await call('POST', 'user/work-statuses/2026-03-04/2026-03-02', { status: 'remote' })).status, 400);
    assert.equal((await call('POST', 'user/work-statuses/2026-03-02T00:00/2026-03-04', { status: 'remote' })).status, 400);
  });
});
