/*
 * Checks how a reply of tickets is split by status and then flattened into one column of rows. The
 * row tests feed the result of splitTickets into ticketRows, so they cover both steps together.
 */
import type { Ticket } from '../../core/types/Ticket';
import { splitTickets, ticketRows } from './ticketLists';

/**
 * The cast lets a case name its status as a plain string.
 */
const ticket = (_id: string, status: string): Ticket => ({ _id, subject: _id, status: status as Ticket['status'] });
const ids = (tickets: Ticket[]) => tickets.map((entry) => entry._id);

describe('splitTickets', () => {
  // Active and resolved tickets alternate, so the expected lists show that each group keeps the
  // reply's order.
  const reply = [ticket('a', 'open'), ticket('b', 'resolved'), ticket('c', 'new'), ticket('d', 'on-hold'), ticket('e', 'resolved')];
  // The columns after the name are the tickets, showResolved, the active ids, the resolved ids and
  // the empty flag. That flag is true only for an empty reply with showResolved on.
  test.each<[string, Ticket[], boolean, string[], string[], boolean]>([
    ['the account page: active, then resolved, each in reply order', reply, true, ['a', 'c', 'd'], ['b', 'e'], false],
    ['the help page: active ones alone', reply, false, ['a', 'c', 'd'], [], false],
    ['the account page with no ticket at all', [], true, [], [], true],
    ['the help page with no ticket at all', [], false, [], [], false],
    ['only resolved ones', [ticket('b', 'resolved')], true, [], ['b'], false],
  ])('%s', (_case, tickets, showResolved, active, resolved, empty) => {
    const lists = splitTickets(tickets, showResolved);
    expect([ids(lists.active), ids(lists.resolved), lists.empty]).toEqual([active, resolved, empty]);
  });
});

describe('ticketRows', () => {
  // Turns a row into a short string: ticket a, alone in its group, reads 'a first last', and a
  // heading reads as its title.
  const row = (entry: ReturnType<typeof ticketRows>[number]) =>
    entry.kind === 'heading' ? entry.title : `${entry.key}${entry.first ? ' first' : ''}${entry.last ? ' last' : ''}`;
  test.each<[string, Ticket[], string[]]>([
    ['active, then the heading and the resolved ones, each group with its ends', [ticket('a', 'open'), ticket('b', 'resolved'), ticket('c', 'new'), ticket('e', 'resolved')], ['a first', 'c last', 'Resolved', 'b first', 'e last']],
    ['a group of one is both ends', [ticket('a', 'open')], ['a first last']],
    ['no heading without resolved ones', [ticket('a', 'open'), ticket('c', 'new')], ['a first', 'c last']],
    ['resolved ones alone', [ticket('b', 'resolved')], ['Resolved', 'b first last']],
  ])('%s', (_case, tickets, rows) => {
    expect(ticketRows(splitTickets(tickets, true)).map(row)).toEqual(rows);
  });
});
