/*
 * Checks which way the close control leaves the screen, that the header floats with a gradient
 * behind it, and that the white icon stays readable on different pictures. The navigation hook
 * returns one shared mock object, which the cases for closing set up again before they render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Color from 'color';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '../testing/renderWithStore';
import { DetailsScreenHeader } from './DetailsScreenHeader';

/**
 * The name has to start with `mock`: Jest hoists `jest.mock` above this declaration and lets its
 * factory refer only to outer variables named that way.
 */
const mockNavigation: { canGoBack: jest.Mock; goBack: jest.Mock; pop?: jest.Mock } = {
  canGoBack: jest.fn(),
  goBack: jest.fn(),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

describe('DetailsScreenHeader', () => {
  test.each([
    ['goes back when it can', true, true, ['back']],
    ['pops when it cannot go back and its navigator offers a pop', false, true, ['pop']],
    ['does nothing when it can neither go back nor pop', false, false, []],
  ])('%s', (_case, canGoBack, offersPop, moves) => {
    const seen: string[] = [];
    mockNavigation.canGoBack.mockReturnValue(canGoBack);
    mockNavigation.goBack.mockImplementation(() => seen.push('back'));
    // The mock object outlives each case, so a `pop` left by an earlier one must be deleted for
    // the header to find none.
    if (offersPop) mockNavigation.pop = jest.fn(() => seen.push('pop'));
    else delete mockNavigation.pop;

    renderWithStore(<DetailsScreenHeader />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(seen).toEqual(moves);
  });

  test('floats over the top of the screen with a gradient behind it on iOS', () => {
    renderWithStore(<DetailsScreenHeader />);
    expect(screen.getByTestId('details-screen-header')).toHaveStyle({ position: 'absolute', top: 0 });
    expect(screen.getByTestId('details-screen-header-gradient')).toBeTruthy();
  });

  test.each([
    ['a white', '#ffffff'],
    ['a mid-grey', '#8f939a'],
    ['a black', '#000000'],
  ])('the white close control keeps its contrast on %s picture', (_case, picture) => {
    renderWithStore(<DetailsScreenHeader />);
    const backing = StyleSheet.flatten(screen.getByTestId('details-screen-header-close-backing').props.style).backgroundColor as string;
    const layer = Color(backing);
    // Lays the backing over the picture: with both colours opaque, the weight alone sets the
    // backing's share, so an alpha of 0.5 would give half of each.
    const shown = Color(picture).mix(layer.alpha(1), layer.alpha());
    expect(shown.contrast(Color('#ffffff'))).toBeGreaterThanOrEqual(4.5);
  });
});
