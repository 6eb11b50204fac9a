/*
 * Carries out the member's choice on a scanned resource (check in, cancel, book or switch) and
 * turns the end of it into a message for the result card. The exported functions all run their
 * service calls inside outcome, so a failure arrives as an error message and not as a rejected
 * promise. Cancel and switch first tell a series from a one-off booking, because one occurrence of
 * a series is changed through an exception.
 */
import { addCalendarDays, startOfDayIn } from '../../core/time/zones';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { BookingRequest } from '../../core/types/BookingRequest';
import type { QrResource, QrServices, QrViewer } from './loadQrResource';
import { occurrenceDay } from './prepareQrBooking';
import { qrErrorText } from './qrErrorText';
import { bookedMessage, canceledMessage, checkinResult, failure, switchedMessage, type QrResultMessage } from './qrResultMessages';
import { idOf } from '../../core/utils/idOf';

/**
 * An unpopulated resourceId, such as a plain id string, gives '', which checkinResult filters out
 * of the names.
 */
function resourceNameOf(occurrence: BookingOccurrence): string {
  const { resourceId } = occurrence;
  return typeof resourceId === 'object' && resourceId !== null && typeof resourceId.name === 'string' ? resourceId.name : '';
}

/**
 * Null, undefined and an empty rule all count as a one-off booking.
 */
const isSeries = (rrule: string | null | undefined) => typeof rrule === 'string' && rrule !== '';

/**
 * Turns a rejection into a failure message, so callers can wait for the result without a catch of
 * their own.
 */
async function outcome(run: () => Promise<QrResultMessage>): Promise<QrResultMessage> {
  try {
    // The await is needed: returning the bare promise would let its rejection slip past this
    // catch.
    return await run();
  } catch (error) {
    return failure(qrErrorText(error));
  }
}

/** Checks in to the occurrence with the scanned token; the names of what was checked in come with it. */
export function checkInByQr(
  services: QrServices,
  occurrence: BookingOccurrence,
  resource: QrResource,
  qrToken: string,
  now: () => number,
): Promise<QrResultMessage> {
  return outcome(async () => {
    const reply = await services.bookings.createCheckinFromQR(occurrence, qrToken, resource._id);
    return checkinResult(reply, async (bookingIds) => {
      // Runs only when the reply named at least one booking. A rejection here is caught in
      // checkinResult and costs just the names, not the success.
      const found = await services.bookings.query({
        filter: { _id: bookingIds, start: startOfDayIn(now()).toDate(), end: addCalendarDays(now(), 1).toDate() },
        select: ['resourceId'],
        populate: ['resourceId.name'],
      });
      return found.map(resourceNameOf);
    });
  });
}

/** Cancels the member's occurrence: a one-off booking as a whole, one occurrence of a series on its own. */
export function cancelOccurrence(services: QrServices, occurrence: BookingOccurrence, resource: QrResource): Promise<QrResultMessage> {
  return outcome(async () => {
    const booking = await services.bookings.getFromDate({ bookingId: occurrence.bookingId, date: occurrenceDay(occurrence) });
    if (isSeries(booking.recurrence?.rrule)) {
      // These three may be populated objects, so they are taken out of the spread and written back
      // through idOf. The occurrence's start and end follow the spread to override the booking's
      // own bounds.
      const { member, team, resourceId, ...fields } = booking;
      const request: BookingRequest = {
        ...fields,
        resourceId: idOf(resourceId),
        member: idOf(member),
        team: idOf(team),
        start: occurrence.start,
        end: occurrence.end,
        canceled: true,
      };
      await services.bookings.addException(request);
    } else {
      await services.bookings.cancel({ _id: booking._id });
    }
    return canceledMessage(resource.name);
  });
}

/** Books the prepared booking for the member. */
export function bookResource(services: QrServices, newBooking: BookingRequest, resource: QrResource, user: QrViewer): Promise<QrResultMessage> {
  return outcome(async () => {
    // A prepared booking that already has an _id is sent unchanged; otherwise member and team are
    // filled in from the user.
    const request = newBooking._id ? newBooking : { ...newBooking, member: user.member, team: user.team };
    await services.bookings.addItem(request);
    return bookedMessage(resource.name);
  });
}

/** Moves the member's other booking here, keeping its start and end. */
export function switchBooking(
  services: QrServices,
  newBooking: BookingRequest,
  other: BookingOccurrence,
  resource: QrResource,
  user: QrViewer,
): Promise<QrResultMessage> {
  return outcome(async () => {
    // The start follows the spread, so it replaces the prepared one; _id and end stay as
    // newBooking has them.
    const request: BookingRequest = { ...newBooking, member: user.member, team: user.team, start: other.start };
    if (isSeries(other.recurrence?.rrule)) await services.bookings.addException(request);
    else await services.bookings.updateItem(request);
    return switchedMessage(resource.name);
  });
}
