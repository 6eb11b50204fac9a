import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { BusinessHours } from '../types/BusinessHours';
import type { Office } from '../types/Office';
import { sortByLowerCasedName } from '../utils/sortByLowerCasedName';
import { LocationInfoService, type BusinessHoursOrigin } from './LocationInfoService';

export type OfficesWithHoursRequest = QueryOptions & { organization: BusinessHoursOrigin };

async function query(options: QueryOptions = {}): Promise<Office[]> {
  const offices = await dataServiceFactory('user/offices').query<Office[]>(options);
  return sortByLowerCasedName(offices.filter((office) => office.isOpen));
}

/** The open offices, each with its business hours when the server's reply names it. */
async function getOfficesWithBusinessHours({ organization, ...options }: OfficesWithHoursRequest): Promise<Office[]> {
  const offices = await query(options);
  // With no open office there are no hours to ask for.
  if (offices.length === 0) return [];
  const hours = await LocationInfoService.getBusinessHours(
    organization,
    offices.map((office) => office._id),
  );
  const byOffice = new Map<string, BusinessHours>();
  for (const record of Array.isArray(hours) ? hours : []) {
    if (record.office !== undefined) byOffice.set(record.office, record);
  }
  return offices.map((office) => {
    const businessHours = byOffice.get(office._id);
    return businessHours ? { ...office, businessHours } : office;
  });
}

export const OfficeService = { query, getOfficesWithBusinessHours };
