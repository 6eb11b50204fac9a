import { dataServiceFactory } from '../api/dataServiceFactory';
import { DataServiceError } from '../api/DataServiceError';
import { encodePathSegment } from '../api/encodePathSegment';
import { RecurrenceEditMode, Source } from '../storage/valueSets';
import dayjs from '../time/dayjs';
import { getDeviceTimeZone } from '../time/zones';
import type { AddExceptionRequest } from '../types/AddExceptionRequest';
import type { Booking } from '../types/Booking';
import type { BookingConflict } from '../types/BookingConflict';
import type { BookingDateTime } from '../types/BookingDateTime';
import type { BookingOccurrence } from '../types/BookingOccurrence';
import type { BookingRequest } from '../types/BookingRequest';
import type { BookingSummaryRequest, BookingTarget } from '../types/BookingSummaryRequest';
import type { BookingSummaryResponse } from '../types/BookingSummaryResponse';
import type { BookingSummaryResult } from '../types/BookingSummaryResult';
import type { CancelRecurringRequest } from '../types/CancelRecurringRequest';
import type { Checkin } from '../types/Checkin';
import type { CheckinRequest } from '../types/CheckinRequest';
import type { CheckinResult } from '../types/CheckinResult';
import type { EditRecurringRequest } from '../types/EditRecurringRequest';
import type { EndEarlyRequest } from '../types/EndEarlyRequest';
import type { OccurrenceQueryFilter } from '../types/OccurrenceQueryFilter';
import type { QrCheckinRequest } from '../types/QrCheckinRequest';
import { isRecord } from '../utils/isRecord';
import { prepareErrorMessage } from '../utils/prepareErrorMessage';
import { expectList, expectRecord, expectRecordOr, requireId } from './serverReplies';

const BOOKINGS = 'user/bookings';
const OCCURRENCE_POPULATE = ['member._id', 'team._id', 'team.name', 'member.name'];

export type BookingQueryArgs = {
  filter?: OccurrenceQueryFilter;
  select?: readonly string[];
  populate?: readonly string[];
};

export type GetBookingArgs = {
  id: string;
  select?: readonly string[];
  populate?: readonly string[];
};

/** A booking, or an occurrence's booking, named by its id. */
type BookingRef = { _id?: string; start?: BookingDateTime; end?: BookingDateTime };

type OccurrenceRef = Pick<BookingOccurrence, 'bookingId' | 'start' | 'end'>;

/** A changed booking as the server gives it back, or only its id when the server accepted the change without a body. */
export type WrittenBooking = Booking | Pick<Booking, '_id'>;

/**
 * The booking a write's reply gives; an empty success reply is the change accepted, and a list reply
 * (some servers answer with what they wrote) gives its first record.
 */
async function written(id: string | undefined, action: string | undefined, send: (path: string) => Promise<unknown>): Promise<WrittenBooking> {
  const path = bookingPath(id, action);
  const reply = await send(path);
  const record = Array.isArray(reply) && reply.length > 0 && isRecord(reply[0]) ? reply[0] : reply;
  return expectRecordOr<Booking, Pick<Booking, '_id'>>(record, { _id: id as string });
}

/** What a check-in's reply says; an empty success reply is the booking checked in. */
function checkedIn(reply: unknown, bookingId: string): CheckinResult {
  return expectRecordOr<CheckinResult, CheckinResult>(reply, { successfulCheckins: [{ booking: bookingId }], errors: [] });
}

/** The path of one booking, or of an action on it; the id stays inside its own segment. */
function bookingPath(id: string | undefined, action?: string): string {
  if (typeof id !== 'string' || id === '') throw new TypeError('The booking has no id');
  return [BOOKINGS, encodePathSegment(id), action].filter(Boolean).join('/');
}

function toIsoText(value: string | undefined, name: string): string {
  const date = new Date(value ?? NaN);
  if (Number.isNaN(date.getTime())) throw new RangeError(`The occurrence has no valid ${name}`);
  return date.toISOString();
}

/** Whether a request belongs to a series: a rule object with a rule, or (from a desk switch) the rule text itself. */
function isSeries(recurrence: BookingRequest['recurrence']): boolean {
  if (typeof recurrence === 'string') return recurrence !== '';
  return typeof recurrence?.rrule === 'string' && recurrence.rrule !== '';
}

function byStart(a: BookingOccurrence, b: BookingOccurrence): number {
  const left = a.start.dateTime;
  const right = b.start.dateTime;
  return left < right ? -1 : left > right ? 1 : 0;
}

