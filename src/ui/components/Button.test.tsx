/*
 * Checks when a button takes presses and which colours it shows while loading or disabled. Colour
 * cases change the organisation's colour, which is shared state read at render time, so it has to
 * be set before rendering and put back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { setOrganisationColour } from '../testing/organisationColour';
import { Button } from './Button';
import { Text } from './Text';

// Without this reset the last accent set would carry over into later tests, which count on the
// default primary colour.
afterEach(() => setOrganisationColour());

describe('Button', () => {
  test('a loading button ignores presses and shows a spinner until loading clears', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button loading onPress={onPress} testID="save">
        <Text>Save</Text>
      </Button>,
    );
    // The spinner's id is built from the button's own, 'save' giving 'save-spinner', and it
    // replaces the content instead of joining it.
    expect(screen.getByTestId('save-spinner')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(
      <Button onPress={onPress} testID="save">
        <Text>Save</Text>
      </Button>,
    );
    expect(screen.queryByTestId('save-spinner')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    // The same mock is used in both renders, so exactly one call also shows that the press made
    // while loading wasn't kept for later.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled button ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress}>
        <Text>Save</Text>
      </Button>,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // The spinner must contrast with the background: white on the dark blue, near black on the light
  // amber.
  test.each([
    ['a dark primary colour', '#013CD2', '#ffffff'],
    ['a light primary colour', '#ffb400', '#16181a'],
  ])('the spinner of a primary button reads on %s', (_case, accent, spinner) => {
    setOrganisationColour(accent);
    render(<Button primary loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(spinner);
  });

  test('the spinner of a plain button is black', () => {
    render(<Button loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(ColorPalette.black);
  });

  test('a disabled primary button keeps its faded background and fades its text', () => {
    render(
      <Button primary disabled testID="off">
        <Text>Off</Text>
      </Button>,
    );
    // This is #013CD2 at 22% opacity: 01, 3C and D2 are 1, 60 and 210. Button lays the solid live
    // colour over the variant's only while enabled; doing so here would hide the fade.
    expect(screen.getByTestId('off')).toHaveStyle({ backgroundColor: 'rgba(1, 60, 210, 0.22)' });
    expect(StyleSheet.flatten(screen.getByText('Off').props.style)).toMatchObject({ opacity: 0.5, color: '#ffffff' });
  });
});
