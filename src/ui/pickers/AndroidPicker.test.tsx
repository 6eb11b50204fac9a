/*
 * Moves the two sliders through their native change events and checks the texts, the positions and
 * the totals in minutes that are reported.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../testing/renderWithStore';
import { AndroidPicker } from './AndroidPicker';

/**
 * `value` is a slider position: whole hours on one slider, a count of quarter hours on the other.
 */
const moveSlider = (testID: string, value: number) =>
  fireEvent(screen.getByTestId(`${testID}-native`), 'RNCSliderValueChange', { nativeEvent: { value } });

describe('AndroidPicker', () => {
  test('given 50 minutes shows 0 h and 45 m; each slider reports with the other part kept', () => {
    const onChange = jest.fn();
    renderWithStore(<AndroidPicker minutes={50} onChange={onChange} />);
    expect(screen.getByText('45 m')).toBeTruthy();
    expect(screen.getByText('0 h')).toBeTruthy();
    expect(screen.getByTestId('duration-minutes-native').props.value).toBe(3);

    moveSlider('duration-hours', 2);
    moveSlider('duration-minutes', 1);
    // The minutes prop stays at 50 between the moves, so both start from 0 h 45 m: 2 * 60 + 45 =
    // 165, then 0 * 60 + 1 * 15 = 15.
    expect(onChange.mock.calls).toEqual([[165], [15]]);
  });

  test('labels its sliders with minutes and every second hour', () => {
    renderWithStore(<AndroidPicker minutes={0} onChange={jest.fn()} />);
    const minuteLabels = within(screen.getByTestId('duration-minutes-labels'));
    expect(['0', '15', '30', '45'].every((label) => minuteLabels.queryByText(label))).toBe(true);
    const hourLabels = within(screen.getByTestId('duration-hours-labels'));
    expect(['0', '2', '4', '6', '8', '10', '12'].every((label) => hourLabels.queryByText(label))).toBe(true);
  });
});
