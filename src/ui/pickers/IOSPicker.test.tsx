/*
 * Turns the wheels through their native change events and checks the selected rows, the row texts
 * and the totals in minutes that are reported.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../testing/renderWithStore';
import { IOSPicker } from './IOSPicker';

/**
 * One number serves as both row and value, because the values on each wheel equal their row
 * numbers.
 */
const turnWheel = (testID: string, index: number) =>
  fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { newIndex: index, newValue: index } });

describe('IOSPicker', () => {
  // 765 is 12 * 60 + 45, so hours row 12 and minutes row 45 / 15 = 3.
  test.each([
    [720, 12, 0],
    [765, 12, 3],
    [undefined, 0, 0],
  ])('given %p minutes selects hours row %d and minutes row %d', (minutes, hoursRow, minutesRow) => {
    renderWithStore(<IOSPicker minutes={minutes} onChange={jest.fn()} />);
    expect(screen.getByTestId('duration-hours').props.selectedIndex).toBe(hoursRow);
    expect(screen.getByTestId('duration-minutes').props.selectedIndex).toBe(minutesRow);
  });

  test('labels its rows and reports a turned wheel with the other part kept', () => {
    const onChange = jest.fn();
    renderWithStore(<IOSPicker minutes={75} onChange={onChange} />);
    const hours = screen.getByTestId('duration-hours').props.items.map((item: { label: string }) => item.label);
    expect(hours.slice(0, 3)).toEqual(['0 hours', '1 hour', '2 hours']);
    // The label starts with six no-break spaces; ordinary spaces would not match.
    expect(screen.getByTestId('duration-minutes').props.items[1].label).toBe('\u00a0\u00a0\u00a0\u00a0\u00a0\u00a015 mins');

    turnWheel('duration-hours', 3);
    turnWheel('duration-minutes', 2);
    // The prop stays at 75 minutes, 1 h 15 m, for both turns: 3 * 60 + 15 = 195, then 60 + 2 * 15
    // = 90.
    expect(onChange.mock.calls).toEqual([[195], [90]]);
  });

  test('warns when it has nothing to report to', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithStore(<IOSPicker minutes={0} />);
    turnWheel('duration-hours', 1);
    expect(warn).toHaveBeenCalledWith('IOSPicker.onChange not implemented');
    warn.mockRestore();
  });
});
