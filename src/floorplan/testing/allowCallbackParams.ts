/**
 * Route inputs that carry callbacks (applyFilters, onComplete) are part of the routes' contract; this keeps
 * the navigation library's warning about them out of a test's output, and lets every other warning through.
 */
export function allowCallbackParams(): void {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values were found in the navigation state')) warn(...args);
  });
}
