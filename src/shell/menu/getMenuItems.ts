/*
 * Builds a member's menu from three sources: the built-in pages, the account page and the
 * organisation's custom pages. A built-in page must both pass the toggles in filterMenuItems and
 * have an entry in the server's menu, whose fields it takes over. The three groups are joined in
 * that sequence and then sorted by order, so the joining sequence decides between pages that rank
 * equal.
 */
import type { CustomPage } from '../../core/types/CustomPage';
import type { MenuPage, PageScreen, ToggledScreens } from '../../core/types/MenuPage';
import {
  AccountStack,
  BenefitsStackNavigator,
  BookingsScreen,
  CustomersScreen,
  CustomPagesScreen,
  EventScreen,
  FeedStack,
  GetHelpStackNavigator,
  InvoicesScreen,
  ShopScreen,
  StoresScreen,
} from '../navigation/routeScreens';
import { serverMenuEntries, type CommunitySettings } from './communitySettings';
import { filterMenuItems } from './filterMenuItems';

/** The built-in pages in build order, each with the screen that shows it. */
export const BUILT_IN_PAGES: Readonly<Record<string, PageScreen>> = {
  dashboard: FeedStack,
  members: CustomersScreen,
  calendar: BookingsScreen,
  hotdesks: BookingsScreen,
  benefits: BenefitsStackNavigator,
  events: EventScreen,
  billing: InvoicesScreen,
  shop: ShopScreen,
  stores: StoresScreen,
  guides: GetHelpStackNavigator,
};

export const ACCOUNT_PAGE_ID = 'account';
export const CUSTOM_PAGE_SUFFIX = '-custom';

export interface MenuItemsInput {
  communitySettings?: CommunitySettings;
  customPages?: readonly CustomPage[];
  toggledScreens: ToggledScreens;
}

/**
 * The suffix keeps a custom page apart from a built-in one: the slug "events" gives
 * "events-custom", which is no key of BUILT_IN_PAGES.
 */
export function customPageId(page: Pick<CustomPage, 'slug'>): string {
  return `${page.slug}${CUSTOM_PAGE_SUFFIX}`;
}

/** Numbers first by value, then null orders, then every other (absent) one; the sort keeps ties in place. */
function orderRank(order: unknown): [number, number] {
  // NaN is kept out of the numbers because subtracting it gives NaN, which a sort cannot use; it
  // ranks with the absent orders.
  if (typeof order === 'number' && !Number.isNaN(order)) return [0, order];
  return order === null ? [1, 0] : [2, 0];
}

function byOrder(a: MenuPage, b: MenuPage): number {
  const [groupA, valueA] = orderRank(a.order);
  const [groupB, valueB] = orderRank(b.order);
  // The value counts only inside one group: order 5 against null gives 0 - 1 = -1, so the numbered
  // page comes first however large its number.
  return groupA - groupB || valueA - valueB;
}

/** The organisation's pages for this member, sorted by their order. */
export function getMenuItems({ communitySettings, customPages = [], toggledScreens }: MenuItemsInput): MenuPage[] {
  const menu = serverMenuEntries(communitySettings);
  const builtIn = Object.entries(filterMenuItems(BUILT_IN_PAGES, toggledScreens))
    .filter(([id]) => Object.hasOwn(menu, id))
    .map(([id, navigationComponent]): MenuPage => ({ ...menu[id], id, navigationComponent }) as MenuPage);
  // Added without a toggle or a server entry; with no profile order it ranks behind the numbered
  // and null ones.
  const account: MenuPage = {
    title: 'Account',
    icon: 'user',
    id: ACCOUNT_PAGE_ID,
    order: menu.profile?.order as MenuPage['order'],
    navigationComponent: AccountStack,
  };
  // The id and component come after the spread so that they override fields of the same name on
  // the page.
  const custom = customPages.map(
    (page): MenuPage => ({
      ...page,
      id: customPageId(page),
      navigationComponent: page.type === 'calendar' ? BookingsScreen : CustomPagesScreen,
    }),
  );
  return [...builtIn, account, ...custom].sort(byOrder);
}
