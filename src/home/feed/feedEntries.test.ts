/*
 * Runs feedEntries over small lists of posts beside one loaded event and compares the keys that
 * come out. Since a key starts with "post-" or "event-", the list of keys also shows which kind of
 * entry each post became.
 */
import type { Event } from '../../core/types/Event';
import { feedEntries, type FeedPost } from './feedEntries';

/**
 * The one event the cases pass as loaded, so "e-gone" is found nowhere.
 */
const social: Event = { _id: 'e-social', title: 'Winter social', start: '2027-01-15T18:00:00.000Z' };
/**
 * The spread comes last, so a case's own type replaces "info".
 */
const post = (fields: Partial<FeedPost> & { _id: string }): FeedPost => ({ type: 'info', ...fields });

describe('feedEntries', () => {
  test.each<[string, FeedPost[], string[]]>([
    ['posts keep their order, keyed by id', [post({ _id: 'p2' }), post({ _id: 'p1' })], ['post-p2', 'post-p1']],
    ['a post about a loaded event becomes its card', [post({ _id: 'p1', type: 'event', event: { _id: 'e-social' } })], ['event-e-social']],
    ['a post about an event not loaded shows nothing', [post({ _id: 'p1', type: 'event', event: { _id: 'e-gone' } }), post({ _id: 'p2' })], ['post-p2']],
    ['a post marked as about an event but without one is a post', [post({ _id: 'p1', type: 'event' })], ['post-p1']],
    [
      'an event two posts are about shows once',
      [post({ _id: 'p1', type: 'event', event: { _id: 'e-social' } }), post({ _id: 'p2', type: 'event', event: { _id: 'e-social' } })],
      ['event-e-social'],
    ],
    ['no posts, no entries', [], []],
  ])('%s', (_case, posts, keys) => {
    expect(feedEntries(posts, [social]).map((entry) => entry.key)).toEqual(keys);
  });
});
