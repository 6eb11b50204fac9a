import { dataServiceFactory } from '../api/dataServiceFactory';
import type { OfficeHoursEntry } from '../types/OfficeHoursEntry';
import { expectList } from './serverReplies';

/** Settings the server keeps per office; called directly, not through the registry. */
export const SettingsService = {
  /** The hours the server keeps for the offices (a list is sent comma-joined). */
  async getBusinessHours(offices: readonly string[] | string): Promise<OfficeHoursEntry[]> {
    return expectList<OfficeHoursEntry>(await dataServiceFactory('settings/hours').query({ filter: { office: offices } }));
  },
};
