/*
 * Checks the container's background and the moment at which its theme takes the palette's colours.
 * Text gets its colour from the theme the container built, while Button reads the palette as it
 * draws, so the two can differ after a change of colour.
 */
import { render, screen } from '@testing-library/react-native';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { setOrganisationColour } from '../testing/organisationColour';
import { Button } from './Button';
import { StyledContainer } from './StyledContainer';
import { Text } from './Text';

const BUILD_BLUE = '#013CD2';
const ORGANISATION_GREEN = '#159d52';

/**
 * Called twice with the same id it gives the same tree, so a rerender updates the mounted
 * container and does not create a new one.
 */
function screenOf(testID: string) {
  return (
    <StyledContainer testID={testID}>
      <Text primary>Title</Text>
      <Button primary testID={`${testID}-button`}>
        <Text>Go</Text>
      </Button>
    </StyledContainer>
  );
}

// The colour is set outside the rendered tree and so outlives it; without this, the green of one
// test would reach the next.
afterEach(() => setOrganisationColour());

describe('StyledContainer', () => {
  test('lays its content on the pale background by default, or on the given one', () => {
    const { rerender } = render(screenOf('screen'));
    expect(screen.getByTestId('screen')).toHaveStyle({ flex: 1, backgroundColor: ColorPalette.pale });
    rerender(
      <StyledContainer testID="screen" backgroundColor="#ffffff" containerStyles={{ padding: 4 }}>
        <Text>Body</Text>
      </StyledContainer>,
    );
    expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: '#ffffff', padding: 4 });
  });

  test('keeps the colours of its first showing; a container shown anew takes the organisation colour', () => {
    const { rerender, unmount } = render(screenOf('early'));
    // Set after the container has built its theme, so the rerender below must not change the
    // title.
    setOrganisationColour(ORGANISATION_GREEN);
    rerender(screenOf('early'));
    expect(screen.getByText('Title')).toHaveStyle({ color: BUILD_BLUE });
    // The button reads the primary colour as it draws.
    expect(screen.getByTestId('early-button')).toHaveStyle({ backgroundColor: ORGANISATION_GREEN });
    // Unmounting discards the state that holds the theme, so the next render has to build one from
    // the current colours.
    unmount();

    render(screenOf('late'));
    expect(screen.getByText('Title')).toHaveStyle({ color: ORGANISATION_GREEN });
  });
});
