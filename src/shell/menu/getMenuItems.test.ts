/*
 * Pins which pages the menu offers, in what order and with which screen, and which glyphs its
 * icons put in the cache. Menus are built from three inputs: the server's community settings, the
 * custom pages and the map of switches. The order table compares page ids alone, and later tests
 * check whole entries for a built-in page, the Account page and custom pages. The icon tests build
 * their menus by hand, so they do not depend on the ordering rules.
 */
import type { CustomPage } from '../../core/types/CustomPage';
import type { MenuPage } from '../../core/types/MenuPage';
import { glyphSvgText } from '../../ui/icon/glyphSvgText';
import { AccountStack, BookingsScreen, CustomPagesScreen, FeedStack } from '../navigation/routeScreens';
import type { CommunitySettings } from './communitySettings';
import { getMenuIconSVGs } from './getMenuIconSVGs';
import { BUILT_IN_PAGES, getMenuItems } from './getMenuItems';

/**
 * Switches on each built-in page by the table's own keys. A built-in page missing from a row that
 * uses this map is therefore missing for want of a usable server entry, not because of a switch.
 */
const ALL_ON = Object.fromEntries(Object.keys(BUILT_IN_PAGES).map((id) => [id, true]));

/**
 * Leaves the `order` key out when it is undefined but keeps an explicit null, because the two sort
 * differently: null comes before absent.
 */
const entry = (title: string, order?: number | null, icon = 'star') => ({ title, icon, ...(order === undefined ? {} : { order }) });

/**
 * The title repeats the slug, and the order is left out unless given, so a page made without one
 * sorts among those with an absent order.
 */
const page = (slug: string, type: CustomPage['type'], order?: number, icon = 'map'): CustomPage => ({
  slug,
  title: slug,
  type,
  icon,
  ...(order === undefined ? {} : { order }),
});

const ids = (menu: readonly MenuPage[]) => menu.map((item) => item.id);

describe('getMenuItems', () => {
  // In the row on null orders, "late" has 0 and "events" 9, so they lead by number; "hotdesks" has
  // null and follows. "dashboard" and Account have no order at all and close the list in build
  // order. Custom pages appear in the expected ids with "-custom" after their slug.
  test.each<[string, CommunitySettings | undefined, CustomPage[], Record<string, boolean>, string[]]>([
    [
      'pages by order; a switched-on page needs a server menu entry; Account without an order goes last',
      { menu: { dashboard: entry('Home', 2), hotdesks: entry('Desks', 1), events: entry('Events', 3) } },
      [],
      { hotdesks: true, events: false, dashboard: true },
      ['hotdesks', 'dashboard', 'account'],
    ],
    [
      'a page switched off stays out even when the server menu lists it',
      { menu: { dashboard: entry('Home', 1), hotdesks: entry('Desks', 2) } },
      [],
      { dashboard: false, hotdesks: true },
      ['hotdesks', 'account'],
    ],
    ['no server menu at all: Account and the custom pages', undefined, [page('parking', 'calendar'), page('wiki', 'text')], ALL_ON, ['account', 'parking-custom', 'wiki-custom']],
    [
      'equal orders keep built-in pages, then Account, then custom pages, each in build order',
      { menu: { hotdesks: entry('Desks', 1), dashboard: entry('Home', 1), profile: { order: 1 } } },
      [page('floor', 'floorplan', 1)],
      ALL_ON,
      ['dashboard', 'hotdesks', 'account', 'floor-custom'],
    ],
    [
      'a null order comes after every number and before an absent one',
      { menu: { dashboard: entry('Home'), hotdesks: entry('Desks', null), events: entry('Events', 9) } },
      [page('late', 'text', 0)],
      ALL_ON,
      ['late-custom', 'events', 'hotdesks', 'dashboard', 'account'],
    ],
    [
      'the Account page takes the profile entry’s order',
      { menu: { dashboard: entry('Home', 5), profile: { order: 2 } } },
      [],
      ALL_ON,
      ['account', 'dashboard'],
    ],
    [
      'a menu entry that is not a record counts as absent',
      { menu: { dashboard: true, hotdesks: entry('Desks', 1) } },
      [],
      ALL_ON,
      ['hotdesks', 'account'],
    ],
  ])('%s', (_case, communitySettings, customPages, toggledScreens, expected) => {
    expect(ids(getMenuItems({ communitySettings, customPages, toggledScreens }))).toEqual(expected);
  });

  test('a built-in page carries its server entry, its id and its screen', () => {
    const [dashboard] = getMenuItems({
      communitySettings: { menu: { dashboard: { title: 'Home', icon: 'home', order: 1, extra: 'kept' } } },
      toggledScreens: ALL_ON,
    });
    // The unknown field `extra` must survive, so the server entry is carried over whole, with the
    // id and screen added to it.
    expect(dashboard).toEqual({ title: 'Home', icon: 'home', order: 1, extra: 'kept', id: 'dashboard', navigationComponent: FeedStack });
  });

  test('the Account page is always there with its fixed title and icon', () => {
    // Of the profile entry only the order, 3, is used; its title "Me" gives way to the fixed one.
    // Comparing the whole list also shows that the entry adds no page of its own and that an empty
    // switch map does not remove Account.
    const menu = getMenuItems({ communitySettings: { menu: { profile: { title: 'Me', order: 3 } } }, toggledScreens: {} });
    expect(menu).toEqual([{ title: 'Account', icon: 'user', id: 'account', order: 3, navigationComponent: AccountStack }]);
  });

  test.each<[CustomPage['type'], unknown]>([
    ['calendar', BookingsScreen],
    ['floorplan', CustomPagesScreen],
    ['iframe', CustomPagesScreen],
  ])('a custom page of type %s is the whole record under its slug with "-custom"', (type, screen) => {
    const parking = { ...page('parking', type, 4), _id: 'page-1', options: { resourceType: 'parking' } };
    // Searched by id because the menu also holds the Account page.
    const found = getMenuItems({ customPages: [parking], toggledScreens: {} }).find((item) => item.id === 'parking-custom');
    expect(found).toEqual({ ...parking, id: 'parking-custom', navigationComponent: screen });
  });
});

describe('getMenuIconSVGs', () => {
  // Each page gets the same title but its own id, so a cache keyed by title would lose a glyph and
  // fail the first row.
  const menuOf = (...icons: (string | undefined)[]) =>
    icons.map((icon, index): MenuPage => ({ id: `p${index}`, title: 'Same title', icon, navigationComponent: FeedStack }));

  test.each<[string, (string | undefined)[], string[]]>([
    ['two pages with one title and different icons both get their glyph', ['home', 'users'], ['home', 'users']],
    ['an older glyph name is cached under its newer name', ['calendar-o', 'file-text-o'], ['calendar', 'file-alt']],
    ['a glyph named twice is cached once', ['home', 'fa-home', 'home'], ['home']],
    ['pages without an icon and unknown glyphs add nothing', [undefined, '', 'no-such-glyph-at-all'], []],
  ])('%s', (_case, icons, expected) => {
    const cache = getMenuIconSVGs(menuOf(...icons));
    // Comparing the key list checks order and duplicates as well: "home", "fa-home", "home" must
    // leave the single key "home".
    expect(Object.keys(cache)).toEqual(expected);
    // The text is looked up by the newer name, so an entry made from "calendar-o" must hold the
    // glyph of "calendar".
    for (const name of expected) expect(cache[name]).toBe(glyphSvgText(name));
  });
});
