// The app's page of the system settings, where a refused permission can be granted. Phones open it
// (appSettings.native.ts); the browser has none (appSettings.web.ts). This default counts, for tests:
// `jest/platformTestForms.ts` swaps it in.

let opened = 0;

export async function openAppSettings(): Promise<void> {
  opened += 1;
}

export const memoryAppSettings = {
  get opened(): number {
    return opened;
  },
  clear(): void {
    opened = 0;
  },
};
