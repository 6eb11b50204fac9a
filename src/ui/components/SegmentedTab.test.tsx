/*
 * Presses the halves of SegmentedTab and checks both the selection it shows and the calls it
 * makes, with and without a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SegmentedTab } from './SegmentedTab';

describe('SegmentedTab', () => {
  test('reports only a change of half', () => {
    const onClick = jest.fn();
    render(<SegmentedTab firstTabTitle="List" secondTabTitle="Map" onClick={onClick} />);
    expect(screen.getByRole('tab', { name: 'List' })).toBeSelected();
    fireEvent.press(screen.getByText('Map'));
    // This half is already chosen, so the press must add no call: three presses give just [1] and
    // [0].
    fireEvent.press(screen.getByText('Map'));
    fireEvent.press(screen.getByText('List'));
    expect(onClick.mock.calls).toEqual([[1], [0]]);
    expect(screen.getByRole('tab', { name: 'List' })).toBeSelected();
  });

  test('without onClick it only warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<SegmentedTab firstTabTitle="List" secondTabTitle="Map" />);
    fireEvent.press(screen.getByText('Map'));
    expect(warn).toHaveBeenCalledWith('SegmentedTab.onClick not implemented');
    // The missing handler does not hold back the switch, because the selection is set before the
    // handler is called.
    expect(screen.getByRole('tab', { name: 'Map' })).toBeSelected();
    warn.mockRestore();
  });
});
