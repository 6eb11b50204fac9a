import type { OfficesById } from '../../core/slices/contextSlice';
import dayjs from '../../core/time/dayjs';
import { toEpochMs } from '../../core/time/zones';
import type { Post } from '../../core/types/Post';
import { getOfficeName } from '../../core/utils/lookups';
import type { FeedPost } from '../feed/feedEntries';

type PostEvent = NonNullable<Post['event']>;

/** A post as the dashboard shows it: its date, and for an event post the event's day, time and place. */
export type PreparedPost = FeedPost & {
  isEvent: PostEvent | false;
  date: string;
  start: string | null;
  day: number | null;
  month: string | null;
  location: string | null;
};

function eventOf(post: Post): PostEvent | false {
  return post.type === 'event' && post.event ? post.event : false;
}

function hasEnded(event: PostEvent, now: number): boolean {
  const start = toEpochMs(event.start ?? NaN);
  const end = toEpochMs(event.end ?? event.start ?? NaN);
  if (start >= now) return false;
  return !(now < end);
}

/** The posts to show, in order: every post but those about an event that has ended. */
export function preparePosts(posts: readonly Post[], officesMap: OfficesById, now: number = Date.now()): PreparedPost[] {
  return posts
    .map((post): PreparedPost => {
      const event = eventOf(post);
      const start = event && event.start ? dayjs(event.start) : undefined;
      return {
        ...post,
        isEvent: event,
        date: post.createdAt ? dayjs(post.createdAt).format('MMM D, YYYY') : '',
        start: start ? start.format('LT') : null,
        day: start ? start.date() : null,
        month: start ? start.format('MMM') : null,
        location: event ? event.where || getOfficeName(event.office, officesMap) : null,
      };
    })
    .filter((post) => !post.isEvent || !hasEnded(post.isEvent, now));
}
