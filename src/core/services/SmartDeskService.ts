import { dataServiceFactory } from '../api/dataServiceFactory';
import type { SmartDeskRequest } from '../types/SmartDeskRequest';
import type { SmartDeskSuggestion } from '../types/SmartDeskSuggestion';

function isSuggestion(reply: unknown): reply is SmartDeskSuggestion {
  if (typeof reply !== 'object' || reply === null) return false;
  const { resource } = reply as { resource?: unknown };
  return typeof resource === 'object' && resource !== null;
}

export const SmartDeskService = {
  /** The desk the server suggests for the member on the day, or null when it has none. */
  async getDesk({ date, member, office }: SmartDeskRequest): Promise<SmartDeskSuggestion | null> {
    const reply = await dataServiceFactory('user/bookings/smart-desk-suggestion').post<unknown>({ date, member, office });
    return isSuggestion(reply) ? reply : null;
  },
};
