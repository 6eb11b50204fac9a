import { dataServiceFactory } from '../api/dataServiceFactory';

export const PresenceService = {
  /** Tells the server the member's device is on a Wi-Fi network. */
  reportPresence(): Promise<unknown> {
    return dataServiceFactory('user/presence/network').post({ type: 'wifi' });
  },
};
