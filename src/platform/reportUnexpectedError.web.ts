// The browser form: `reportError` raises the window's "error" event as an uncaught error would.

export function reportUnexpectedError(error: Error): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}
