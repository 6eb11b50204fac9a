/*
 * Builds the records behind the demo organisation's community: pages, feature switches, events,
 * posts, message threads, benefits and links. Some are written out here and others come from
 * neighbouring builders, joined into the same arrays. Event times are worked out from "now", which
 * is also handed to seedFeedEvents so that both sets share one clock, while the posts and threads
 * written here carry fixed dates. Records point at one another by id: the winter social is named
 * by a reservation and by a post, so changing its id means changing all three places.
 */
import type { SeedRecords } from '../collections';
import { seedFeedEvents, seedFeedPosts, seedStoredFiles } from './feed';
import { helpGuides } from './guides';
import { inboxMessageThreads, londonNotes } from './inbox';
import { LONDON, NEW_YORK } from './offices';
import { roomMapPage } from './roomMapPage';

/**
 * Hours are multiplied as plain numbers, so fractions work: the autumn lunch ends at hour 13.5,
 * which is 48,600,000 ms after midnight, or 13:30 UTC.
 */
const HOUR_MS = 3_600_000;
/**
 * Dividing by this, rounding down and multiplying back cuts an instant to its UTC midnight. With
 * now at 2026-12-20T15:42Z, daysAhead(18, 18) starts from 2026-12-20T00:00Z and gives
 * 2027-01-07T18:00Z. The hours are UTC and not office time, so the town hall at 16 falls in the
 * late morning or at noon in New York.
 */
const DAY_MS = 86_400_000;

