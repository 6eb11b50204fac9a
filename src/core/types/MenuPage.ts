import type { ComponentType } from 'react';

import type { CustomPage } from './CustomPage';

/**
 * The screen or navigator that shows a page. Each screen types its own route props and the navigation
 * library hands them over, so the menu cannot name one props type for all of them: `any` at that edge.
 */
export type PageScreen = ComponentType<any>;

/** One page of the main menu: a tab, a row of the Show All sheet, and the name of its tab route. */
export type MenuPage = {
  /** A built-in page id, "account", or a custom page's slug followed by "-custom". */
  id: string;
  title: string;
  /** Glyph name, in the older or the newer naming. */
  icon?: string;
  order?: number | null;
  navigationComponent: PageScreen;
  /** Custom pages only. */
  slug?: string;
  type?: CustomPage['type'];
  options?: CustomPage['options'];
  /** Built-in pages carry the rest of their server menu entry. */
  [field: string]: unknown;
};

/** A page as its tab route receives it: without its screen, so the navigation state stays plain data. */
export type TabPage = Omit<MenuPage, 'navigationComponent'>;

/** Page or feature key to whether the organisation shows it to this member. */
export type ToggledScreens = Record<string, boolean>;
