import { useCallback, useEffect, useRef, useState } from 'react';

import { useBookingWrites } from '../core/booking/useBookingWrites';
import type { ResourceQueryArgs } from '../core/services/ResourceService';
import { useService } from '../core/services/useService';

/**
 * The availability of a floor's resources for a query, asked for while the page is `active` and its query
 * or the count of booking writes has changed since it last asked: a page back in front asks again only
 * when one of them changed meanwhile, and once for any number of writes. `current` is the answer to the
 * query of this drawing only, never one for another day or floor.
 */
export function useFloorAvailability(query: ResourceQueryArgs | undefined, active: boolean) {
  const [loading, availability, error, fetchAvailability] = useService('Resource', { method: 'groupedFloorplanAvailabilityQuery' });
  const writes = useBookingWrites();
  const queryKey = query ? JSON.stringify(query) : undefined;
  const asked = useRef<{ key: string; writes: number }>(undefined);
  // The query the latest answer belongs to.
  const [answer, setAnswer] = useState<{ reply: unknown; key?: string }>({ reply: null });

  const ask = useCallback(() => {
    if (!query || !queryKey) return;
    asked.current = { key: queryKey, writes };
    fetchAvailability([query]);
  }, [fetchAvailability, query, queryKey, writes]);

  useEffect(() => {
    if (!active || !queryKey) return;
    if (asked.current?.key === queryKey && asked.current.writes === writes) return;
    ask();
  }, [ask, active, queryKey, writes]);

  useEffect(() => {
    setAnswer({ reply: availability, key: asked.current?.key });
  }, [availability]);

  const current = availability && answer.reply === availability && answer.key === queryKey ? availability : undefined;
  return { loading, availability, error, current, ask };
}
