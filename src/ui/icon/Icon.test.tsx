/*
 * Draws the icon with a real store and the real glyph table, then reads the props that reached the
 * SVG elements. Only the error report is mocked, so that a missing glyph can be counted. The cases
 * cover colour and size, margins, the icon cache with its fallback name, a glyph found nowhere,
 * and a cache that fills after the first drawing.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path, SvgXml } from 'react-native-svg';
import { SET_ICONS } from '../../core/store/actionTypes';
import { createAppStore } from '../../core/store/store';
import { reportUnexpectedError } from '../../platform/reportUnexpectedError';
import { renderWithStore } from '../testing/renderWithStore';
import { GLYPH_SETS } from './glyphs.generated';
import { Icon, type IconProps } from './Icon';

jest.mock('../../platform/reportUnexpectedError', () => ({ reportUnexpectedError: jest.fn() }));

/**
 * The expected colours are written out instead of read from the palette, so a changed palette
 * value fails here.
 */
const DARK = '#383a3e';
const BUILD_BLUE = '#013CD2';

/**
 * Fills the cache through the same action and reducer the icon's selector depends on, not by a
 * hand-made state.
 */
function storeWithIcons(icons: Record<string, string>) {
  const store = createAppStore();
  store.dispatch({ type: SET_ICONS, payload: { data: { icons } } });
  return store;
}

/**
 * Both lookups throw unless exactly one such element is drawn, so each use also asserts that a
 * pack glyph, and a single one, is on the screen.
 */
function drawnGlyph() {
  const svg = screen.UNSAFE_getByType(Svg).props;
  const path = screen.UNSAFE_getByType(Path).props;
  return { viewBox: svg.viewBox, width: svg.width, height: svg.height, style: StyleSheet.flatten(svg.style), path: path.d, fill: path.fill };
}

beforeEach(() => jest.mocked(reportUnexpectedError).mockClear());

describe('Icon', () => {
  // The order of precedence is `fill`, then the caller's style, then a colour flag such as
  // `primary` or `grey`, then dark. A size of 0 counts as no size and gives 25.
  test.each<[string, IconProps, { color: string; size: number }]>([
    ['the style colour', { style: { color: '#222222' } }, { color: '#222222', size: 25 }],
    ['the last colour of a style list', { style: [{ color: '#222222' }, { color: '#333333' }] }, { color: '#333333', size: 25 }],
    ['fill over the style and the primary flag', { primary: true, style: { color: '#222222' }, fill: '#111111' }, { color: '#111111', size: 25 }],
    ['the primary flag', { primary: true, size: 18 }, { color: BUILD_BLUE, size: 18 }],
    ['the style over a colour flag', { grey: true, style: { color: '#222222' } }, { color: '#222222', size: 25 }],
    ['dark when nothing sets a colour, and 25 for a size of 0', { size: 0 }, { color: DARK, size: 25 }],
  ])('fills a pack glyph with %s', (_case, props, expected) => {
    renderWithStore(<Icon name="gift" {...props} />);
    // The icon asks for the regular pack here, which takes "gift" from the solid set because the
    // regular set lacks it.
    const { width, height, path } = GLYPH_SETS.solid.gift;
    expect(drawnGlyph()).toMatchObject({
      viewBox: `0 0 ${width} ${height}`,
      path,
      fill: expected.color,
      width: expected.size,
      height: expected.size,
    });
  });

  test('keeps margins of 3 unless mh0 or the style replaces them', () => {
    const { rerender } = renderWithStore(<Icon name="gift" />);
    expect(drawnGlyph().style).toMatchObject({ marginLeft: 3, marginRight: 3 });
    rerender(<Icon name="gift" mh0 />);
    expect(drawnGlyph().style).toMatchObject({ marginLeft: 0, marginRight: 0 });
    // Only the left margin is replaced: styles merge property by property, so the right one keeps
    // its default of 3.
    rerender(<Icon name="gift" style={{ marginLeft: 8 }} />);
    expect(drawnGlyph().style).toMatchObject({ marginLeft: 8, marginRight: 3 });
  });

  test('draws the cached fallback SVG with the fill and size', () => {
    // "chair" is not in the cache but "gift" is, and the cache is tried for both names before any
    // pack. The cached text holds no path, so finding no Path shows that the pack glyph was not
    // drawn.
    renderWithStore(<Icon fromXmlCache name="chair" fallbackName="gift" fill="#111111" size={16} />, storeWithIcons({ gift: '<svg/>' }));
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ xml: '<svg/>', fill: '#111111', width: 16, height: 16 });
    expect(screen.UNSAFE_queryByType(Path)).toBeNull();
  });

  test('a glyph found nowhere is reported and leaves an empty box', () => {
    renderWithStore(<Icon light name="desk-lamp" fallbackName="lamp-desk" size={20} testID="lamp" />);
    expect(reportUnexpectedError).toHaveBeenCalledTimes(1);
    const reported = jest.mocked(reportUnexpectedError).mock.calls[0][0];
    // The message has a second line of fixed advice; only the first one names the pack and both
    // names.
    expect(reported.message.split('\n')[0]).toBe("Icon with type 'light' and name 'desk-lamp'/lamp-desk not found.");
    expect(screen.getByTestId('lamp')).toHaveStyle({ width: 20, height: 20 });
  });

  test('draws again when the icon cache fills', () => {
    const store = createAppStore();
    renderWithStore(<Icon fromXmlCache name="menu-news" fallbackName="browser" />, store);
    // With an empty cache the name is unknown to the packs too, so the fallback "browser" is drawn
    // through its alias "window-maximize".
    expect(drawnGlyph().path).toBe(GLYPH_SETS.regular['window-maximize'].path);
    // `act` lets the store's subscribers draw again before the next expectation reads the screen.
    act(() => {
      store.dispatch({ type: SET_ICONS, payload: { data: { icons: { 'menu-news': '<svg/>' } } } });
    });
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe('<svg/>');
  });
});
