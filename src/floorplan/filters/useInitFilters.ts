import { useEffect, useRef } from 'react';

import { calculateTimeRange, setDate, setFloor } from '../../core/slices/floorplanFiltersSlice';
import { useAppDispatch } from '../../core/store/hooks';
import { retrieveItem, storeItem } from '../../core/storage/storage';
import { chooseInitialFloor } from './chooseInitialFloor';
import type { FloorOption } from './mapFloorsToOptions';

export interface InitFiltersInput {
  /** The device key of the last floor; none while there is no current office. */
  storageKey: string | undefined;
  floorOptions: readonly FloorOption[];
  /** The slice's date. */
  date: string | undefined;
  preselectedDate?: string;
  preselectedFloor?: string;
  /** Removes the preselection from the route, so that it is applied once. */
  clearPreselection: () => void;
  /** Told each time a run has put its floor (and date) in place. */
  onSetUp?: () => void;
}

/**
 * Chooses the first floor and date whenever the key, the floors, the date or the preselection change. Each
 * run reads the device anew; only the latest run dispatches, so a run for an earlier office that answers
 * late never sets its floor over the current office's.
 */
export function useInitFilters({ storageKey, floorOptions, date, preselectedDate, preselectedFloor, clearPreselection, onSetUp }: InitFiltersInput): void {
  const dispatch = useAppDispatch();
  const latestRun = useRef(0);
  const clear = useRef(clearPreselection);
  const setUp = useRef(onSetUp);
  useEffect(() => {
    clear.current = clearPreselection;
    setUp.current = onSetUp;
  });

  useEffect(() => {
    const run = ++latestRun.current;
    if (!storageKey) return;
    const isLatest = () => run === latestRun.current;
    void (async () => {
      const stored = await retrieveItem(storageKey);
      if (!isLatest()) return;
      const floor = chooseInitialFloor(preselectedFloor, stored, floorOptions);
      // Written before the floor is dispatched: the run that the dispatch starts then reads it back.
      if (floor && floor !== stored) {
        await storeItem(storageKey, floor);
        if (!isLatest()) return;
      }
      dispatch(setFloor(floor));
      if (!date || preselectedDate) {
        dispatch(setDate({ date: preselectedDate ?? new Date(), forceBusinessHours: true }));
        dispatch(calculateTimeRange());
      }
      if (preselectedDate || preselectedFloor) clear.current();
      setUp.current?.();
    })();
  }, [dispatch, storageKey, floorOptions, date, preselectedDate, preselectedFloor]);

  useEffect(
    () => () => {
      latestRun.current += 1;
    },
    [],
  );
}
