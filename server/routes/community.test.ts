/*
 * Sends requests to a test workspace and checks how the community routes keep an event's counts of
 * answers, which new posts they accept and how they address stored pictures. Counts are read back
 * through the API after a write, and one test edits the database directly to set up its case. The
 * tests rely on starting from the seeded data: the first leaves the book club at 4 yes answers,
 * yet a later one expects 3 again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { serveTestWorkspace } from '../serveTestWorkspace';

const workspace = serveTestWorkspace();
const { call } = workspace;

const countsOf = async (id: string) => (await call('GET', `events/${id}`)).body.reservations;

describe('answers to an event', () => {
  test('a first answer and each change move the counts from the old answer to the new', async () => {
    const first = await call('POST', 'user/reservations', { event: 'event-book-club', going: 'yes' });
    assert.equal(first.status, 201);
    assert.deepEqual(await countsOf('event-book-club'), { yes: 4 });

    const stored = first.body[0];
    // The steps build on each other: yes 4 becomes yes 3 and interested 1, then interested drops
    // to 0, then yes is back at 4. An emptied count stays as 0, and "no" gets no count of its own.
    const steps: [string, Record<string, number>][] = [
      ['interested', { yes: 3, interested: 1 }],
      ['no', { yes: 3, interested: 0 }],
      ['yes', { yes: 4, interested: 0 }],
    ];
    for (const [going, counts] of steps) {
      assert.equal((await call('PUT', `user/reservations/${stored._id}`, { event: 'event-book-club', going })).status, 200);
      assert.deepEqual(await countsOf('event-book-club'), counts, `after "${going}"`);
    }
  });

  test('a count never falls below nothing', async () => {
    // With the counts emptied, taking back the stored yes would give 0 - 1; the floor in the route
    // turns that into yes: 0.
    workspace.ws.db.collection('events').find((event) => event._id === 'event-winter-social')!.reservations = {};
    await call('PUT', 'user/reservations/reservation-alex-social', { event: 'event-winter-social', going: 'no' });
    assert.deepEqual(await countsOf('event-winter-social'), { yes: 0 });
  });

  test('a refused answer changes no count', async () => {
    assert.equal((await call('POST', 'user/reservations', { event: 'event-book-club', going: 'maybe' })).status, 400);
    assert.deepEqual(await countsOf('event-book-club'), { yes: 3 });
  });
});

describe('new posts', () => {
  const cases: [string, Record<string, unknown>, number][] = [
    ['a text without a title is stored', { title: '', description: 'Cake in the kitchen', locations: ['office-london'] }, 201],
    ['a title without a text is refused', { title: 'Cake', description: '   ' }, 400],
    ['a title that is no text is refused', { title: 7, description: 'Cake' }, 400],
    ['a link that is no text is refused', { description: 'Cake', url: { href: 'https://cake.example.com' } }, 400],
    ['a picture that is no text is refused', { description: 'Cake', image: ['cake.png'] }, 400],
    ['offices that are no list of ids are refused', { description: 'Cake', locations: 'office-london' }, 400],
  ];
  for (const [name, body, status] of cases) {
    test(name, async () => {
      assert.equal((await call('POST', 'posts', body)).status, status);
    });
  }
});

test('feed pictures stored in the workspace come with its address', async () => {
  const feed = await call('GET', 'posts-feed?$populate=member.name');
  const post = feed.body.find((entry: { _id: string }) => entry._id === 'post-bike-racks');
  // The port is left open here; fetching the address below proves that it leads to the picture.
  assert.match(post.image, /^http:\/\/127\.0\.0\.1:\d+\/files\/seed-bike-racks$/);
  const picture = await fetch(post.image);
  assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
});
