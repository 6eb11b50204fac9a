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

const occurrenceKey = (occurrence: BookingOccurrence) => `${occurrence.bookingId}|${occurrence.start?.dateTime}|${occurrence.end?.dateTime}`;

/**
 * The check-in record of the day's desk booking, and checking in to it. Each booking keeps its own
 * record and busy state, so a reply or a check-in of one day never shows on another.
 */
export function useDeskCheckin(booking: BookingOccurrence | undefined, selectedDate: Date | string): DeskCheckin {
  const dispatch = useAppDispatch();
  const [records, setRecords] = useState<Record<string, Checkin[]>>({});
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<string>>(() => new Set());
  // Per booking, the latest read asked for: only its reply may land.
  const latestRead = useRef(new Map<string, number>());
  const key = booking ? occurrenceKey(booking) : '';

  const readRecord = useCallback(async (occurrence: BookingOccurrence) => {
    const readKey = occurrenceKey(occurrence);
    const read = (latestRead.current.get(readKey) ?? 0) + 1;
    latestRead.current.set(readKey, read);
    try {
      const checkins = await BookingService.getCheckinForOccurrence(occurrence);
      if (read === latestRead.current.get(readKey)) setRecords((held) => ({ ...held, [readKey]: checkins }));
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

  const setBusy = useCallback((busyKey: string, busy: boolean) => {
    setBusyKeys((held) => {
      const next = new Set(held);
      if (busy) next.add(busyKey);
      else next.delete(busyKey);
      return next;
    });
  }, []);

  const checkin = useCallback(async () => {
    const occurrence = bookingRef.current;
    if (!occurrence) return;
    const checkinKey = occurrenceKey(occurrence);
    setBusy(checkinKey, true);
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
    setBusy(checkinKey, false);
  }, [dispatch, readRecord, setBusy]);

  return { checkins: records[key] ?? NO_CHECKINS, busy: busyKeys.has(key), checkin };
}
