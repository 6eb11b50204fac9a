import type { OfficesMap } from '../../core/slices/contextSlice';

function isOpenOffice(officesMap: OfficesMap, id: string | undefined): boolean {
  // The map's `loaded` flag sits beside the offices and is no office.
  return !!id && typeof officesMap[id] === 'object';
}

/** Whether the member works in a known office: their own or the chosen one is among the open offices. */
export function isOfficeKnown(officesMap: OfficesMap, memberOffice: string | undefined, currentOffice: string | undefined): boolean {
  return isOpenOffice(officesMap, memberOffice) || isOpenOffice(officesMap, currentOffice);
}
