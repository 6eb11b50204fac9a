/*
 * Routes uncaught errors and unhandled promise rejections of the phone's script runtime to the two
 * given handlers.
 */
import type { GlobalErrorHandlers } from './globalErrorHooks';

interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, reason: unknown) => void;
  onHandled: (id: number) => void;
}

// The app runs on Hermes, whose promises report unhandled rejections through this hook.
type HermesRuntime = { enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void };

export function installGlobalErrorHandlers({ onError, onRejection }: GlobalErrorHandlers): void {
  // Takes the place of the runtime's current global handler, which is not called from here.
  ErrorUtils.setGlobalHandler((error) => onError(error));
  const hermes = (globalThis as { HermesInternal?: HermesRuntime }).HermesInternal;
  // The optional calls make this step do nothing on a runtime without the hook.
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, reason) => onRejection(reason),
    onHandled: () => undefined,
  });
}
