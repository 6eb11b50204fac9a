/*
 * Checks which optional parts of the booking header appear for a given set of props, as a table of
 * test ids that must be present or absent.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../ui/testing/renderWithStore';

import { BookingHeader } from './BookingHeader';

// The columns are the case name, the props, the ids shown and the ids absent. The first case sets
// both flags to prove that tentative wins over recurring.
test.each([
  ['a tentative recurring booking shows the question mark only', { tentative: true, recurring: true }, ['booking-header-tentative'], ['booking-header-recurring']],
  ['a recurring booking shows the repeat icon', { recurring: true }, ['booking-header-recurring'], ['booking-header-tentative']],
  ['a size of 0 shows no size', { resourceSize: 0 }, [], ['booking-header-size']],
  ['an empty title shows no title line', { title: '' }, [], ['booking-header-title']],
  ['a title and a size show both', { title: 'Planning', resourceSize: 8 }, ['booking-header-title', 'booking-header-size'], []],
])('%s', (_case, props, shown, absent) => {
  renderWithStore(<BookingHeader resourceName="Thames" resourceLocation="London" {...props} />);
  for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
  // Uses queryByTestId, because getByTestId would throw on a missing element.
  for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
});
