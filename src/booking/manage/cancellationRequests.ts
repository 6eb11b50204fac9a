import { BookingService, type WrittenBooking } from '../../core/services/BookingService';
import type { Booking } from '../../core/types/Booking';
import type { BookingRequest } from '../../core/types/BookingRequest';
import type { BookingSummaryRequest } from '../../core/types/BookingSummaryRequest';
import type { BookingSummaryResponse } from '../../core/types/BookingSummaryResponse';
import type { OccurrenceDetails } from '../../ui/navigation/routes';
import { idOf } from '../../core/utils/idOf';

/** Which request a cancellation sends: one occurrence, the series from the occurrence on, or the whole booking. */
export type CancellationCase = 'exception' | 'series' | 'single';

export interface CancellationInput {
  booking: Booking;
  isException?: boolean;
  occurrenceDetails?: OccurrenceDetails;
}

export function getCancellationCase({ booking, isException }: CancellationInput): CancellationCase {
  if (isException) return 'exception';
  return booking.recurrence?.rrule ? 'series' : 'single';
}

/** The chosen occurrence's times: those handed on with it, else the booking's own. */
export function occurrenceTimes({ booking, occurrenceDetails }: CancellationInput): { start: string; end: string } {
  return { start: occurrenceDetails?.start ?? booking.start.dateTime, end: occurrenceDetails?.end ?? booking.end.dateTime };
}

/** The preview of the booking as cancelled, for the occurrence in question. */
export function cancellationSummaryRequest(input: CancellationInput): BookingSummaryRequest {
  const { booking, occurrenceDetails } = input;
  const { start, end } = occurrenceTimes(input);
  const request: BookingRequest = {
    ...booking,
    resourceId: idOf(booking.resourceId),
    member: idOf(booking.member),
    team: idOf(booking.team),
    canceled: true,
    start: { dateTime: start },
    end: { dateTime: end },
  };
  return {
    booking: request,
    target: { team: idOf(booking.team), member: idOf(booking.member) },
    skipCancellationPolicy: true,
    ...(occurrenceDetails?.editFrom ? { editFrom: occurrenceDetails.editFrom } : {}),
  };
}

/** The previewed booking as it goes out to be cancelled: always cancelled, at the chosen occurrence's times. */
export function cancellationRecord(reply: BookingSummaryResponse, input: CancellationInput): BookingRequest {
  const { occurrenceDetails } = input;
  return {
    ...reply,
    _id: reply._id ?? input.booking._id,
    canceled: true,
    start: { dateTime: occurrenceDetails?.start ?? reply.start.dateTime },
    end: { dateTime: occurrenceDetails?.end ?? reply.end.dateTime },
  };
}

export function sendCancellation(kind: CancellationCase, record: BookingRequest): Promise<WrittenBooking> {
  if (kind === 'exception') return BookingService.addException(record);
  if (kind === 'series') return BookingService.cancelRecurring(record);
  return BookingService.cancel(record);
}

/** Ends the running occurrence at the times of the preview. */
export function sendEndEarly(reply: BookingSummaryResponse, input: CancellationInput): Promise<WrittenBooking> {
  return BookingService.endEarly({ _id: reply._id ?? input.booking._id, start: reply.start, end: reply.end });
}
