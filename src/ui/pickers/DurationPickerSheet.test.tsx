/*
 * Checks from which length on the sheet can be confirmed, and that "Confirm" hands over the
 * minutes held after a wheel was turned.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../testing/renderWithStore';
import { DurationPickerSheet } from './DurationPickerSheet';

// Under jest the picker is the iOS one, with its wheels.
const turnWheel = (testID: string, index: number) =>
  fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { newIndex: index, newValue: index } });

describe('DurationPickerSheet', () => {
  // 15 is the shortest length accepted; 10 shows that being above zero is not enough.
  test.each([
    [0, true],
    [10, true],
    [15, false],
  ])('with %d minutes "Confirm" is disabled: %p', (minutes, disabled) => {
    renderWithStore(<DurationPickerSheet minutes={minutes} onCommit={jest.fn()} />);
    expect(screen.getByTestId('sheet-confirm')).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  test('commits the minutes the picker was turned to', () => {
    const onCommit = jest.fn();
    renderWithStore(<DurationPickerSheet minutes={30} onCommit={onCommit} />);
    // Only the hours move, from 0 to 1, so the 30 minutes stay: 60 + 30 = 90.
    turnWheel('duration-hours', 1);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onCommit).toHaveBeenCalledWith(90);
  });
});
