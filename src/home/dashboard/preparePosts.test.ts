/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { officesOf } from '../../core/store/selectOffices';
import type { Post } from '../../core/types/Post';
import { preparePosts } from './preparePosts';

/**
 * Passed in as the current time, so the results do not depend on when the tests run.
 */
const NOW = Date.parse('2026-03-04T12:00:00.000Z');
const OFFICES = officesOf({ loaded: true, 'office-london': { _id: 'office-london', name: 'London' } });

const plain: Post = { _id: 'plain', type: 'info', title: 'Welcome', createdAt: '2026-03-01T10:00:00.000Z' };
/**
 * An undefined event gives a post of type event with nothing attached, which is prepared like a
 * plain post.
 */
const eventPost = (id: string, event: Post['event']): Post => ({ _id: id, type: 'event', title: id, createdAt: '2026-03-01T10:00:00.000Z', event });

describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('the dashboard posts on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // Against noon on 4 March, the running event started at 11:00 but ends at 13:00, so it stays;
  // the ended one has both times behind it. The post without its event has no end to compare and
  // is kept.
  test.each([
    ['a plain post', plain, true],
    ['an event post whose event is ahead', eventPost('ahead', { _id: 'e1', start: '2026-03-05T18:00:00.000Z', end: '2026-03-05T20:00:00.000Z' }), true],
    ['an event post whose event is running', eventPost('running', { _id: 'e2', start: '2026-03-04T11:00:00.000Z', end: '2026-03-04T13:00:00.000Z' }), true],
    ['an event post whose event has ended', eventPost('ended', { _id: 'e3', start: '2026-03-03T11:00:00.000Z', end: '2026-03-03T13:00:00.000Z' }), false],
    ['an event post without its event', eventPost('bare', undefined), true],
  ])('%s stays: %s', (_case, post, stays) => {
    expect(preparePosts([post], OFFICES, NOW).map(({ _id }) => _id)).toEqual(stays ? [post._id] : []);
  });

  test('an event post carries its day, month, time and place; a plain post none', () => {
    // The last two events have no end time. They stay because their start is still ahead, which
    // settles the question before an end is looked at.
    const [withEvent, bare, withoutPlace, noOffice] = preparePosts(
      [
        eventPost('where', { _id: 'e1', start: '2026-03-05T18:00:00.000Z', end: '2026-03-05T20:00:00.000Z', where: 'Roof terrace', office: 'office-london' }),
        eventPost('bare', undefined),
        eventPost('office', { _id: 'e2', start: '2026-03-05T18:00:00.000Z', office: 'office-london' }),
        eventPost('unknown', { _id: 'e3', start: '2026-03-05T18:00:00.000Z', office: 'office-gone' }),
      ],
      OFFICES,
      NOW,
    );
    // The expected day is taken in the device's zone: 18:00 UTC on 5 March is already 6 March in
    // Auckland, but still 5 March in Los Angeles.
    const start = new Date('2026-03-05T18:00:00.000Z');
    // The post's own date is stable across both zones: 10:00 UTC on 1 March is 23:00 in Auckland
    // and 02:00 in Los Angeles, the same calendar day.
    expect(withEvent).toMatchObject({ day: start.getDate(), month: 'Mar', location: 'Roof terrace', date: 'Mar 1, 2026' });
    // Both zones are whole hours from UTC, so the minutes stay at 00 while the hour differs.
    expect(withEvent.start).toMatch(/^\d{1,2}:00 (AM|PM)$/);
    expect(bare).toMatchObject({ isEvent: false, start: null, day: null, month: null, location: null });
    // Without a place of its own, the event falls back to the office's name, and to "Unknown" when
    // the map lacks that office.
    expect(withoutPlace.location).toBe('London');
    expect(noOffice.location).toBe('Unknown');
  });
});
