import type { Ticket } from '../../core/types/Ticket';
import { splitTickets } from './ticketLists';

const ticket = (_id: string, status: string): Ticket => ({ _id, subject: _id, status: status as Ticket['status'] });
const ids = (tickets: Ticket[]) => tickets.map((entry) => entry._id);

describe('splitTickets', () => {
  const reply = [ticket('a', 'open'), ticket('b', 'resolved'), ticket('c', 'new'), ticket('d', 'on-hold'), ticket('e', 'resolved')];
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
