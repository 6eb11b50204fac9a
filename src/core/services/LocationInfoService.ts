import { mergeBusinessHours, organizationDefaultHours } from '../time/mergeBusinessHours';
import type { BusinessHours } from '../types/BusinessHours';
import type { OfficeHoursEntry } from '../types/OfficeHoursEntry';
import type { Organization } from '../types/Organization';
import { SettingsService } from './SettingsService';

/** The part of the organisation record the hours need; the office picker hands over only this. */
export type BusinessHoursSource = { settings?: Pick<NonNullable<Organization['settings']>, 'businessHours'> | null };

function entries(reply: unknown): OfficeHoursEntry[] {
  return Array.isArray(reply) ? (reply as OfficeHoursEntry[]) : [];
}

/** The organisation, or its reply still on the way: the hours are asked for without waiting for it. */
export type BusinessHoursOrigin = BusinessHoursSource | PromiseLike<BusinessHoursSource>;

async function getBusinessHours(organization: BusinessHoursOrigin, offices: string): Promise<BusinessHours>;
async function getBusinessHours(
  organization: BusinessHoursOrigin,
  offices?: readonly string[],
): Promise<BusinessHours[] | BusinessHours>;
/**
 * Office hours laid over the organisation's default: one record per element of the server's reply
 * for a list of offices, one record for one office id, the default alone for no offices.
 */
async function getBusinessHours(
  organization: BusinessHoursOrigin,
  offices: readonly string[] | string = [],
): Promise<BusinessHours[] | BusinessHours> {
  const reply = entries(await SettingsService.getBusinessHours(offices));
  const base = organizationDefaultHours((await organization)?.settings?.businessHours);
  if (typeof offices === 'string') {
    const own = reply.find((entry) => entry?.office === offices);
    return mergeBusinessHours(base, own ?? { office: offices });
  }
  if (offices.length === 0) return base;
  return reply.map((entry) => mergeBusinessHours(base, entry));
}

export const LocationInfoService = { getBusinessHours };
