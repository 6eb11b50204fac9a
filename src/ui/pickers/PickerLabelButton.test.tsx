/*
 * Checks the generic picker field with plain strings as values: what it draws, how high a sheet it
 * opens, and what a commit does. The `field` helper supplies a sheet with a single button that
 * commits "Paris", so a test can open the sheet, press that button and read the result from
 * `sheet.calls` or a mock. The remaining cases cover the disabled and error states and the
 * fallbacks for absent callbacks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderWithSheet } from '../testing/renderWithSheet';
import { PickerLabelButton } from './PickerLabelButton';

/**
 * `props` is spread last, so a test can replace any default given here. `onSheetValueChange` has
 * no default in this helper; a test that commits passes its own.
 */
function field(props: Partial<Parameters<typeof PickerLabelButton<string>>[0]> = {}) {
  return (
    <PickerLabelButton<string>
      testID="field"
      value="Berlin"
      renderValue={(value) => <Text>{value}</Text>}
      renderSheetComponent={(onCommit) => (
        <Pressable testID="choose-paris" onPress={() => onCommit('Paris')}>
          <Text>Paris</Text>
        </Pressable>
      )}
      {...props}
    />
  );
}

describe('PickerLabelButton', () => {
  test('shows the value with a chevron and opens a 400 high sheet by default', () => {
    const { sheet } = renderWithSheet(field({ onSheetValueChange: jest.fn() }));
    expect(within(screen.getByTestId('field')).getByText('Berlin')).toBeTruthy();
    expect(screen.getByTestId('picker-chevron')).toBeTruthy();

    fireEvent.press(screen.getByTestId('field'));
    expect(sheet.calls).toEqual(['open 400']);
    expect(within(screen.getByTestId('sheet-content')).getByText('Paris')).toBeTruthy();
  });

  test('a commit reports the value and then closes the sheet', () => {
    // The callback mentions `sheet` before the destructuring has assigned it. That works because
    // it runs only on the later commit, not while rendering.
    const { sheet } = renderWithSheet(
      field({ sheetHeight: '75%', onSheetValueChange: (value) => sheet.calls.push(`change ${value}`) }),
    );
    fireEvent.press(screen.getByTestId('field'));
    fireEvent.press(screen.getByTestId('choose-paris'));
    expect(sheet.calls).toEqual(['open 75%', 'change Paris', 'close']);
    // The caller holds the value: the field still shows what it was given.
    expect(within(screen.getByTestId('field')).getByText('Berlin')).toBeTruthy();
  });

  test('a commit reaches the callback of the latest drawing', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderWithSheet(field({ onSheetValueChange: first }));
    fireEvent.press(screen.getByTestId('field'));
    // The sheet is already open, with a button built by the first drawing. Its commit must still
    // reach the new callback, which holds because the trigger reads the callback from a ref at the
    // moment of committing.
    rerender(field({ onSheetValueChange: latest }));
    fireEvent.press(screen.getByTestId('choose-paris'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('Paris');
  });

  test('a disabled field shows no chevron and opens nothing', () => {
    const { sheet } = renderWithSheet(field({ disabled: true }));
    expect(screen.queryByTestId('picker-chevron')).toBeNull();
    fireEvent.press(screen.getByTestId('field'));
    // An empty log means that the press did not even request a sheet.
    expect(sheet.calls).toEqual([]);
  });

  test.each([
    [false, '#c4c7cc'],
    [true, '#ec5555'],
  ])('with hasErrors %s the underline is %s', (hasErrors, color) => {
    renderWithSheet(field({ hasErrors }));
    // Both cases expect the same width of 1, so an error changes the colour without moving the
    // layout.
    expect(screen.getByTestId('field')).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: color });
  });

  test('missing callbacks only warn', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithSheet(<PickerLabelButton testID="field" />);
    fireEvent.press(screen.getByTestId('field'));
    // The first warning comes from drawing the field, the second from the press that builds the
    // sheet. Matching the full list also shows that opening does not draw the field's value again.
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      'PickerLabelButton.renderValue not implemented',
      'PickerLabelButton.renderSheetComponent not implemented',
    ]);
    warn.mockRestore();
  });
});
