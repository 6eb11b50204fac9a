/*
 * Renders SafeArea and inspects the props that reach the library's SafeAreaView, which pins down
 * the edges it pads and the background that wins.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { SafeArea, type SafeAreaProps } from './SafeArea';

describe('SafeArea', () => {
  test.each<[string, SafeAreaProps, Edge[]]>([
    ['only the bottom edge by default', {}, ['bottom']],
    ['the given edges', { edges: ['top', 'left'] }, ['top', 'left']],
    ['a single edge over the list', { edges: ['top', 'left'], singleEdge: 'right' }, ['right']],
  ])('pads %s', (_case, props, edges) => {
    render(<SafeArea {...props} />);
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(edges);
  });

  test('is white unless the style says otherwise', () => {
    const { rerender } = render(<SafeArea />);
    // The style arrives as an array of the white default and the caller's style. Flattening merges
    // it with later entries winning, so the result can be compared as one object.
    const styleOf = () => StyleSheet.flatten(screen.UNSAFE_getByType(SafeAreaView).props.style);
    expect(styleOf()).toEqual({ backgroundColor: '#ffffff' });
    rerender(<SafeArea style={{ backgroundColor: 'transparent' }} />);
    expect(styleOf()).toEqual({ backgroundColor: 'transparent' });
  });
});
