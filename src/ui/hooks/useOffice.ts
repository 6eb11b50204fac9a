import type { Office } from '../../core/types/Office';
import { useAppSelector } from '../../core/store/hooks';

/** The open office of that id from the store, or nothing; the map's `loaded` flag is not an office. */
export function useOffice(officeId: string | null | undefined): Office | undefined {
  return useAppSelector((state) => {
    const { officesMap } = state.context;
    if (!officeId || !Object.prototype.hasOwnProperty.call(officesMap, officeId)) return undefined;
    const entry = officesMap[officeId];
    return typeof entry === 'object' && entry !== null ? entry : undefined;
  });
}
