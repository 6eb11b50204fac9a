/*
 * Checks the small formatters behind a ticket's details: file names from addresses, the attachment
 * list, labels by id and the time of the last activity.
 */
import { attachmentName, labelOf, lastActivityText, ticketAttachments } from './ticketDetails';

describe("a ticket's details", () => {
  test.each([
    ['a file address', 'https://files.example.com/tickets/cable.jpg', 'cable.jpg'],
    ['with a query and a fragment', 'https://files.example.com/tickets/cable.jpg?v=2#top', 'cable.jpg'],
    ['ending in a slash', 'https://files.example.com/tickets/cable/', 'cable'],
    ['a bare name', 'cable.jpg', 'cable.jpg'],
  ])('a stored file is named by its last path segment: %s', (_case, url, expected) => {
    expect(attachmentName(url)).toBe(expected);
  });

  test('only addresses are listed as files', () => {
    // The list is typed as unknown, so empty strings and values that are not strings are dropped,
    // and a missing list gives an empty one.
    expect(ticketAttachments(['https://files.example.com/a.jpg', '', 7, null])).toEqual([{ filename: 'a.jpg', uri: 'https://files.example.com/a.jpg' }]);
    expect(ticketAttachments(undefined)).toEqual([]);
  });

  test.each([
    ['the matching entry', 'option-major', 'Major'],
    ['no entry with that id', 'option-gone', ''],
    ['no id at all', undefined, ''],
  ])('a label comes from %s', (_case, id, expected) => {
    expect(labelOf([{ _id: 'option-minor', label: 'Minor' }, { _id: 'option-major', label: 'Major' }], id)).toBe(expected);
  });

  // Half past eleven at night makes a zone slip visible: a device one hour ahead of UTC would show
  // 12/21/2026 12:30 AM.
  test.each([
    ['in UTC, whatever the device zone', '2026-12-20T23:30:00.000Z', '12/20/2026 11:30 PM'],
    ['empty', '', ''],
    ['not a time', 'yesterday', ''],
  ])('the last activity %s', (_case, lastActivity, expected) => {
    expect(lastActivityText(lastActivity)).toBe(expected);
  });
});
