import type { Event } from '../../core/types/Event';
import type { Post } from '../../core/types/Post';

/** A post of the feed, with the display date the dashboard gives it ("Dec 1, 2026"). */
export type FeedPost = Post & { date?: string };

export type FeedEntry = { kind: 'event'; key: string; event: Event } | { kind: 'post'; key: string; post: FeedPost };

/**
 * The feed's entries in the posts' order: a post about an event becomes that event's card, or nothing
 * when the loaded events lack it; any other post its own card. An event two posts are about shows once.
 */
export function feedEntries(posts: readonly FeedPost[], events: readonly Event[]): FeedEntry[] {
  const entries: FeedEntry[] = [];
  const keys = new Set<string>();
  for (const post of posts) {
    let entry: FeedEntry | undefined;
    if (post.type === 'event' && post.event) {
      const event = events.find((candidate) => candidate._id === post.event?._id);
      if (event) entry = { kind: 'event', key: `event-${event._id}`, event };
    } else {
      entry = { kind: 'post', key: `post-${post._id}`, post };
    }
    if (entry && !keys.has(entry.key)) {
      keys.add(entry.key);
      entries.push(entry);
    }
  }
  return entries;
}
