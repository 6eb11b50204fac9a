/*
 * Checks the slider's geometry and its reporting. Label positions depend on the measured width, so
 * the first test sends a layout event before reading any styles. Value changes are simulated by
 * firing the native slider's own event, which takes the same path as a moving thumb.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../testing/renderWithStore';
import { Slider } from './Slider';

/**
 * Nothing is measured in a test, so the width would stay 0 without this event. The slider reads
 * just `width` from it.
 */
function layOut(width: number) {
  fireEvent(screen.getByTestId('slider'), 'layout', { nativeEvent: { layout: { width, height: 60, x: 0, y: 0 } } });
}

describe('Slider', () => {
  test('spreads its labels under a track 20 wider than the container once it is laid out', () => {
    renderWithStore(<Slider testID="slider" value={1} min={0} max={3} labels={['0', '15', '30', '45']} onValueChange={jest.fn()} />);
    layOut(300);
    // 300 plus an overhang of 10 on each side gives 320, and the left margin of -10 centres the
    // wider track on the container.
    expect(screen.getByTestId('slider-track')).toHaveStyle({ width: 320, marginLeft: -10, marginBottom: 44 });
    const labels = within(screen.getByTestId('slider-labels'));
    expect(screen.getByTestId('slider-labels')).toHaveStyle({ top: 34 });
    // Four labels share 300, so each is 75 wide. `left` is the label's centre minus half of that:
    // 5 - 37.5 = -32.5, which lets the first label hang over the edge.
    expect(labels.getByText('0')).toHaveStyle({ left: 5 - 37.5, width: 75 });
    expect(labels.getByText('15')).toHaveStyle({ left: 103 - 37.5 });
    expect(labels.getByText('30')).toHaveStyle({ left: 197 - 37.5 });
    expect(labels.getByText('45')).toHaveStyle({ left: 295 - 37.5, fontSize: 18, color: '#8f939a', textAlign: 'center' });
  });

  test('shows no label row without labels', () => {
    renderWithStore(<Slider testID="slider" value={0} min={0} max={3} labels={[]} onValueChange={jest.fn()} />);
    expect(screen.queryByTestId('slider-labels')).toBeNull();
  });

  test('reports each value while the thumb moves, and only warns without a handler', () => {
    const onValueChange = jest.fn();
    const { rerender } = renderWithStore(<Slider testID="slider" value={0} min={0} max={3} onValueChange={onValueChange} />);
    fireEvent(screen.getByTestId('slider-native'), 'RNCSliderValueChange', { nativeEvent: { value: 2 } });
    expect(onValueChange).toHaveBeenCalledWith(2);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Dropping the handler brings in the default, which warns.
    rerender(<Slider testID="slider" value={0} min={0} max={3} />);
    fireEvent(screen.getByTestId('slider-native'), 'RNCSliderValueChange', { nativeEvent: { value: 1 } });
    expect(warn).toHaveBeenCalledWith('Slider.onValueChange not implemented');
    warn.mockRestore();
  });
});
