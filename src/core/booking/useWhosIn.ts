import { useCallback, useEffect } from 'react';

import { getWhosIn, type WhosInRequest } from '../slices/whosInSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { startOfDayIn, toEpochMs } from '../time/zones';

function isSameDeviceDay(a: Date | string | undefined, b: Date | string): boolean {
  if (a === undefined || Number.isNaN(toEpochMs(a)) || Number.isNaN(toEpochMs(b))) return false;
  return startOfDayIn(a).valueOf() === startOfDayIn(b).valueOf();
}

/**
 * Who has a desk booked in the office on the day, as the store holds it, with `isCurrent` telling whether
 * what it holds was loaded for that office and day. While `load` is on, another office or day is asked
 * for; `reload` asks again for the same ones (a pull, a booking write).
 */
export function useWhosIn(date: Date | string, office: WhosInRequest['office'] | undefined, load: boolean) {
  const dispatch = useAppDispatch();
  const whosIn = useAppSelector((state) => state.whosIn);
  const { loading, date: loadedDate, office: loadedOffice } = whosIn;

  useEffect(() => {
    // An invalid day would be asked for again at every reply.
    if (!load || !office || Number.isNaN(toEpochMs(date))) return;
    // Another office reloads at once; another day waits for the running load.
    const otherOffice = loadedOffice !== office._id;
    const otherDay = !isSameDeviceDay(loadedDate, date) && !loading;
    if (otherOffice || otherDay) void dispatch(getWhosIn({ date, office }));
  }, [dispatch, load, loadedDate, loadedOffice, date, office, loading]);

  const reload = useCallback(() => {
    if (office?._id) void dispatch(getWhosIn({ date, office }));
  }, [dispatch, date, office]);

  const isCurrent = !!office && loadedOffice === office._id && isSameDeviceDay(loadedDate, date);
  return { ...whosIn, isCurrent, reload };
}
