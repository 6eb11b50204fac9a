/*
 * Exercises the list field and its sheet through what they render: which item is shown, which row
 * is marked, and in what order a choice is reported and the sheet closed. The first group presses
 * the field, then a row in the sheet content. Its `onChange` pushes into the same `sheet.calls`
 * log that records opening and closing, so one array gives the whole sequence. The second group
 * renders the sheet's list by itself to check how the selected row is found.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithSheet } from '../testing/renderWithSheet';
import { ListPicker } from './ListPicker';
import { ListPickerSheet } from './ListPickerSheet';

/**
 * `_id` tells these items apart, since `ListPicker` passes no `keyProp` and the sheet falls back
 * to that field. The rows are looked up by `slug`, which serves as their test id.
 */
const FLOORS = [
  { _id: 'f1', name: 'Ground floor', slug: 'ground' },
  { _id: 'f2', name: 'First floor', slug: 'first' },
];

describe('ListPicker', () => {
  test('opens a 320 high titled sheet; a chosen item is reported once before the sheet closes', () => {
    const { sheet } = renderWithSheet(
      <ListPicker
        testID="floor"
        list={FLOORS}
        textProp="name"
        bottomSheetTitle="Choose a floor"
        initialValue={FLOORS[0]}
        onChange={(item) => sheet.calls.push(`change ${item._id}`)}
      />,
    );
    expect(within(screen.getByTestId('floor')).getByText('Ground floor')).toBeTruthy();

    fireEvent.press(screen.getByTestId('floor'));
    const sheetContent = within(screen.getByTestId('sheet-content'));
    expect(sheetContent.getByText('Choose a floor')).toBeTruthy();
    expect(sheetContent.getByTestId('ground')).toBeSelected();

    fireEvent.press(sheetContent.getByTestId('first'));
    // Comparing the whole log checks order and count together: a second change, or a close before
    // the change, would fail here.
    expect(sheet.calls).toEqual(['open 320', 'change f2', 'close']);
    // Until the caller passes the chosen item back, the field shows the old one.
    expect(within(screen.getByTestId('floor')).getByText('Ground floor')).toBeTruthy();
  });

  test.each([
    ['with an item', FLOORS[0], 'Floor, Ground floor'],
    ['without one', undefined, 'Floor'],
  ])('a named field says its name before the item, %s', (_case, initialValue, name) => {
    // The name is joined from its non-empty parts, so without an item it is "Floor" with no
    // trailing comma.
    renderWithSheet(<ListPicker list={FLOORS} textProp="name" fieldName="Floor" initialValue={initialValue} onChange={jest.fn()} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test('without an initial value the field is empty and the sheet has nothing selected', () => {
    renderWithSheet(<ListPicker testID="floor" list={FLOORS} textProp="name" onChange={jest.fn()} />);
    // A missing item becomes an empty string that is still drawn in a text element, which is why
    // this query finds something.
    expect(within(screen.getByTestId('floor')).getByText('')).toBeTruthy();
    fireEvent.press(screen.getByTestId('floor'));
    expect(screen.getByTestId('ground')).not.toBeSelected();
    expect(screen.getByTestId('first')).not.toBeSelected();
  });

  test('a disabled field shows its item in grey and opens nothing', () => {
    const { sheet } = renderWithSheet(
      <ListPicker testID="floor" list={FLOORS} textProp="name" initialValue={FLOORS[1]} disabled />,
    );
    expect(screen.getByText('First floor')).toHaveStyle({ color: '#8f939a' });
    fireEvent.press(screen.getByTestId('floor'));
    expect(sheet.calls).toEqual([]);
  });
});

describe('ListPickerSheet', () => {
  test('matches items by a chosen key or by a current value, and warns without onCommit', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const offices = [
      { code: 'ber', name: 'Berlin', slug: 'berlin', value: 1 },
      { code: 'par', name: 'Paris', slug: 'paris', value: 2 },
    ];
    // These items have no `_id`, hence the explicit `keyProp`. No `initialValue` is passed, so
    // Paris is marked purely because its `value` equals 2.
    renderWithSheet(<ListPickerSheet list={offices} textProp="name" keyProp="code" selectedValue={2} />);
    expect(screen.getByTestId('paris')).toBeSelected();
    expect(screen.getByTestId('berlin')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('berlin'));
    expect(warn).toHaveBeenCalledWith('ListPickerSheet.onCommit not implemented');
    warn.mockRestore();
  });
});
