/*
 * Checks how events are split and ordered, first on a small hand-made list and then on the served
 * sample events, where one event is also fetched by id.
 */
import { serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import type { Event } from '../types/Event';
import { EventService } from './EventService';

serveSampleWorkspace();

/**
 * The id doubles as the title, so the expected orders below can be written as ids.
 */
const event = (id: string, status: Event['status'], start: string): Event => ({ _id: id, title: id, status, start });
const events = [
  event('late', 'upcoming', '2027-02-01T10:00:00.000Z'),
  event('old', 'past', '2026-01-01T10:00:00.000Z'),
  event('soon', 'upcoming', '2027-01-01T10:00:00.000Z'),
  event('recent', 'past', '2026-12-01T10:00:00.000Z'),
  event('twin', 'upcoming', '2027-01-01T10:00:00.000Z'),
];

// 'soon' and 'twin' start at the same moment, so their order shows that the sort is stable. The
// input mixes statuses and dates, so neither filter nor sort can pass by luck.
test.each([
  ['upcoming: soonest first, equal starts in the given order', EventService.upcoming, ['soon', 'twin', 'late']],
  ['past: latest first', EventService.past, ['recent', 'old']],
])('%s', (_name, select, ids) => {
  expect(select(events).map((e) => e._id)).toEqual(ids);
});

test('the sample events split into upcoming and past', async () => {
  // The events seeded around today are left out: where they fall among these moves with the day.
  const aroundToday = ['event-coffee-morning', 'event-book-club', 'event-summer-party'];
  const all = (await EventService.query()).filter((listed) => !aroundToday.includes(listed._id));
  expect(EventService.upcoming(all).map((e) => e._id)).toEqual(['event-town-hall', 'event-winter-social']);
  expect(EventService.past(all).map((e) => e._id)).toEqual(['event-autumn-lunch']);
  await expect(EventService.getEvent({ id: 'event-town-hall' })).resolves.toMatchObject({ where: 'Level 5 kitchen' });
});
