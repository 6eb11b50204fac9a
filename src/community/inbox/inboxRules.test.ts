/*
 * Pins the inbox rules for selecting, ordering, merging and classifying entries, using plain
 * objects without a screen or a store. Entries get their times from one helper, so the minute
 * alone decides which is newer. The merge test runs both arrival orders, because posts and
 * messages may be added in either order and equal times then fall back to that order.
 */
import type { MessageThread } from '../../core/types/MessageThread';
import type { InboxNotification } from './InboxNotification';
import { inboxRowKind, isUnread, mergeNotifications, organisationMessages } from './inboxRules';

/**
 * Month index 2 is March, so at(10) gives 09:10 UTC on 4 March 2026.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 2, 4, 9, minute)).toISOString();

describe('the inbox list', () => {
  test('keeps the newest twenty of the organisation’s messages and none of the others', () => {
    // The member's thread at minute 59 is the newest of all, so it would come first if the source
    // were not filtered before the cut to twenty.
    const threads: MessageThread[] = [
      ...Array.from({ length: 25 }, (_, i) => ({ _id: `m${i}`, source: 'admin', createdAt: at(i) })),
      { _id: 'personal', source: 'member', createdAt: at(59) },
    ];
    const messages = organisationMessages(threads);
    expect(messages).toHaveLength(20);
    expect(messages[0]).toMatchObject({ _id: 'm24', type: 'message' });
    // Minutes 24 down to 5 make twenty entries, so m0 to m4 fall off the end.
    expect(messages.at(-1)?._id).toBe('m5');
    expect(messages.some((message) => message._id === 'personal')).toBe(false);
  });

  test('a result is added to what is already listed, newest first, ties keeping the earlier entry first', () => {
    const posts: InboxNotification[] = [
      { _id: 'p1', type: 'info', createdAt: at(10) },
      { _id: 'p2', type: 'info', createdAt: at(30) },
    ];
    const messages: InboxNotification[] = [
      { _id: 'm1', type: 'message', createdAt: at(10) },
      { _id: 'm2', type: 'message', createdAt: at(20) },
    ];
    const ids = (list: InboxNotification[]) => list.map((entry) => entry._id);
    // p1 and m1 share minute 10, so whichever list was merged first keeps its entry ahead.
    expect(ids(mergeNotifications(mergeNotifications([], posts), messages))).toEqual(['p2', 'm2', 'p1', 'm1']);
    expect(ids(mergeNotifications(mergeNotifications([], messages), posts))).toEqual(['p2', 'm2', 'm1', 'p1']);
  });

  test.each([
    ['created after the last look', at(30), at(20), true],
    ['created before it', at(10), at(20), false],
    ['no last look recorded: read', at(30), undefined, false],
  ])('unread: %s', (_case, createdAt, lastSeen, unread) => {
    // The clock is fixed at minute 40. Without a last look it stands in for one, and 40 is not
    // before the creation at 30, so the entry counts as read.
    expect(isUnread(createdAt, lastSeen, new Date(at(40)))).toBe(unread);
  });

  test.each([
    [{ _id: 'e', type: 'event', event: { _id: 'ev' } }, 'event'],
    [{ _id: 'e', type: 'event' }, 'post'],
    [{ _id: 'i', type: 'important' }, 'post'],
    [{ _id: 'm', type: 'message' }, 'message'],
    [{ _id: 'x', type: 'poll' }, undefined],
  ] as [InboxNotification, string | undefined][])('row kind of %j', (entry, kind) => {
    expect(inboxRowKind(entry)).toBe(kind);
  });
});
