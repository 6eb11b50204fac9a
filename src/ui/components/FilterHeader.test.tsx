/*
 * Checks the three optional parts of the row, the search field, the reset link and the filter
 * button, and what each reports to its handler. Several tests compare whole argument lists,
 * because a call without arguments is part of what the header promises.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../testing/renderWithStore';
import { FilterHeader } from './FilterHeader';

describe('FilterHeader', () => {
  test('reports each change of the search text, and clearing reports no text at all', () => {
    const onSearch = jest.fn();
    renderWithStore(<FilterHeader showSearchBar searchBarOnSearch={onSearch} />);
    const field = screen.getByPlaceholderText('Search...');
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, 'ab');
    fireEvent.press(screen.getByLabelText('Clear search'));
    // The empty last list is the clearing: the handler was called with no argument, which differs
    // from being called with an empty string.
    expect(onSearch.mock.calls).toEqual([['a'], ['ab'], []]);
    expect(field).toHaveDisplayValue('');
  });

  // After the name come `hasFiltering`, `filterCount`, and whether the link and the badge show. A
  // count of 3 without filtering shows no badge, because the header then passes 0 to the button.
  test.each([
    ['filtering with no count', true, 0, true, false],
    ['filtering with a count', true, 3, true, true],
    ['a count without filtering', false, 3, false, false],
    ['filtering with no count given', true, undefined, true, false],
  ])('%s: reset link %p, badge %p', (_case, hasFiltering, filterCount, showsReset, showsBadge) => {
    renderWithStore(<FilterHeader showActionButton hasFiltering={hasFiltering} filterCount={filterCount} onClearAll={jest.fn()} />);
    expect(screen.queryByText('Reset Filter') !== null).toBe(showsReset);
    expect(screen.queryByTestId('filter-header-badge') !== null).toBe(showsBadge);
  });

  test('the reset link takes its title and leaves the search text alone', () => {
    const onClearAll = jest.fn();
    renderWithStore(
      <FilterHeader showSearchBar searchBarOnSearch={jest.fn()} hasFiltering clearAllTitle="Clear all" onClearAll={onClearAll} />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'desk');
    fireEvent.press(screen.getByText('Clear all'));
    expect(onClearAll).toHaveBeenCalledTimes(1);
    // The search text is the header's own state, and the reset link calls `onClearAll` without
    // touching it.
    expect(screen.getByPlaceholderText('Search...')).toHaveDisplayValue('desk');
  });

  test('the filter button is pressed without arguments', () => {
    const onPress = jest.fn();
    renderWithStore(<FilterHeader showActionButton actionButtonOnPress={onPress} />);
    fireEvent.press(screen.getByTestId('filter-header-filter'));
    // One call with an empty argument list: the press event is not handed on.
    expect(onPress.mock.calls).toEqual([[]]);
  });

  // Each case pairs a handler's name with the action that would call it; the name is also part of
  // the expected warning.
  test.each([
    ['searchBarOnSearch', () => fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'x')],
    ['actionButtonOnPress', () => fireEvent.press(screen.getByTestId('filter-header-filter'))],
  ])('without %s it only warns', (input, act) => {
    // The empty implementation keeps the expected warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithStore(<FilterHeader showSearchBar showActionButton />);
    act();
    expect(warn).toHaveBeenCalledWith(`FilterHeader.${input} not implemented`);
    warn.mockRestore();
  });

  test('shows only what it is asked to', () => {
    renderWithStore(<FilterHeader />);
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    expect(screen.queryByTestId('filter-header-filter')).toBeNull();
    expect(screen.queryByText('Reset Filter')).toBeNull();
  });
});
