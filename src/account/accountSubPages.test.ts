/*
 * Checks the list of account sub-pages and how a requested tab index maps to a position in it,
 * without rendering anything.
 */
import { accountSubPages, requestedSubPagePosition } from './accountSubPages';

describe('accountSubPages', () => {
  test('the menu names Profile, Bookings and Tickets; Workplace Policy keeps its name', () => {
    // `bookings` has an entry but no title, so it falls back to "Bookings".
    const menu = { profile: { title: 'Me' }, issues: { title: 'Help desk' }, bookings: {} };
    expect(accountSubPages(menu, true).map((page) => page.title)).toEqual(['Me', 'Bookings', 'Workplace Policy', 'Help desk']);
  });

  test('without the tickets feature there are three sub-pages', () => {
    expect(accountSubPages(undefined, false).map((page) => page.title)).toEqual(['Profile', 'Bookings', 'Workplace Policy']);
  });
});

describe('requestedSubPagePosition', () => {
  const withTickets = accountSubPages({}, true);
  const withoutTickets = accountSubPages({}, false);
  // The requested number is not a list position: 2 names Tickets, which sits at 3 because
  // Workplace Policy takes 2. A number that names no page, a page left out of the list, and the
  // text '1' all end at position 0.
  test.each<[string, unknown, boolean, number]>([
    ['1 opens Bookings', 1, true, 1],
    ['2 opens Tickets, after Workplace Policy', 2, true, 3],
    ['2 without the tickets feature opens Profile', 2, false, 0],
    ['0 opens Profile', 0, true, 0],
    ['3 opens Profile', 3, true, 0],
    ['a text opens Profile', '1', true, 0],
    ['nothing opens Profile', undefined, true, 0],
  ])('%s', (_case, request, ticketsOn, expected) => {
    expect(requestedSubPagePosition(request, ticketsOn ? withTickets : withoutTickets)).toBe(expected);
  });
});
