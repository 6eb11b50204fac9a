/*
 * Runs the list over two offices, one with an icon and one without, and checks the selection
 * marks, a tap with and without a handler, and the passing on of list options. Rows are found by
 * their slug, which the list uses as their test id.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithStore } from '../testing/renderWithStore';
import { ItemPickerList } from './ItemPickerList';

const OFFICES = [
  { _id: 'o1', name: 'Berlin', slug: 'berlin', icon: 'building' },
  { _id: 'o2', name: 'Paris', slug: 'paris' },
];

describe('ItemPickerList', () => {
  test('marks the chosen record with a check and hands a tapped record to the caller', () => {
    const onItemSelect = jest.fn();
    renderWithStore(
      <ItemPickerList data={OFFICES} keyProp="_id" textProp="name" selectedItem={OFFICES[1]} onItemSelect={onItemSelect} />,
    );
    expect(screen.getByTestId('paris')).toBeSelected();
    // Searched within the row, because the check has the same id in whichever row is chosen.
    expect(within(screen.getByTestId('paris')).getByTestId('item-picker-check')).toBeTruthy();
    expect(screen.getByTestId('berlin')).not.toBeSelected();
    expect(within(screen.getByTestId('berlin')).queryByTestId('item-picker-check')).toBeNull();
    // The chosen row is given both `black` and `grey`, and grey has to win.
    expect(screen.getByText('Paris')).toHaveStyle({ color: '#8f939a' });
    expect(screen.getByText('Berlin')).toHaveStyle({ color: '#16181a', fontWeight: '600' });

    fireEvent.press(screen.getByTestId('berlin'));
    // The handler gets the whole record, not just its key or its text.
    expect(onItemSelect).toHaveBeenCalledWith(OFFICES[0]);
  });

  test('a tap without a handler only warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithStore(<ItemPickerList data={OFFICES} keyProp="_id" textProp="name" />);
    fireEvent.press(screen.getByTestId('paris'));
    expect(warn).toHaveBeenCalledWith('ItemPickerList.onItemSelect not implemented');
    warn.mockRestore();
  });

  test('passes list options through, such as the view shown while empty', () => {
    renderWithStore(
      <ItemPickerList data={[]} keyProp="_id" textProp="name" ListEmptyComponent={<Text>No offices</Text>} />,
    );
    // The picker does not name this option itself; it reaches the `FlatList` among the remaining
    // props.
    expect(screen.getByText('No offices')).toBeTruthy();
  });
});
