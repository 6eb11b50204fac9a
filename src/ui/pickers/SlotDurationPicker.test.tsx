/*
 * Checks the booking length field from its first text to a committed change. The hour wheel is
 * moved by a simulated change event, and `sheet.calls` records the report between opening and
 * closing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithSheet } from '../testing/renderWithSheet';
import { SlotDurationPicker } from './SlotDurationPicker';

/**
 * Takes the first text inside the field, which is the formatted length, and returns its raw
 * children so that an empty string can be compared too.
 */
const shownText = () => within(screen.getByTestId('duration')).getAllByText(/.*/)[0].props.children;

describe('SlotDurationPicker', () => {
  test.each([
    [90, '1 h 30 min'],
    [0, ''],
    [undefined, ''],
  ])('shows %p minutes as %p', (duration, text) => {
    renderWithSheet(<SlotDurationPicker testID="duration" duration={duration} onChange={jest.fn()} />);
    expect(shownText()).toBe(text);
  });

  test('reads its duration once; a committed length is shown and reported before the sheet closes', () => {
    const { sheet, rerender } = renderWithSheet(
      <SlotDurationPicker testID="duration" duration={90} onChange={(minutes) => sheet.calls.push(`change ${minutes}`)} />,
    );
    // The new `duration` of 30 is ignored, because the field read 90 when first shown.
    rerender(<SlotDurationPicker testID="duration" duration={30} onChange={(minutes) => sheet.calls.push(`change ${minutes}`)} />);
    expect(shownText()).toBe('1 h 30 min');

    fireEvent.press(screen.getByTestId('duration'));
    // Moving the hours to 2 keeps the 30 minutes from 90, so Confirm commits 2 * 60 + 30 = 150.
    fireEvent(screen.getByTestId('duration-hours'), 'change', { nativeEvent: { newIndex: 2, newValue: 2 } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(sheet.calls).toEqual(['open 380', 'change 150', 'close']);
    expect(shownText()).toBe('2 h 30 min');
  });
});
