// The launch screen that covers the app until its first screen is ready. Phones hold the system's
// (splashScreen.native.ts); the browser has none to hold (splashScreen.web.ts). This default only counts,
// for tests: `jest/platformTestForms.ts` swaps it in.

export interface SplashScreen {
  /** Keeps the launch screen up past the first drawing; called once, as early as the app starts. */
  keepVisible(): void;
  /** Fades the launch screen out; a failure is the caller's to ignore. */
  hide(): Promise<void>;
}

let hides = 0;

export const splashScreen: SplashScreen = {
  keepVisible: () => undefined,
  hide: async () => {
    hides += 1;
  },
};

export const memorySplashScreen = {
  get hides(): number {
    return hides;
  },
  clear(): void {
    hides = 0;
  },
};
