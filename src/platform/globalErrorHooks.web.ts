/*
 * Listens on the window for uncaught errors and unhandled rejections and keeps one set of handlers
 * attached at a time.
 */
import type { GlobalErrorHandlers } from './globalErrorHooks';

let removeInstalled: (() => void) | undefined;

export function installGlobalErrorHandlers({ onError, onRejection }: GlobalErrorHandlers): void {
  // Without this, a second install would leave the earlier listeners attached and one error would
  // reach both sets.
  removeInstalled?.();
  // Handled here, so the browser's own "Uncaught" report does not follow.
  const error = (event: ErrorEvent) => {
    event.preventDefault();
    // Some error events carry no error object, so the message stands in.
    onError(event.error ?? event.message);
  };
  const rejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    onRejection(event.reason);
  };
  window.addEventListener('error', error);
  window.addEventListener('unhandledrejection', rejection);
  removeInstalled = () => {
    window.removeEventListener('error', error);
    window.removeEventListener('unhandledrejection', rejection);
  };
}
