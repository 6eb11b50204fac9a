import { dataServiceFactory } from '../api/dataServiceFactory';
import type { OfficeHoursEntry } from '../types/OfficeHoursEntry';

/** Settings the server keeps per office; called directly, not through the registry. */
export const SettingsService = {
  /** The hours the server keeps for the offices (a list is sent comma-joined). */
  getBusinessHours(offices: readonly string[] | string): Promise<OfficeHoursEntry[]> {
    return dataServiceFactory('settings/hours').query<OfficeHoursEntry[]>({ filter: { office: offices } });
  },
};
