import type { OfficesById } from '../../core/slices/contextSlice';

function isOpenOffice(officesMap: OfficesById, id: string | undefined): boolean {
  return !!id && !!officesMap[id];
}

/** Whether the member works in a known office: their own or the chosen one is among the open offices. */
export function isOfficeKnown(officesMap: OfficesById, memberOffice: string | undefined, currentOffice: string | undefined): boolean {
  return isOpenOffice(officesMap, memberOffice) || isOpenOffice(officesMap, currentOffice);
}
