import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import { mergeBusinessHours, organizationDefaultHours } from '../time/mergeBusinessHours';
import type { BusinessHours } from '../types/BusinessHours';
import type { Office } from '../types/Office';
import { sortByLowerCasedName } from '../utils/sortByLowerCasedName';
import { LocationInfoService, type BusinessHoursOrigin } from './LocationInfoService';
import { expectList } from './serverReplies';

export type OfficesWithHoursRequest = QueryOptions & { organization: BusinessHoursOrigin };

async function query(options: QueryOptions = {}): Promise<Office[]> {
  const offices = expectList<Office>(await dataServiceFactory('user/offices').query(options));
  return sortByLowerCasedName(offices.filter((office) => office.isOpen));
}

/** The open offices, each with its business hours; one the server's reply leaves out takes the organisation's default. */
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
  // The organisation may still be on its way; the hours above have waited for it already.
  const defaults = organizationDefaultHours((await organization)?.settings?.businessHours);
  return offices.map((office) => ({
    ...office,
    businessHours: byOffice.get(office._id) ?? mergeBusinessHours(defaults, { office: office._id }),
  }));
}

export const OfficeService = { query, getOfficesWithBusinessHours };
