import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { serveTestWorkspace } from '../serveTestWorkspace';

const { call } = serveTestWorkspace();

describe('smart desk suggestion', () => {
  test('suggests a free desk on an open day and nothing on a closed one', async () => {
    // London keeps hours Monday to Friday: 2 June 2031 is a Monday, the 7th a Saturday.
    const ask = (date: string) => call('POST', 'user/bookings/smart-desk-suggestion', { date, office: 'office-london', member: 'member-alex' });
    assert.equal((await ask('2031-06-02T09:00:00.000Z')).body.resource._id, 'desk-lon-a1');
    assert.equal((await ask('2031-06-07T09:00:00.000Z')).body, undefined);
  });
});
