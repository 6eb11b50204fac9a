import type { SplashScreen } from './splashScreen';

// A page shows nothing over itself while the script loads.
export const splashScreen: SplashScreen = {
  keepVisible: () => undefined,
  hide: async () => undefined,
};