/** The community of the demo organisation; its events keep their distance from the day the workspace starts. */
export function communityCollections(
  now: number = Date.now(),
): Pick<SeedRecords, 'customPages' | 'memberToolsFeatures' | 'events' | 'reservations' | 'posts' | 'files' | 'messageThreads' | 'benefits' | 'links'> {
  // Whole UTC hours some days from today, so the events keep round times in their offices.
  const daysAhead = (days: number, hour: number) => new Date(Math.floor(now / DAY_MS) * DAY_MS + days * DAY_MS + hour * HOUR_MS).toISOString();
  // Several values here must agree by hand. The winter social counts one "yes" and the town hall
  // one "interested", matching the two reservation records below; the autumn lunch has counts
  // without records in this list. Event statuses are literals too, so moving a day offset across
  // today calls for a new status. Pages carry their own order, which differs from their place in
  // the array: parking is written last but has order 5. The 22 office notes run from 1 to 22
  // November 2026, as month 10 in Date.UTC is November, and their padded numbers keep ids in order
  // as text.
  return {
    customPages: [
      { _id: 'page-floorplan', slug: 'floorplan', title: 'Floorplan', type: 'floorplan', order: 1, icon: 'map', options: { resourceTypes: ['hotdesk', 'meeting_room'] } },
      { _id: 'page-schedule', slug: 'schedule', title: 'Schedule', type: 'schedule', order: 2, icon: 'calendar', options: {} },
      { _id: 'page-handbook', slug: 'handbook', title: 'Handbook', type: 'text', order: 3, icon: 'book', options: { content: '<p>Welcome to Brightwave.</p>' } },
      { _id: 'page-legacy', slug: 'legacy', title: 'Old widget', type: 'widget', order: 4, icon: 'cube', options: {} },
      roomMapPage(),
      // The intranet is served by the workspace itself, at the demo's address; tests point it at theirs.
      { _id: 'page-news', slug: 'news', title: 'News', type: 'iframe', order: 6, icon: 'newspaper', options: { url: '/intranet/news.html' } },
      { _id: 'page-designers', slug: 'designers', title: 'Designers', type: 'wall', order: 7, icon: 'users', options: { tag: 'Product design', statuses: ['active'] } },
      { _id: 'page-parking', slug: 'parking', title: 'Parking', type: 'calendar', order: 5, icon: 'car', options: { resourceType: 'parking' } },
    ],
    memberToolsFeatures: [
      { _id: 'feature-tickets', slug: 'tickets', enabled: true },
      { _id: 'feature-shop', slug: 'shop', enabled: true },
      { _id: 'feature-food', slug: 'food-and-beverage-ordering', enabled: false },
      { _id: 'feature-billing', slug: 'lumo.billing', enabled: true },
      { _id: 'feature-veyra', slug: 'veyra', enabled: true },
    ],
    events: [
      {
        _id: 'event-winter-social',
        title: 'Winter social',
        description: '<p>Drinks and games on the roof terrace.</p>',
        start: daysAhead(18, 18),
        end: daysAhead(18, 21),
        timezone: LONDON.timezone,
        office: LONDON.office,
        where: 'Roof terrace',
        links: [],
        status: 'upcoming',
        limit: 40,
        reservations: { yes: 1, interested: 0 },
      },
      {
        _id: 'event-town-hall',
        title: 'Town hall',
        start: daysAhead(11, 16),
        end: daysAhead(11, 17),
        timezone: NEW_YORK.timezone,
        office: NEW_YORK.office,
        where: 'Level 5 kitchen',
        links: ['https://meet.example.com/town-hall'],
        status: 'upcoming',
        limit: 0,
        reservations: { yes: 0, interested: 1 },
      },
      {
        _id: 'event-autumn-lunch',
        title: 'Autumn lunch',
        start: daysAhead(-87, 12),
        end: daysAhead(-87, 13.5),
        timezone: LONDON.timezone,
        office: LONDON.office,
        where: 'Ground floor',
        status: 'past',
        limit: 0,
        reservations: { yes: 12, interested: 3 },
      },
      ...seedFeedEvents(now),
    ],
    reservations: [
      { _id: 'reservation-alex-social', event: 'event-winter-social', member: 'member-alex', going: 'yes' },
      { _id: 'reservation-priya-townhall', event: 'event-town-hall', member: 'member-priya', going: 'interested' },
    ],
    posts: [
      { _id: 'post-welcome', type: 'important', title: 'Welcome to the new app', description: 'Book desks and rooms from your phone.', pinned: true, createdAt: '2026-12-01T09:00:00.000Z', member: 'member-sam', team: 'team-platform', locations: [] },
      { _id: 'post-social', type: 'event', title: 'Winter social', description: 'Join us on the terrace.', createdAt: '2026-12-10T09:00:00.000Z', member: 'member-priya', team: 'team-design', event: 'event-winter-social', locations: ['office-london'] },
      ...Array.from({ length: 22 }, (_, i) => ({
        _id: `post-note-${String(i + 1).padStart(2, '0')}`,
        type: 'info',
        title: `Office note ${i + 1}`,
        description: 'Small news from the offices.',
        createdAt: new Date(Date.UTC(2026, 10, 1 + i)).toISOString(),
        member: 'member-lena',
        team: 'team-platform',
        locations: [],
      })),
      ...seedFeedPosts(),
      ...londonNotes(),
    ],
    files: seedStoredFiles(),
    messageThreads: [
      { _id: 'thread-maintenance', source: 'admin', createdAt: '2026-12-18T08:00:00.000Z', subject: 'Lift maintenance', content: '<p>The lift is out of use on Friday.</p>', member: { name: 'Facilities' } },
      { _id: 'thread-priya', source: 'member', createdAt: '2026-12-19T10:00:00.000Z', subject: 'Lunch?', content: 'Fancy lunch on Thursday?', member: { name: 'Priya Shah' } },
      ...inboxMessageThreads(),
    ],
    benefits: [
      { _id: 'benefit-gym', name: 'Gym discount', description: '20% off at Fitspace', category: 'Health', url: 'https://fitspace.example.com', content: '<p>Show your badge.</p>', locations: [] },
      { _id: 'benefit-coffee', name: 'Free coffee', description: 'At the corner café', category: 'Food', locations: ['office-london'] },
      // Categories as typed in the back office, with blanks around them.
      { _id: 'benefit-bikes', name: 'Bike scheme', description: 'Lease a bike tax-free', category: ' Health ', url: '//bikes.example.com', locations: ['office-london'] },
      { _id: 'benefit-bagels', name: 'Bagel Friday', description: 'Fresh bagels every Friday', category: 'Food ', locations: ['office-newyork'] },
      { _id: 'benefit-cinema', name: 'Cinema tickets', category: 'Leisure', content: '', locations: [] },
    ],
    links: [
      { _id: 'guide-wifi', name: 'Connect to the Wi-Fi', content: '<p>Use the network <b>Brightwave</b>.</p>', url: 'https://help.example.com/wifi', locations: [] },
      { _id: 'guide-printing', name: 'Printing', content: '<p>Printers are on every floor.</p>', url: '', locations: ['office-london'] },
      ...helpGuides(),
    ],
  };
}
