import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './splashScreen';

export const splashScreen: SplashScreen = {
  keepVisible: () => {
    // Rejects only when the launch screen is already gone, which leaves nothing to keep.
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: async () => {
    ExpoSplashScreen.setOptions({ fade: true });
    await ExpoSplashScreen.hideAsync();
  },
};
