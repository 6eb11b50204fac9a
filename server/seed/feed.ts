/*
 * Builds the feed's sample records: events, posts and the picture one post shows. Events are timed
 * from the moment passed in, while posts carry fixed dates in December 2026, so only the events
 * move with the day of seeding. The pieces are joined by id alone: the bike racks post points at
 * the stored file and the coffee morning post at the event, so an id changed on one side must
 * change on the other.
 */
import type { EventRecord, PostRecord, StoredFileRecord } from '../collections';
import { LONDON } from './offices';

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/**
 * The namespace attribute matters because the markup is stored as an image file of its own, where
 * SVG is parsed as XML. The viewBox equals the width and height, so the drawing's coordinates are
 * pixels at its natural size.
 */
const BIKE_RACKS_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" fill="#dff3f1"/><rect y="280" width="640" height="80" fill="#9bb7b4"/>
<g fill="none" stroke="#0b7a75" stroke-width="14">
<circle cx="200" cy="230" r="60"/><circle cx="400" cy="230" r="60"/><path d="M200 230l70-110h90l40 110M270 120l-20-30h-40"/>
</g></svg>`;

/**
 * Events around the day the workspace starts: one under way, one with ten seats, and one more than six
 * months away, which the app's window leaves out.
 */
export function seedFeedEvents(now: number = Date.now()): EventRecord[] {
  // Offsets may be negative: with now at 12:00 UTC, the coffee morning runs from 11:00 to 14:00
  // and is under way. Days are blocks of 24 hours, so an event beyond a clock change starts at
  // another London hour than now's.
  const at = (ms: number) => new Date(now + ms).toISOString();
  return [
    {
      _id: 'event-coffee-morning',
      title: 'Coffee morning',
      description: '<p>Pastries and <b>fresh coffee</b> in the kitchen.</p>',
      start: at(-HOUR_MS),
      end: at(2 * HOUR_MS),
      timezone: LONDON.timezone,
      office: LONDON.office,
      where: 'Kitchen',
      links: [],
      status: 'upcoming',
      limit: 0,
      reservations: { yes: 4, interested: 1 },
    },
    {
      _id: 'event-book-club',
      title: 'Book club',
      description: 'This month: a novel about lighthouses.',
      start: at(3 * DAY_MS),
      end: at(3 * DAY_MS + 2 * HOUR_MS),
      timezone: LONDON.timezone,
      office: LONDON.office,
      links: ['books.example.com/club'],
      status: 'upcoming',
      limit: 10,
      reservations: { yes: 3 },
    },
    {
      _id: 'event-summer-party',
      title: 'Summer party',
      start: at(240 * DAY_MS),
      end: at(240 * DAY_MS + 4 * HOUR_MS),
      timezone: LONDON.timezone,
      office: LONDON.office,
      where: 'Victoria Park',
      status: 'upcoming',
      limit: 0,
    },
  ];
}

/** Feed posts of each kind the feed draws, between the community seed's pinned welcome and its social. */
export function seedFeedPosts(): PostRecord[] {
  // The zero before the day is literal, so only days 1 to 9 give a valid date: at(7) is 2026-12-07
  // at 09:00 UTC.
  const at = (day: number) => `2026-12-0${day}T09:00:00.000Z`;
  return [
    {
      _id: 'post-bike-racks',
      type: 'info',
      title: 'New bike racks',
      description: 'Twelve new racks by the side door, and a map of the safest routes.',
      url: 'cycling.example.com/routes',
      image: '/files/seed-bike-racks',
      createdAt: at(7),
      member: 'member-priya',
      team: 'team-design',
      locations: ['office-london'],
    },
    { _id: 'post-title-only', type: 'info', title: 'Fire drill on Thursday', description: '', createdAt: at(6), member: 'member-sam', team: 'team-platform', locations: [] },
    { _id: 'post-coffee', type: 'event', title: 'Coffee morning', description: 'Come and say hello.', createdAt: at(5), member: 'member-lena', team: 'team-platform', event: 'event-coffee-morning', locations: ['office-london'] },
    { _id: 'post-autumn-lunch', type: 'event', title: 'Autumn lunch', description: 'Thanks for coming!', createdAt: at(4), member: 'member-lena', team: 'team-platform', event: 'event-autumn-lunch', locations: ['office-london'] },
    { _id: 'post-cancelled-event', type: 'event', title: 'Quiz night', description: 'See you there.', createdAt: at(3), member: 'member-sam', team: 'team-platform', event: 'event-quiz-night', locations: [] },
    { _id: 'post-from-office', type: 'important', title: 'Holiday hours', description: 'The offices close at 15:00 on the 31st.', createdAt: at(2), locations: [] },
  ];
}

/** Stored files the seeded posts show, as the file routes keep uploads. */
export function seedStoredFiles(): StoredFileRecord[] {
  // The id is the last part of the bike racks post's image path. The record holds text, hence the
  // picture's bytes in base64.
  return [{ _id: 'seed-bike-racks', contentType: 'image/svg+xml', categoryName: 'organization', resourceName: 'ticket', data: Buffer.from(BIKE_RACKS_PICTURE).toString('base64') }];
}
