import { createSelector } from '@reduxjs/toolkit';

import type { OfficesById, OfficesMap } from '../slices/contextSlice';
import type { Office } from '../types/Office';

/** The offices of the map without its `loaded` flag; no prototype, so an id such as "constructor" finds nothing. */
export function officesOf(officesMap: OfficesMap): OfficesById {
  const offices: Record<string, Office> = Object.create(null);
  for (const [id, entry] of Object.entries(officesMap)) {
    if (typeof entry === 'object' && entry !== null) offices[id] = entry;
  }
  return offices;
}

/** The open offices of the store by `_id`, the same object until the map is stored again. */
export const selectOffices = createSelector(
  [(state: { context: { officesMap: OfficesMap } }) => state.context.officesMap],
  officesOf,
);