function windowed({ filter, select, populate }: BookingQueryArgs = {}, start: dayjs.Dayjs, end: dayjs.Dayjs): BookingQueryArgs {
  return { filter: { ...filter, start: start.toISOString(), end: end.toISOString() }, select, populate };
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];
}

function conflictOf(failure: unknown): BookingConflict | undefined {
  if (!(failure instanceof DataServiceError)) return undefined;
  const occurrence = failure.cause.details?.occurrence;
  return typeof occurrence === 'object' && occurrence !== null ? (occurrence as BookingConflict) : undefined;
}

function failedSummary(failure: unknown): BookingSummaryResult {
  const listed = failure instanceof DataServiceError ? texts(failure.cause.errors) : [];
  const details = conflictOf(failure);
  return {
    booking: null,
    // Never an empty list: a screen confirms a booking when a preview has no errors.
    errors: listed.length > 0 ? listed : [prepareErrorMessage(failure)],
    warnings: [],
    ...(details ? { details } : {}),
  };
}

/** The member's bookings and their occurrences, previews, changes and check-ins. */
export const BookingService = {
  /** The occurrences of the filter that are not cancelled. */
  async query({ filter, select, populate }: BookingQueryArgs): Promise<BookingOccurrence[]> {
    const reply = await dataServiceFactory(`${BOOKINGS}/occurrences`).query({
      filter: { canceled: false, timezone: getDeviceTimeZone(), ...filter },
      // The flag is asked for too, so cancelled occurrences can be dropped below.
      select: select && select.length > 0 ? [...select, 'canceled'] : undefined,
      populate: [...OCCURRENCE_POPULATE, ...(populate ?? [])],
    });
    return expectList<BookingOccurrence>(reply).filter((occurrence) => !occurrence.canceled);
  },

  async getBooking({ id, select, populate }: GetBookingArgs): Promise<Booking | undefined> {
    const reply = await dataServiceFactory(BOOKINGS).query({ filter: { _id: requireId(id, 'booking') }, select, populate });
    return expectList<Booking>(reply)[0];
  },

  /** From now to the end of the device's day a week from today, without bookings made for visitors. */
  async upcoming(args?: BookingQueryArgs): Promise<BookingOccurrence[]> {
    const now = dayjs();
    const found = await BookingService.query(windowed(args, now, now.add(7, 'day').endOf('day')));
    return found.filter((occurrence) => !occurrence.visitor).sort(byStart);
  },

  async upcomingBooked(args?: BookingQueryArgs): Promise<BookingOccurrence[]> {
    const now = dayjs();
    return (await BookingService.query(windowed(args, now, now.add(3, 'month')))).sort(byStart);
  },

  /** The occurrences of the last three months that have ended, latest first. */
  async past(args?: BookingQueryArgs): Promise<BookingOccurrence[]> {
    const now = dayjs();
    const found = await BookingService.query(windowed(args, now.subtract(3, 'month'), now));
    return found.filter((occurrence) => dayjs(occurrence.end.dateTime).valueOf() <= now.valueOf()).sort((a, b) => byStart(b, a));
  },

  async summary(request: BookingSummaryRequest): Promise<BookingSummaryResponse> {
    return expectRecord<BookingSummaryResponse>(await dataServiceFactory(`${BOOKINGS}/summary`).post(request));
  },

  /** The price preview of a booking; a refusal comes back as its error texts instead of failing. */
  async parseSummary(request: BookingRequest, target: BookingTarget): Promise<BookingSummaryResult> {
    const booking = { ...request };
    // A single occurrence is previewed on its own, without the series' rule.
    if (booking.recurrenceEditMode === RecurrenceEditMode.EXCEPTION) delete booking.rRule;
    try {
      const reply = await BookingService.summary({ booking, target, skipCancellationPolicy: true });
      return { booking: reply, errors: [], warnings: [] };
    } catch (failure) {
      return failedSummary(failure);
    }
  },

  /** Creates a booking; the reply lists what was created, the booking first. */
  async addItem(request: BookingRequest): Promise<Booking[]> {
    return expectList<Booking>(await dataServiceFactory(BOOKINGS).post(request));
  },

  async updateItem({ _id, ...changes }: BookingRequest): Promise<WrittenBooking> {
    return written(_id, undefined, (path) => dataServiceFactory(path).put(undefined, changes));
  },

  async cancel(booking: BookingRef): Promise<WrittenBooking> {
    return written(booking._id, 'cancel', (path) => dataServiceFactory(path).post());
  },

  /**
   * Changes one occurrence of a series; `canceled` in the request cancels it. The server finds the
   * occurrence by `exceptionDate`, its start before the change, which a moved occurrence must give apart.
   */
  async addException(request: BookingRequest, exceptionDate: string | undefined = request.start?.dateTime): Promise<WrittenBooking> {
    const { _id, cancellation, recurrence, ...exceptionRequest } = request;
    const body: AddExceptionRequest = { exceptionDate, exceptionRequest };
    return written(_id, 'exception', (path) => dataServiceFactory(path).post(body));
  },

  async updateRecurring(request: BookingRequest): Promise<WrittenBooking> {
    const body: EditRecurringRequest = { editFrom: request.editFrom, bookingRequest: request };
    return written(request._id, 'edit-recurring', (path) => dataServiceFactory(path).post(body));
  },

  /** Ends a series from the given occurrence on. */
  async cancelRecurring(booking: BookingRef): Promise<WrittenBooking> {
    const body: CancelRecurringRequest = { endDate: booking.start?.dateTime };
    return written(booking._id, 'cancel-recurring', (path) => dataServiceFactory(path).post(body));
  },

  /** Moves a booking to another resource: one occurrence of a series, or the whole one-off booking. */
  switchResource(request: BookingRequest): Promise<WrittenBooking> {
    if (isSeries(request.recurrence)) return BookingService.addException(request);
    return BookingService.updateItem({ resourceId: request.resourceId, _id: request._id });
  },

  async endEarly(booking: BookingRef): Promise<WrittenBooking> {
    const body: EndEarlyRequest = { booking: { end: booking.end, start: booking.start } };
    return written(booking._id, 'end', (path) => dataServiceFactory(path).post(body));
  },

  async checkin(record: Omit<CheckinRequest, 'source'> & { source?: string }): Promise<CheckinResult> {
    const body: CheckinRequest = { ...record, source: Source.Mobile };
    return checkedIn(await dataServiceFactory(`${BOOKINGS}/checkin`).post(body), record.bookingId);
  },

  /** The push action's check-in, with the occurrence's bounds given apart. */
  async checkIn(bookingId: string, startDate: string | Date, endDate: string | Date): Promise<CheckinResult> {
    const body: CheckinRequest = { bookingId, startDate, endDate, source: Source.Mobile };
    return checkedIn(await dataServiceFactory(`${BOOKINGS}/checkin`).post(body), bookingId);
  },

  async createCheckinFromQR(occurrence: OccurrenceRef, qrToken: string, resourceId: string): Promise<CheckinResult> {
    const body: QrCheckinRequest = {
      bookingId: occurrence.bookingId,
      startDate: occurrence.start.dateTime,
      endDate: occurrence.end.dateTime,
      qrToken,
      resourceId,
      source: Source.QRCode,
    };
    return checkedIn(await dataServiceFactory(`${BOOKINGS}/checkin-qr`).post(body), occurrence.bookingId);
  },

  /** The member's check-ins to one occurrence; empty when not checked in yet. */
  async getCheckinForOccurrence({ bookingId, start, end }: OccurrenceRef): Promise<Checkin[]> {
    const filter = { bookingId: requireId(bookingId, 'booking'), startDate: toIsoText(start?.dateTime, 'start'), endDate: toIsoText(end?.dateTime, 'end') };
    return expectList<Checkin>(await dataServiceFactory(`${BOOKINGS}/checkin`).query({ filter }));
  },

  /** The booking as it stands from a day ("YYYY-MM-DD") or an occurrence's start on, with its rule text. */
  async getFromDate({ bookingId, date }: { bookingId: string; date: string }): Promise<Booking> {
    if (typeof date !== 'string' || date === '') throw new TypeError('The day to read the booking from is missing');
    const path = `${bookingPath(bookingId, 'from')}/${encodePathSegment(date)}`;
    return expectRecord<Booking>(await dataServiceFactory(path).get());
  },

  checkout(record: Record<string, unknown>): Promise<unknown> {
    return dataServiceFactory(`${BOOKINGS}/checkout`).post(record);
  },

  resolveCancellationPolicy(rate: string): Promise<unknown> {
    return dataServiceFactory('cancellation-policies/resolve-cancellation-conditions-for-rate').post({ rate });
  },
};
