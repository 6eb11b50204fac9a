/*
 * Checks the served floor pictures and the live availability of the seeded London ground floor,
 * asking a test workspace over HTTP. Availability depends on the clock, so one helper picks a
 * half-hour window inside the current London day and returns the reply keyed by desk id. The last
 * test edits a booking directly in the workspace's data and then asks again through the API.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startOfNextDay } from '../booking/zoneDays';
import { serveTestWorkspace } from '../serveTestWorkspace';

const workspace = serveTestWorkspace();
/**
 * Without a user the choice is left to workspace.call; the tests below take that caller to be
 * Alex.
 */
const api = (path: string, user?: string) => workspace.call('GET', path, undefined, user);

const HALF_HOUR_MS = 30 * 60_000;

/**
 * The ground floor's availability for the next half hour, by resource id; in London's last half hour of the day,
 * that day's last half hour, so the window never reaches tomorrow's bookings.
 */
async function groundFloorNow(user?: string): Promise<Map<string, any>> {
  const now = Date.now();
  // At 10:00 in London the window is 10:00 to 10:30. At 23:45 the next day's start less half an
  // hour is earlier than now, so it becomes 23:30 to midnight.
  const from = new Date(Math.min(now, startOfNextDay(now, 'Europe/London') - HALF_HOUR_MS));
  const to = new Date(from.getTime() + HALF_HOUR_MS);
  const reply = await api(
    `user/resources/floorplan-availability?canBook=true&room=floor-lon-1&availableFrom=${from.toISOString()}&availableTo=${to.toISOString()}`,
    user,
  );
  return new Map(reply.body.map((resource: any) => [resource._id, resource.floorplanAvailability]));
}

describe('floorplan pictures', () => {
  test('a floor lists its picture on the origin it was asked on, and the picture draws every desk', async () => {
    const floors = (await api('user/floors')).body;
    const ground = floors.find((floor: any) => floor._id === 'floor-lon-1');
    assert.equal(ground.background.uri, `${workspace.ws.origin}/floorplans/london-ground.svg`);
    const picture = await fetch(ground.background.uri);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    const svg = await picture.text();
    assert.match(svg, /^<svg [^>]*viewBox="0 0 24000 36000"/);
    // Only desks use this fill, so counting it leaves out the background, the walls and the rooms.
    assert.equal(svg.match(/<rect [^>]*fill="#e8dcc8"/g)?.length, ground.shapes.length);
  });

  test('an unknown floor, or one without a drawing, has no picture', async () => {
    // A slug that matches no floor and a floor whose background gives no box end in the same 404.
    for (const path of ['/floorplans/nowhere.svg', '/floorplans/ny-level-5.svg', '/floorplans/../seed.ts']) {
      assert.equal((await fetch(`${workspace.ws.origin}${path}`)).status, 404, path);
    }
  });
});

describe('the seeded ground floor today', () => {
  test('shows every look: free, the member\u2019s own, a colleague\u2019s, private, assigned and closed for two reasons', async () => {
    const now = await groundFloorNow();
    assert.deepEqual(now.get('desk-lon-a1'), { status: 'available' });
    assert.equal(now.get('desk-lon-a3').occurrence.member._id, 'member-alex');
    // The deep comparison also fails on extra fields: of a colleague, only the id and name may be
    // shown.
    assert.deepEqual(now.get('desk-lon-a10').occurrence.member, { _id: 'member-sam', name: 'Sam Okafor' });
    assert.equal(now.get('desk-lon-a9').assignment.member._id, 'member-lena');
    assert.deepEqual(now.get('desk-lon-a7'), { status: 'unavailable', reason: 'resource_not_bookable' });
    // The team area holds three desks at a time: A3, A9 and A10 fill it.
    for (const id of ['desk-lon-a4', 'desk-lon-a11', 'desk-lon-a12']) {
      assert.deepEqual(now.get(id), { status: 'unavailable', reason: 'capacity_limit_reached' }, id);
    }
  });

  test('a private booking hides who made it from everybody else', async () => {
    const asAlex = (await groundFloorNow()).get('desk-lon-a6');
    assert.equal(asAlex.status, 'occupied');
    // The desk must still show as occupied to others, just without the member. The same desk is
    // then read as Priya, so only the asker differs.
    assert.equal(asAlex.occurrence.member, undefined);
    const asPriya = (await groundFloorNow('user-priya')).get('desk-lon-a6');
    assert.equal(asPriya.occurrence.member._id, 'member-priya');
  });

  test('a cancelled booking frees its neighbourhood\u2019s capacity again', async () => {
    // The collection hands out the stored records themselves, so setting the flag on this one
    // changes what the API answers next, with nothing to write back.
    const sams = workspace.ws.db.collection('bookings').find((booking) => booking.resourceId === 'desk-lon-a10');
    assert.ok(sams);
    sams.canceled = true;
    const now = await groundFloorNow();
    // With A10 released, two of the area's three places are taken, so A4 opens along with A10
    // itself.
    assert.deepEqual(now.get('desk-lon-a4'), { status: 'available' });
    assert.deepEqual(now.get('desk-lon-a10'), { status: 'available' });
  });
});
