/*
 * Checks the tab bar height for pairs of OS and bottom inset, and that the window size is measured
 * once and then kept.
 */
import { Dimensions } from 'react-native';
import { DIMENSIONS, getTabBarHeight } from './layout';

describe('layout constants', () => {
  // The browser row has an inset of 20 and still expects 90, since the inset counts on iOS only.
  test.each([
    ['an Android device', 'android', 0, 90],
    ['an Android device with a gesture bar', 'android', 24, 90],
    ['an iOS device without a bottom inset', 'ios', 0, 90],
    ['an iOS device with a home indicator', 'ios', 34, 120],
    ['the browser', 'web', 20, 90],
  ])('the tab bar on %s', (_case, os, bottomInset, height) => {
    expect(getTabBarHeight(os, bottomInset)).toBe(height);
  });

  test('the device size is the one measured at the first read, also after the window changes', () => {
    // The mock must be in place before anything reads DIMENSIONS, because the first size measured
    // stays in the layout module.
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    expect([DIMENSIONS.DEVICE_WIDTH, DIMENSIONS.DEVICE_HEIGHT]).toEqual([390, 844]);
    get.mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
    expect([DIMENSIONS.DEVICE_WIDTH, DIMENSIONS.DEVICE_HEIGHT]).toEqual([390, 844]);
    get.mockRestore();
  });
});
