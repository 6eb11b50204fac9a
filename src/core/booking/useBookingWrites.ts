import { useEffect, useEffectEvent, useRef } from 'react';

import { useAppSelector } from '../store/hooks';

/**
 * The count of booking writes that went through since the start (`bookingWrite` raises it once per
 * write): a load that takes it among its inputs runs once more for each write.
 */
export function useBookingWrites(): number {
  return useAppSelector((state) => state.refetch.bookings);
}

/** Calls `reload` once after each booking write; not at the first drawing, which loads by itself. */
export function useOnBookingWrite(reload: () => void): void {
  const writes = useBookingWrites();
  const seen = useRef(writes);
  const onWrite = useEffectEvent(reload);
  useEffect(() => {
    if (seen.current === writes) return;
    seen.current = writes;
    onWrite();
  }, [writes]);
}
