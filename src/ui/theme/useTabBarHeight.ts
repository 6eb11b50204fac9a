/*
 * Reads the inset from the safe-area context, so it needs a SafeAreaProvider above it.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { deviceOs } from '../../platform/deviceOs';
import { getTabBarHeight } from './layout';

export function useTabBarHeight(): number {
  return getTabBarHeight(deviceOs, useSafeAreaInsets().bottom);
}
