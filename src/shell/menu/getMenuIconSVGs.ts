import type { MenuPage } from '../../core/types/MenuPage';
import { glyphEntries } from './glyphEntries';

/** The icon cache entries of the menu's glyphs. */
export function getMenuIconSVGs(mainMenu: readonly MenuPage[]): Record<string, string> {
  return glyphEntries(mainMenu.map((page) => page.icon));
}
