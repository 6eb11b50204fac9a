import type { Member } from '../../core/types/Member';
import type { Ticket } from '../../core/types/Ticket';
import type { TicketComment } from '../../core/types/TicketComment';
import { getImageURI } from '../../core/utils/urls';

/** One message of a ticket's conversation; the author's name and picture come once the authors are known. */
export interface ConversationEntry {
  _id?: string;
  text: string;
  /** Member id of the author. */
  member?: string;
  createdAt?: string;
  memberName?: string;
  memberImage?: string;
}

function timeOf(entry: ConversationEntry): number {
  const time = entry.createdAt ? Date.parse(entry.createdAt) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Newest first; entries of the same time keep their order. */
export function newestFirst(entries: readonly ConversationEntry[]): ConversationEntry[] {
  return [...entries].sort((a, b) => {
    const [timeA, timeB] = [timeOf(a), timeOf(b)];
    if (timeA === timeB) return 0;
    return timeB > timeA ? 1 : -1;
  });
}

/** The ticket's own message (when it has one) and its comments, newest first. */
export function conversationEntries(issue: Pick<Ticket, 'message' | 'createdAt'>, comments: readonly TicketComment[], member: string | undefined): ConversationEntry[] {
  const opening: ConversationEntry[] = issue.message ? [{ text: issue.message, member, createdAt: issue.createdAt }] : [];
  return newestFirst([...opening, ...comments]);
}

/** The entries with the replies sent from this screen that they lack (by id), newest first. */
export function withSentReplies(entries: readonly ConversationEntry[], replies: readonly ConversationEntry[]): ConversationEntry[] {
  const ids = new Set(entries.map((entry) => entry._id).filter((id) => id !== undefined));
  const missing = replies.filter((reply) => reply._id === undefined || !ids.has(reply._id));
  return missing.length === 0 ? [...entries] : newestFirst([...entries, ...missing]);
}

/** The authors to look up: each member id once, in the order they first appear. */
export function distinctAuthors(entries: readonly ConversationEntry[]): string[] {
  return [...new Set(entries.map((entry) => entry.member).filter((member): member is string => typeof member === 'string' && member !== ''))];
}

/** The entries with the names and pictures of the authors that were found. */
export function withAuthors(entries: readonly ConversationEntry[], authors: readonly Pick<Member, '_id' | 'name' | 'image'>[]): ConversationEntry[] {
  const byId = new Map(authors.map((author) => [author._id, author]));
  return entries.map((entry) => {
    const author = entry.member === undefined ? undefined : byId.get(entry.member);
    return author ? { ...entry, memberName: author.name, memberImage: getImageURI(author.image) } : entry;
  });
}

/** A row's key: its id, else its time and place (the ticket's message and a reply added here have no id). */
export function entryKey(entry: ConversationEntry, index: number): string {
  return entry._id ?? `${entry.createdAt ?? ''}-${index}`;
}
