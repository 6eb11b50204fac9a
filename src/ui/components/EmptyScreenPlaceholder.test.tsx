/*
 * Checks the default, given and empty messages, and the drawing's size at two scales.
 */
import { render, screen } from '@testing-library/react-native';
import { EmptyScreenPlaceholder } from './EmptyScreenPlaceholder';

describe('EmptyScreenPlaceholder', () => {
  test.each<[string, string | undefined, string | null]>([
    ['no message says there is nothing', undefined, 'Nothing to display'],
    ['a message shows as given', 'No bookings yet', 'No bookings yet'],
    ['an empty message shows no text', '', null],
  ])('%s', (_case, message, shown) => {
    render(<EmptyScreenPlaceholder message={message} />);
    // `/./` matches any text of at least one character, so the query finds the message whatever it
    // says, and the result is null when no text is drawn.
    expect(screen.queryByText(/./)?.props.children ?? null).toBe(shown);
  });

  test.each([
    [undefined, 125],
    [2, 250],
  ])('at scale %p the drawing is %p square', (scale, side) => {
    render(<EmptyScreenPlaceholder scale={scale} />);
    expect(screen.getByTestId('empty-state-drawing').props).toMatchObject({ width: side, height: side });
  });
});
