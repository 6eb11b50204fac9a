import { useEffect } from 'react';

import { getLogger } from '../../core/logging/getLogger';
import { PresenceService } from '../../core/services/PresenceService';
import { backgroundTask } from '../../platform/backgroundTask';
import { networkState } from '../../platform/networkState';
import { startWifiCheckins } from './startWifiCheckins';

/** Reports Wi-Fi presence for as long as the view that calls it is shown (the signed-in bootstrap). */
export function useRegisterWifiCheckins(): void {
  useEffect(
    () =>
      startWifiCheckins({
        network: networkState,
        scheduler: backgroundTask,
        reportPresence: () => PresenceService.reportPresence(),
        logger: getLogger(),
      }),
    [],
  );
}
