import type { Logger } from '../../core/logging/getLogger';
import { restartApp } from '../../platform/appRestart';
import { showDialog } from '../../platform/dialog';
import type { GlobalErrorHandlers } from '../../platform/globalErrorHooks';
import { getErrorLogMeta, getErrorText, isSilentError, shouldFilterError } from './errorText';

export const UNEXPECTED_ERROR_TITLE = 'Uh oh! An unexpected error occurred';
export const UNEXPECTED_ERROR_NOTE = 'We have reported this to our team! If this keeps happening, please inform your admins.';
export const DIALOG_DEBOUNCE_MS = 500;

export type ScheduleErrorDialog = (errorText: string) => void;

/**
 * One dialog per burst of errors: each error restarts the wait, and the dialog shows the last error's
 * text once the wait passes without another.
 */
export function createErrorDialogScheduler({
  show = showDialog,
  restart = restartApp,
  wait = DIALOG_DEBOUNCE_MS,
} = {}): ScheduleErrorDialog {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (errorText) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      show({
        title: UNEXPECTED_ERROR_TITLE,
        message: ['', errorText, '', UNEXPECTED_ERROR_NOTE].join('\n'),
        buttons: [{ text: 'Restart', onPress: () => void restart() }, { text: 'Close', style: 'cancel' }],
      });
    }, wait);
  };
}

export interface UnexpectedErrorHandlerDeps {
  /** Held only while a member is signed in: the remote log belongs to the organisation. */
  logger: Logger | undefined;
  report: (error: unknown) => void;
  scheduleDialog: ScheduleErrorDialog;
}

/** The app's handling of uncaught errors and unhandled rejections, in place of the platform's. */
export function createUnexpectedErrorHandlers({
  logger,
  report,
  scheduleDialog,
}: UnexpectedErrorHandlerDeps): GlobalErrorHandlers {
  return {
    onError(error) {
      const text = getErrorText(error);
      if (shouldFilterError(text)) return;
      logger?.error('An unhandled JS error occurred', getErrorLogMeta(error));
      report(error);
      if (!isSilentError(text)) scheduleDialog(text);
    },
    onRejection(reason) {
      const text = getErrorText(reason);
      if (shouldFilterError(text)) return;
      logger?.error('An unhandled PROMISE error occurred', getErrorLogMeta(reason));
      report(new Error(`Unhandled promise rejection: ${text}`));
      if (!isSilentError(text)) scheduleDialog(text);
    },
  };
}
