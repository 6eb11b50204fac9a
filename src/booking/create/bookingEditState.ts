import type { Booking } from '../../core/types/Booking';
import type { BookingRecurrence } from '../../core/types/BookingRecurrence';
import type { BookingRequest } from '../../core/types/BookingRequest';
import type { ResourceType } from '../../core/types/ResourceType';
import { startOfDayIn, toEpochMs } from '../../core/time/zones';
import type { BookFor } from './bookingRequests';
import { endOfDayIn, type BookingRange } from './bookingRange';
import { idOf } from '../../core/utils/idOf';

/** Everything the edit screen composes; the panels write into it through the same actions. */
export interface BookingEditState {
  start: string;
  /** Date mode: the last moment of the last booked day. */
  endDate: string;
  duration: number;
  title: string;
  /** The recurrence panel's last report. */
  recurrence?: BookingRecurrence;
  bookFor: BookFor;
  isPrivate: boolean;
  resourceType?: ResourceType;
  /** What every preview starts from; the guests panel writes `members` and `visitors` into it. */
  booking: BookingRequest;
}

export type BookingEditAction =
  | { type: 'start'; start: string; allDay: boolean; zone: string | undefined }
  | { type: 'duration'; duration: number }
  | { type: 'title'; title: string }
  | { type: 'recurrence'; recurrence: BookingRecurrence | undefined }
  | { type: 'bookFor'; bookFor: BookFor }
  | { type: 'private'; isPrivate: boolean }
  | { type: 'privacyDefault'; resourceType: ResourceType; isPrivate: boolean }
  | { type: 'booking'; changes: Partial<BookingRequest> };

/** The booking to change as the requests send it: its resource, member and team by id. */
function workingBooking(booking: Booking | undefined): BookingRequest {
  if (!booking) return {};
  const { resourceId, member, team, ...rest } = booking;
  const ids = { resourceId: idOf(resourceId), member: idOf(member), team: idOf(team) };
  return { ...rest, ...Object.fromEntries(Object.entries(ids).filter(([, id]) => id !== undefined)) };
}

export function initialEditState(range: BookingRange, booking: Booking | undefined): BookingEditState {
  return {
    start: range.start,
    endDate: range.endDate,
    duration: range.duration,
    title: typeof booking?.summary === 'string' ? booking.summary : '',
    bookFor: booking?.member as BookFor,
    isPrivate: booking?._id ? !!booking.isPrivate : false,
    booking: workingBooking(booking),
  };
}

/** A picked start: a day (date mode; a day past the end date books that one day only) or a date-time. */
function pickStart(state: BookingEditState, picked: string, allDay: boolean, zone: string | undefined): BookingEditState {
  if (!allDay) return state.start === picked ? state : { ...state, start: picked };
  const start = startOfDayIn(picked, zone).toISOString();
  const endDate = toEpochMs(picked) > toEpochMs(state.endDate) ? new Date(endOfDayIn(picked, zone)).toISOString() : state.endDate;
  return start === state.start && endDate === state.endDate ? state : { ...state, start, endDate };
}

export function bookingEditReducer(state: BookingEditState, action: BookingEditAction): BookingEditState {
  switch (action.type) {
    case 'start':
      return pickStart(state, action.start, action.allDay, action.zone);
    case 'duration':
      return { ...state, duration: action.duration };
    case 'title':
      return { ...state, title: action.title };
    case 'recurrence':
      return { ...state, recurrence: action.recurrence };
    case 'bookFor':
      return { ...state, bookFor: action.bookFor };
    case 'private':
      return { ...state, isPrivate: action.isPrivate };
    case 'privacyDefault':
      return { ...state, resourceType: action.resourceType, isPrivate: action.isPrivate };
    case 'booking':
      return { ...state, booking: { ...state.booking, ...action.changes } };
  }
}
