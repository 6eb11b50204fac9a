import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { bookingFixture } from '../booking/bookingFixture';
import { serveTestWorkspace } from '../serveTestWorkspace';

const workspace = serveTestWorkspace();
const { call } = workspace;

describe('smart desk suggestion', () => {
  // London keeps hours Monday to Friday: 2 June 2031 is a Monday, the 7th a Saturday.
  const ask = (date: string) => call('POST', 'user/bookings/smart-desk-suggestion', { date, office: 'office-london', member: 'member-alex' });

  test('suggests a free desk on an open day and nothing on a closed one', async () => {
    assert.equal((await ask('2031-06-02T09:00:00.000Z')).body.resource._id, 'desk-lon-a1');
    assert.equal((await ask('2031-06-07T09:00:00.000Z')).body, undefined);
  });

  // Each holds desk A1 on Monday 2 June in London, where the day begins at 23:00 UTC on the 1st.
  const holdsTheMonday: [string, Parameters<typeof bookingFixture>[0]][] = [
    ['a whole day, from London midnight', { resourceId: 'desk-lon-a1', start: { dateTime: '2031-06-01T23:00:00.000Z' }, end: { dateTime: '2031-06-02T23:00:00.000Z' }, isAllDay: true }],
    [
      'a weekly series that began the week before',
      { resourceId: 'desk-lon-a1', start: { dateTime: '2031-05-26T08:00:00.000Z' }, end: { dateTime: '2031-05-26T16:00:00.000Z' }, recurrence: { rrule: 'FREQ=WEEKLY;COUNT=4' } },
    ],
  ];
  for (const [name, fields] of holdsTheMonday) {
    test(`passes over a desk held by ${name}`, async () => {
      workspace.ws.db.collection('bookings').push(bookingFixture(fields));
      const suggested = (await ask('2031-06-02T09:00:00.000Z')).body.resource._id;
      assert.notEqual(suggested, 'desk-lon-a1');
    });
  }
});
