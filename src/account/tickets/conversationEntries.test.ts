/*
 * Checks the pure functions that build a ticket's conversation, from merging the opening message
 * with its comments to naming authors and keying rows. Entries are plain objects, so no store or
 * rendering is involved. Most order checks compare only the texts, while the author and opening
 * message checks compare whole entries. The two tables of merge cases matter most, since they fix
 * where ties, undated entries and replies already loaded end up.
 */
import type { TicketComment } from '../../core/types/TicketComment';
import { conversationEntries, distinctAuthors, entryKey, newestFirst, withAuthors, withSentReplies, type ConversationEntry } from './conversationEntries';

/**
 * The id doubles as the text, so an expected list of texts also tells which comment stands where.
 */
const comment = (_id: string, member: string, createdAt?: string): TicketComment => ({ _id, text: _id, member, createdAt });
const texts = (entries: ConversationEntry[]) => entries.map((entry) => entry.text);

describe('the conversation of a ticket', () => {
  test.each([
    ['the message joins the comments, newest first', 'Printer jams', [comment('reply', 'agent', '2026-12-20T10:00:00Z')], ['reply', 'Printer jams']],
    ['an empty message is left out', '', [comment('reply', 'agent', '2026-12-20T10:00:00Z')], ['reply']],
    ['nothing at all', '', [], []],
    [
      'comments of the same time keep the order of the reply',
      '',
      [comment('first', 'agent', '2026-12-20T10:00:00Z'), comment('second', 'agent', '2026-12-20T10:00:00Z'), comment('later', 'agent', '2026-12-21T08:00:00Z')],
      ['later', 'first', 'second'],
    ],
    ['a comment without a time goes to the oldest end', '', [comment('undated', 'agent'), comment('dated', 'agent', '2026-12-20T10:00:00Z')], ['dated', 'undated']],
  ])('%s', (_case, message, comments, expected) => {
    // The ticket's time is a day before the earliest dated comment, so a message that is present
    // has to come out last.
    expect(texts(conversationEntries({ message, createdAt: '2026-12-19T09:00:00Z' }, comments, 'member-alex'))).toEqual(expected);
  });

  test("the ticket's message is the member's own, at the ticket's time", () => {
    expect(conversationEntries({ message: 'Printer jams', createdAt: '2026-12-19T09:00:00Z' }, [], 'member-alex')).toEqual([
      { text: 'Printer jams', member: 'member-alex', createdAt: '2026-12-19T09:00:00Z' },
    ]);
  });

  test('each author is looked up once, in the order they first appear', () => {
    // The last entry has no member and must add nothing to the lookup, not even an undefined id.
    const entries = [{ text: 'a', member: 'agent' }, { text: 'b', member: 'member-alex' }, { text: 'c', member: 'agent' }, { text: 'd' }];
    expect(distinctAuthors(entries)).toEqual(['agent', 'member-alex']);
  });

  test('the authors found name their entries; an entry whose author was not found keeps no name', () => {
    const entries = [{ text: 'a', member: 'agent' }, { text: 'b', member: 'gone' }];
    // The stored picture address has no scheme and gains https: on the way. The entry of the
    // unknown author is returned as it was, without empty name fields.
    expect(withAuthors(entries, [{ _id: 'agent', name: 'Sam Lee', image: '//cdn.example.com/sam.png' }])).toEqual([
      { text: 'a', member: 'agent', memberName: 'Sam Lee', memberImage: 'https://cdn.example.com/sam.png' },
      { text: 'b', member: 'gone' },
    ]);
  });

  test.each([
    ['a comment by its id', { _id: 'comment-1', text: 'a', createdAt: '2026-12-20T10:00:00Z' }, 3, 'comment-1'],
    ['an entry without an id by its time and place', { text: 'a', createdAt: '2026-12-20T10:00:00Z' }, 3, '2026-12-20T10:00:00Z-3'],
    ['an entry without id or time by its place', { text: 'a' }, 0, '-0'],
  ])('a row is keyed: %s', (_case, entry, index, expected) => {
    // With neither id nor time the key is an empty string, a hyphen and the index, hence '-0' for
    // the first row.
    expect(entryKey(entry, index)).toBe(expected);
  });

  test('a reply added later is sorted in among the entries', () => {
    // The input is in neither order, so returning it untouched or merely reversed would fail.
    const shown = newestFirst([{ text: 'older', createdAt: '2026-12-20T10:00:00Z' }, { text: 'reply', createdAt: '2026-12-22T10:00:00Z' }, { text: 'newer', createdAt: '2026-12-21T10:00:00Z' }]);
    expect(texts(shown)).toEqual(['reply', 'newer', 'older']);
  });

  // Listed newest first on purpose: when no reply is missing, withSentReplies returns a copy
  // without sorting it.
  const loaded = [
    { _id: 'comment-1', text: 'agent', createdAt: '2026-12-21T10:00:00Z' },
    { text: 'opening', createdAt: '2026-12-19T09:00:00Z' },
  ];
  test.each([
    ['a reply the load holds is not shown twice', [{ _id: 'comment-1', text: 'agent', createdAt: '2026-12-21T10:00:00Z' }], ['agent', 'opening']],
    ['a reply the load lacks is kept in its place in time', [{ _id: 'reply-1', text: 'sent', createdAt: '2026-12-20T10:00:00Z' }], ['agent', 'sent', 'opening']],
    ['no replies sent, the load as it came', [], ['agent', 'opening']],
  ])('replies sent from the screen: %s', (_case, replies, expected) => {
    expect(texts(withSentReplies(loaded, replies))).toEqual(expected);
  });
});
