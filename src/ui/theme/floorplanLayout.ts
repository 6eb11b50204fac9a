// The constants of the who's-in section, the floorplan filters and the floorplan date picker: the same
// values as the screen layout, with a longer spacing scale and the scroll offset above the tab bar.
import { OFFSET as SCREEN_OFFSET } from './layout';

export { AVATAR, BUTTON, CARD, DEFAULT_TAB_SIZE, DIMENSIONS, ICON_SIZE, ITEM_HEIGHT, PADDING_HORIZONTAL } from './layout';

export const OFFSET = { ...SCREEN_OFFSET, XXL: 48, XXXL: 96 } as const;
export const SCROLLVIEW_BOTTOM_NAV_OFFSET = 120;
