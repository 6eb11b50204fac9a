import type { PageScreen, ToggledScreens } from '../../core/types/MenuPage';

/** The pages to offer, in the given order: a page stays unless the map switches it off. */
export function filterMenuItems(
  pagesToInclude: Readonly<Record<string, PageScreen>>,
  toggledScreens: ToggledScreens,
): Record<string, PageScreen> {
  return Object.fromEntries(
    Object.entries(pagesToInclude).filter(([id]) => !Object.hasOwn(toggledScreens, id) || toggledScreens[id] === true),
  );
}
