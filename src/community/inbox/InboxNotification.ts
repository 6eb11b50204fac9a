import type { MessageThread } from '../../core/types/MessageThread';
import type { Post } from '../../core/types/Post';
import type { InboxMessageEntry } from '../../ui/navigation/routes';

/** One entry of the inbox: a post of the office's feed, or one of the organisation's messages. */
export type InboxNotification = (Post & { source?: undefined }) | (MessageThread & { type: 'message' });

/** A message entry of the inbox list. */
export type InboxMessage = InboxMessageEntry;
