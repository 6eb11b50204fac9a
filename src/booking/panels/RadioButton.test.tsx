/*
 * Presses radio buttons through their accessibility role to check what a press hands to the
 * handler and which checked state is exposed. One test runs for both values of `selected`; the
 * other covers a button that is disabled and one that was given no handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { expectConsole } from '../../../jest/expectConsole';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { RadioButton } from './RadioButton';

describe('RadioButton', () => {
  // Both columns hold the same value on purpose: an unselected button reports false although the
  // press is what selects it.
  test.each([
    [true, true],
    [false, false],
  ])('selected %s reports %s as the state before the press', (selected, wasSelected) => {
    const onPress = jest.fn();
    renderWithSheet(<RadioButton label="After" selected={selected} onPress={onPress} />);
    expect(screen.getByRole('radio', { name: 'After' })).toHaveProp('accessibilityState', expect.objectContaining({ checked: selected }));
    fireEvent.press(screen.getByRole('radio', { name: 'After' }));
    expect(onPress).toHaveBeenCalledWith(wasSelected);
  });

  test('a disabled button ignores presses; one without a handler only warns', () => {
    const onPress = jest.fn();
    renderWithSheet(<RadioButton label="On" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: 'On' }));
    expect(onPress).not.toHaveBeenCalled();
    screen.unmount();
    // Set up before the press, since the fallback runs on the press.
    const warn = expectConsole('warn', 'RadioButton.onPress not implemented');
    renderWithSheet(<RadioButton label="On" />);
    fireEvent.press(screen.getByRole('radio', { name: 'On' }));
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
