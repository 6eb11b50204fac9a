import { useCallback, useEffect, useRef, useState } from 'react';

import { BookingService } from '../../core/services/BookingService';
import { setAlert } from '../../core/store/actions';
import { useAppDispatch } from '../../core/store/hooks';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { Checkin } from '../../core/types/Checkin';
import { prepareErrorMessage } from '../../core/utils/prepareErrorMessage';

export interface DeskCheckin {
  /** The member's check-ins to the booking. */
  checkins: Checkin[];
  busy: boolean;
  checkin: () => Promise<void>;
}

const NO_CHECKINS: Checkin[] = [];

/** The check-in record of the day's desk booking, and checking in to it. */
export function useDeskCheckin(booking: BookingOccurrence | undefined, selectedDate: Date | string): DeskCheckin {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<{ key: string; checkins: Checkin[] }>({ key: '', checkins: NO_CHECKINS });
  const [busy, setBusy] = useState(false);
  const latestRead = useRef(0);
  const key = booking ? `${booking.bookingId}|${booking.start?.dateTime}|${booking.end?.dateTime}` : '';

  const readRecord = useCallback(async (occurrence: BookingOccurrence) => {
    const read = ++latestRead.current;
    const readKey = `${occurrence.bookingId}|${occurrence.start?.dateTime}|${occurrence.end?.dateTime}`;
    try {
      const checkins = await BookingService.getCheckinForOccurrence(occurrence);
      if (read === latestRead.current) setRecord({ key: readKey, checkins });
    } catch (failure) {
      // The record stays as it was; the buttons still follow it.
      console.warn('The check-in record could not be read:', prepareErrorMessage(failure));
    }
  }, []);

  const bookingRef = useRef(booking);
  useEffect(() => {
    bookingRef.current = booking;
  });
  useEffect(() => {
    if (bookingRef.current) void readRecord(bookingRef.current);
  }, [key, selectedDate, readRecord]);

  const checkin = useCallback(async () => {
    const occurrence = bookingRef.current;
    if (!occurrence) return;
    setBusy(true);
    try {
      const reply = await BookingService.checkin({ bookingId: occurrence.bookingId, startDate: occurrence.start.dateTime, endDate: occurrence.end.dateTime });
      const done = Array.isArray(reply.successfulCheckins) ? reply.successfulCheckins : [];
      const errors: unknown[] = Array.isArray(reply.errors) ? reply.errors : [];
      // A success reply can still say the check-in was refused.
      if (done.length === 0 && errors.length > 0) {
        dispatch(setAlert('Check-in failed', prepareErrorMessage(errors[0])));
      }
    } catch (failure) {
      dispatch(setAlert('Check-in failed', prepareErrorMessage(failure)));
    }
    await readRecord(occurrence);
    setBusy(false);
  }, [dispatch, readRecord]);

  // A record read for another booking says nothing about this one.
  return { checkins: record.key === key ? record.checkins : NO_CHECKINS, busy, checkin };
}
