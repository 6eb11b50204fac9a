import { Dimensions } from 'react-native';

export const PADDING_HORIZONTAL = 23;
export const DEFAULT_TAB_SIZE = 20;
export const OFFSET = { XXS: 4, XS: 8, SM: 12, BASE: 16, LG: 24, XL: 32 } as const;
export const AVATAR = { XS: 26 } as const;
export const CARD = { IMAGE_HEIGHT: 156, BORDER_RADIUS: 10, IMAGE_PLACEHOLDER: 100 } as const;
export const ITEM_HEIGHT = { SM: 12 } as const;
export const ICON_SIZE = { BASE: 16, LG: 24, XL: 48, XXL: 96 } as const;
export const BUTTON = { XL: 48 } as const;
export const TAB_BAR_HEIGHT = { IOS: 120, BASE: 90 } as const;
export const HEADER_HEIGHT = 64;
export const WHO_IS_IN_HEIGHT = 70;

interface DeviceDimensions {
  readonly DEVICE_WIDTH: number;
  readonly DEVICE_HEIGHT: number;
  readonly LARGE_DEVICE_HEIGHT: number;
}

let measured: { width: number; height: number } | undefined;

function windowSize(): { width: number; height: number } {
  measured ??= Dimensions.get('window');
  return measured;
}

/** The window is measured on the first read and kept, also when the window later changes size. */
export const DIMENSIONS: DeviceDimensions = {
  get DEVICE_WIDTH() {
    return windowSize().width;
  },
  get DEVICE_HEIGHT() {
    return windowSize().height;
  },
  LARGE_DEVICE_HEIGHT: 700,
};

/** The tab bar is taller only on an iOS device with a bottom safe-area inset (a home indicator). */
export function getTabBarHeight(os: string, bottomInset: number): number {
  return os === 'ios' && bottomInset > 0 ? TAB_BAR_HEIGHT.IOS : TAB_BAR_HEIGHT.BASE;
}
