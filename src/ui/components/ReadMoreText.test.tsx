/*
 * Checks when the button appears and what pressing it does. No real layout happens under test, so
 * heights are fed in by hand through layout events, and the component compares them to decide
 * whether the text is longer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ReadMoreText } from './ReadMoreText';
import { drawnTexts } from '../testing/drawnTexts';

// Each text drawn, so a test sees whether laying the text out drew it again.
jest.mock('./Text', () => jest.requireActual<typeof import('../testing/drawnTexts')>('../testing/drawnTexts').textNotingDrawings());

const TEXT = 'Our office opens at eight. Bring your badge, and book a desk before you come.';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

/** Lays the folded text and its unseen unfolded copy out at these heights, in one pass as a device does. */
function lay(folded: number, full: number) {
  // The copy is hidden from accessibility, so the query finds it only with hidden elements
  // included.
  const measure = screen.getByTestId('read-more-measure', { includeHiddenElements: true });
  // One act around both events lets the two heights arrive in a single update.
  act(() => {
    fireEvent(screen.getByText(TEXT), 'layout', layout(folded));
    fireEvent(measure, 'layout', layout(full));
  });
}

describe('ReadMoreText', () => {
  test('a text that fits shows no button', () => {
    render(<ReadMoreText>{TEXT}</ReadMoreText>);
    // Equal heights mean that folding cut nothing off.
    lay(44, 44);
    expect(screen.queryByText('Read more')).toBeNull();
    expect(screen.getByText(TEXT).props.numberOfLines).toBe(3);
  });

  test('a longer text unfolds with "Read more" and folds again with "Read less"', () => {
    render(<ReadMoreText numberOfLines={2}>{TEXT}</ReadMoreText>);
    // 110 is above 44 plus the half-point tolerance, so the text counts as longer.
    lay(44, 110);
    expect(screen.getByText(TEXT).props.numberOfLines).toBe(2);

    fireEvent.press(screen.getByText('Read more'));
    // An undefined limit lets the text run to its full length.
    expect(screen.getByText(TEXT).props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Read less'));
    expect(screen.getByText(TEXT).props.numberOfLines).toBe(2);
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  test.each<[string, number, string[]]>([
    ['fits', 44, []],
    ['is longer', 110, ['Read more']],
  ])('a text that %s is not drawn again once laid out', (_case, fullHeight, drawn) => {
    render(<ReadMoreText>{TEXT}</ReadMoreText>);
    // Emptied in place, because the mock writes to this same array. It drops the first drawing,
    // leaving what layout causes: nothing, or just the button's label.
    drawnTexts.length = 0;
    lay(44, fullHeight);
    expect(drawnTexts).toEqual(drawn);
  });

  test('with hideReadLess no button shows once unfolded', () => {
    render(<ReadMoreText hideReadLess>{TEXT}</ReadMoreText>);
    lay(66, 110);
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.queryByText('Read less')).toBeNull();
    expect(screen.queryByText('Read more')).toBeNull();
  });
});
