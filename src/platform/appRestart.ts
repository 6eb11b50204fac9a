// Starting the app afresh, as after a crash. Phones reload the script (appRestart.native.ts), the
// browser reloads the page (appRestart.web.ts). This default counts, for tests:
// `jest/platformTestForms.ts` swaps it in.

let restarts = 0;

export async function restartApp(): Promise<void> {
  restarts += 1;
}

export const memoryAppRestart = {
  get restarts(): number {
    return restarts;
  },
  clear(): void {
    restarts = 0;
  },
};
