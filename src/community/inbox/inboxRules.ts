import type { MessageThread } from '../../core/types/MessageThread';
import type { InboxMessage, InboxNotification } from './InboxNotification';

/** How many of the organisation's messages the inbox holds. */
export const INBOX_MESSAGES = 20;

function createdAtMs(entry: { createdAt?: string }): number {
  const ms = Date.parse(entry.createdAt ?? '');
  return Number.isNaN(ms) ? -Infinity : ms;
}

/** Newest first; entries of the same moment keep their order. */
export function newestFirst<T extends { createdAt?: string }>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => createdAtMs(b) - createdAtMs(a));
}

/** The organisation's own messages of the threads, newest first, at most twenty. */
export function organisationMessages(threads: readonly MessageThread[]): InboxMessage[] {
  const messages = threads.filter((thread) => thread.source === 'admin').map((thread) => ({ ...thread, type: 'message' as const }));
  return newestFirst(messages).slice(0, INBOX_MESSAGES);
}

/** The list with a result added: appended to the entries already there, all newest first. */
export function mergeNotifications(current: readonly InboxNotification[], incoming: readonly InboxNotification[]): InboxNotification[] {
  return newestFirst([...current, ...incoming]);
}

/** Created after the member last looked; without a record of that, nothing is new. */
export function isUnread(createdAt: string | undefined, lastSeen: string | undefined, now: Date = new Date()): boolean {
  const seen = lastSeen ? Date.parse(lastSeen) : now.getTime();
  const created = Date.parse(createdAt ?? '');
  return !Number.isNaN(created) && !Number.isNaN(seen) && seen < created;
}

export type InboxRowKind = 'event' | 'post' | 'message';

/** How an entry is drawn; nothing for a type the inbox does not know. */
export function inboxRowKind(entry: InboxNotification): InboxRowKind | undefined {
  if (entry.type === 'message') return 'message';
  if (entry.type === 'event' && entry.event) return 'event';
  if (entry.type === 'info' || entry.type === 'important' || entry.type === 'event') return 'post';
  return undefined;
}
