/*
 * Checks the sheet by itself, without a navigator: where it scrolls when it is laid out, and which
 * page a tap hands back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { MenuPage } from '../../core/types/MenuPage';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { NavPickerSheet } from './NavPickerSheet';

/**
 * Needed by the MenuPage type only; the sheet reads a page's id, title and icon and never draws
 * its screen.
 */
const Screen = () => null;
const menu: MenuPage[] = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => ({ id, title: `Page ${id}`, icon: 'home', navigationComponent: Screen }));

describe('NavPickerSheet', () => {
  test.each<[string, MenuPage | undefined, number[]]>([
    ['opens scrolled to the current page, without animation', menu[5], [250]],
    ['with no current page stays at the top', undefined, []],
  ])('%s', (_case, current, offsets) => {
    // Replaced on the prototype before rendering, so the call is recorded and nothing really
    // scrolls.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    renderWithStore(<NavPickerSheet list={menu} initialValue={current} titleProp="title" onCommit={jest.fn()} />);
    // The sheet scrolls from its layout handler, which needs this event sent by hand.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', { nativeEvent: { layout: { width: 390, height: 400 } } });
    expect(scrollTo.mock.calls.map(([options]) => options)).toEqual(offsets.map((y) => ({ y, animated: false })));
    scrollTo.mockRestore();
  });

  test('a tap commits the page', () => {
    const onCommit = jest.fn();
    renderWithStore(<NavPickerSheet list={menu} titleProp="title" onCommit={onCommit} />);
    fireEvent.press(screen.getByText('Page c'));
    expect(onCommit).toHaveBeenCalledWith(menu[2]);
  });
});
