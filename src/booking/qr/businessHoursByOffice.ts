import type { OfficesById } from '../../core/slices/contextSlice';
import type { BusinessHours } from '../../core/types/BusinessHours';
import { isRecord } from '../../core/utils/isRecord';

/** Each office's hours by office id, keyed by the hours' own office (the office's id when they name none). */
export function getBusinessHoursByOffice(officesMap: OfficesById): Record<string, BusinessHours> {
  const byOffice: Record<string, BusinessHours> = {};
  for (const [officeId, office] of Object.entries(officesMap)) {
    const hours = isRecord(office) ? office.businessHours : undefined;
    if (!isRecord(hours) || typeof hours.openTime !== 'number' || typeof hours.closeTime !== 'number') continue;
    const key = typeof hours.office === 'string' && hours.office !== '' ? hours.office : officeId;
    byOffice[key] = hours as unknown as BusinessHours;
  }
  return byOffice;
}
