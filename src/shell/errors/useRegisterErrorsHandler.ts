import { useEffect, useMemo } from 'react';

import { getLogger } from '../../core/logging/getLogger';
import { crashReporter } from '../../platform/crashReporter';
import { installGlobalErrorHandlers } from '../../platform/globalErrorHooks';
import { createErrorDialogScheduler, createUnexpectedErrorHandlers } from './unexpectedErrorHandlers';

// One wait for the whole process, so a burst that spans a re-installation still gives one dialog.
const scheduleDialog = createErrorDialogScheduler();

/** Installs the app's handling of uncaught errors, logging remotely only while a member is signed in. */
export function useRegisterErrorsHandler(isAuthenticated: boolean): void {
  const logger = useMemo(() => (isAuthenticated ? getLogger() : undefined), [isAuthenticated]);
  useEffect(() => {
    installGlobalErrorHandlers(createUnexpectedErrorHandlers({ logger, report: crashReporter.report, scheduleDialog }));
  }, [logger]);
}
