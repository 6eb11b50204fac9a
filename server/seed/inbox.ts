import type { MessageThreadRecord, PostRecord } from '../collections';

const HOUR_MS = 3_600_000;

/**
 * The organisation's notices of the last day, one an hour (more than the inbox keeps), and messages
 * members sent one another, which the inbox never lists.
 */
export function inboxMessageThreads(now = Date.now()): MessageThreadRecord[] {
  const notices = Array.from({ length: 24 }, (_, i): MessageThreadRecord => ({
    _id: `thread-notice-${String(i + 1).padStart(2, '0')}`,
    source: 'admin',
    createdAt: new Date(now - (i + 1) * HOUR_MS).toISOString(),
    subject: `Office notice ${i + 1}`,
    content: 'Please keep the kitchen tidy.',
    member: { name: 'Facilities' },
  }));
  const personal: MessageThreadRecord[] = [
    { _id: 'thread-sam', source: 'member', createdAt: new Date(now - 30 * 60_000).toISOString(), subject: 'Deploy', content: 'Can you review my change?', member: { name: 'Sam Okafor' } },
    { _id: 'thread-lena', source: 'member', createdAt: new Date(now - 90 * 60_000).toISOString(), subject: 'Coffee', content: 'Coffee at three?', member: { name: 'Lena Fischer' } },
  ];
  return [...notices, ...personal];
}

/** A month of small London notes, older than the rest of the feed, so the feed runs past its first page. */
export function londonNotes(): PostRecord[] {
  return Array.from({ length: 30 }, (_, i) => ({
    _id: `post-london-${String(i + 1).padStart(2, '0')}`,
    type: 'info',
    title: `London note ${i + 1}`,
    description: 'News from the London office.',
    createdAt: new Date(Date.UTC(2026, 9, 1 + i, 9)).toISOString(),
    member: 'member-priya',
    team: 'team-design',
    locations: ['office-london'],
  }));
}
