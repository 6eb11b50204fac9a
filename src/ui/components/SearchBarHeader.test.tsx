/*
 * Drives SearchBarHeader through its accessibility labels: closing, the right slot, entering and
 * leaving search, and the warnings given when a handler is absent. TitleScreenHeader is tested
 * here too, since it is the same header with other defaults.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithStore } from '../testing/renderWithStore';
import { SearchBarHeader } from './SearchBarHeader';
import { TitleScreenHeader } from './TitleScreenHeader';

describe('SearchBarHeader', () => {
  test('shows the close button only when dismissible', () => {
    const onDismiss = jest.fn();
    const { rerender } = renderWithStore(<SearchBarHeader title="Offices" onDismiss={onDismiss} />);
    // The query form returns null for an absent element, where the get form would throw, so it is
    // the one to use for absence.
    expect(screen.queryByLabelText('Close')).toBeNull();
    rerender(<SearchBarHeader title="Offices" dismissible onDismiss={onDismiss} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('shows the right view only without the search bar', () => {
    const { rerender } = renderWithStore(<SearchBarHeader title="Offices" right={<Text>Edit</Text>} />);
    // `searchBar` is true by default, so the search button takes the slot although a right view
    // was passed.
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.getByLabelText('Search')).toBeTruthy();
    rerender(<SearchBarHeader title="Offices" searchBar={false} right={<Text>Edit</Text>} />);
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.queryByLabelText('Search')).toBeNull();
  });

  test('searches as the text changes, and leaving search empties the text', () => {
    const onSearch = jest.fn();
    const onSearchCancel = jest.fn();
    renderWithStore(<SearchBarHeader title="Offices" onSearch={onSearch} onSearchCancel={onSearchCancel} />);
    fireEvent.press(screen.getByLabelText('Search'));
    // The search row replaces the whole title row, so the missing title shows that the mode has
    // changed.
    expect(screen.queryByText('Offices')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'ber');
    expect(onSearch).toHaveBeenLastCalledWith('ber');

    fireEvent.press(screen.getByLabelText('Cancel search'));
    expect(onSearchCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Offices')).toBeTruthy();

    // The typed text lives in the header and not in the field, so unmounting the field does not
    // clear it. Opening search again shows that cancelling did.
    fireEvent.press(screen.getByLabelText('Search'));
    expect(screen.getByPlaceholderText('Search...')).toHaveDisplayValue('');
  });

  test.each([
    ['onSearch', () => fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'x')],
    ['onSearchCancel', () => fireEvent.press(screen.getByLabelText('Cancel search'))],
  ])('without %s it only warns', (input, act) => {
    // Silenced before the press so that the expected warning is recorded but not printed.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithStore(<SearchBarHeader title="Offices" />);
    fireEvent.press(screen.getByLabelText('Search'));
    act();
    // The message carries the component and the prop name, so each case checks that its own
    // default handler ran.
    expect(warn).toHaveBeenCalledWith(`SearchBarHeader.${input} not implemented`);
    warn.mockRestore();
  });

  test('the title screen header has no search and closes with its own handler', () => {
    const onDismiss = jest.fn();
    renderWithStore(<TitleScreenHeader title="Reset password" dismissible onDismiss={onDismiss} />);
    expect(screen.queryByLabelText('Search')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
