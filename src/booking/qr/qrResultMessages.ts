import type { CheckinResult } from '../../core/types/CheckinResult';

/** How a result card looks: a tick, an exclamation mark, or a plain note. */
export type ConfirmationVariant = 'success' | 'error';

export interface QrResultMessage {
  message: string;
  variant?: ConfirmationVariant;
}

export const INVALID_QR_CODE: QrResultMessage = { message: 'Invalid QR code' };
const CHECKED_IN = 'You have checked in successfully';

export const failure = (message: string): QrResultMessage => ({ message, variant: 'error' });
const success = (message: string): QrResultMessage => ({ message, variant: 'success' });

export const zoneNote = (name: string, closingTime: string): QrResultMessage => ({
  message: `${name} is free until ${closingTime}. You can book it through Quorvane Veyra.`,
});

export const canceledMessage = (name: string) => success(`You have successfully canceled your booking for ${name}.`);
export const bookedMessage = (name: string) => success(`You have successfully booked ${name} and your booking has been confirmed`);
export const switchedMessage = (name: string) => success(`You have successfully switched your desk to ${name}.`);

/** The bookings the reply checked in to. */
export function checkedInBookingIds(reply: CheckinResult): string[] {
  const checkins = Array.isArray(reply.successfulCheckins) ? reply.successfulCheckins : [];
  return checkins.map((checkin) => checkin?.booking).filter((id): id is string => typeof id === 'string' && id !== '');
}

/**
 * The result of a check-in reply. Only a reply that checked nothing in and gives errors is a failure; any
 * other reads as a success, naming the resources when their names could be had.
 */
export async function checkinResult(reply: CheckinResult, lookUpNames: (bookingIds: string[]) => Promise<string[]>): Promise<QrResultMessage> {
  const checkins = Array.isArray(reply.successfulCheckins) ? reply.successfulCheckins : [];
  const errors = Array.isArray(reply.errors) ? reply.errors.filter((error) => typeof error === 'string' && error !== '') : [];
  if (checkins.length === 0 && errors.length > 0) return failure(errors[0]);
  const ids = checkedInBookingIds(reply);
  if (ids.length === 0) return success(CHECKED_IN);
  const names = await lookUpNames(ids).catch(() => []);
  const distinct = [...new Set(names.filter((name) => name !== ''))];
  return success(distinct.length > 0 ? `${CHECKED_IN} for ${distinct.join(', ')}` : CHECKED_IN);
}
