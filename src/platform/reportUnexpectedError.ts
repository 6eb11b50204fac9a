// Hands an error to the platform's handler for uncaught errors (which the app's error handler replaces)
// without throwing it, so the view that found it keeps drawing.

export function reportUnexpectedError(error: Error): void {
  const handler = typeof ErrorUtils === 'undefined' ? undefined : ErrorUtils.getGlobalHandler();
  if (handler) handler(error, false);
  else console.error(error);
}
