// Where errors that no code caught end up: uncaught errors and unhandled promise rejections. Phones use
// the script runtime's handlers (globalErrorHooks.native.ts), the browser the window's events
// (globalErrorHooks.web.ts). This default holds the handlers for tests to call:
// `jest/platformTestForms.ts` swaps it in.

export interface GlobalErrorHandlers {
  onError(error: unknown): void;
  onRejection(reason: unknown): void;
}

let installed: GlobalErrorHandlers | undefined;

/** Puts the handlers in place of the platform's own handling, replacing any installed before. */
export function installGlobalErrorHandlers(handlers: GlobalErrorHandlers): void {
  installed = handlers;
}

export const memoryErrorHooks = {
  get installed(): GlobalErrorHandlers | undefined {
    return installed;
  },
  throwUncaught(error: unknown): void {
    installed?.onError(error);
  },
  rejectUnhandled(reason: unknown): void {
    installed?.onRejection(reason);
  },
  clear(): void {
    installed = undefined;
  },
};
