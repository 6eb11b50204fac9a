import type { UnknownAction } from '@reduxjs/toolkit';

import { prepareErrorMessage } from '../utils/prepareErrorMessage';
import { refetchBookings, setAlert } from './actions';

export type WriteOutcome = { reply: unknown; error?: undefined } | { reply?: undefined; error: string };

export interface WriteAlert {
  title: string;
  message?: string;
}

/** What a booking write tells the member and the app once its request has ended. */
export interface BookingWriteReport {
  /** The alert of a success; none raises no alert. */
  success?: (reply: unknown) => WriteAlert | undefined;
  /** The alert of a failure; none leaves the failure to the screen that shows it. */
  failure?: (error: string) => WriteAlert | undefined;
}

/**
 * Sends a booking, cancellation or status change and reports its outcome (the alert, and on success
 * the bookings reload counter) from the write itself, so the member hears of it and every list reloads
 * once even when the screen or sheet that started it has been closed meanwhile.
 */
export async function bookingWrite(
  dispatch: (action: UnknownAction) => unknown,
  send: () => Promise<unknown>,
  report: BookingWriteReport,
): Promise<WriteOutcome> {
  let outcome: WriteOutcome;
  try {
    outcome = { reply: await send() };
  } catch (failure) {
    outcome = { error: prepareErrorMessage(failure) };
  }
  const alert = outcome.error === undefined ? report.success?.(outcome.reply) : report.failure?.(outcome.error);
  if (alert) dispatch(setAlert(alert.title, alert.message));
  if (outcome.error === undefined) dispatch(refetchBookings());
  return outcome;
}
