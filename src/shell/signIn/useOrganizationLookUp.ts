import { useEffect, useRef } from 'react';

import { useService } from '../../core/services/useService';
import type { Organization } from '../../core/types/Organization';
import { lookUpOutcome, type LookUpOutcome } from './organizationLookUp';

/**
 * The look-up of an address's organisations, reporting each finished request once. A list is acted on
 * only when it arrives: the request state keeps it beside a later error, and the screen must not act on
 * it again then, nor when another request starts.
 */
export function useOrganizationLookUp(onOutcome: (outcome: LookUpOutcome) => void) {
  const [loading, organizations, error, lookUp] = useService('Organization', { method: 'getAvailableOrgs' });
  const handled = useRef<Organization[] | null>(null);
  const latestOnOutcome = useRef(onOutcome);
  useEffect(() => {
    latestOnOutcome.current = onOutcome;
  });

  useEffect(() => {
    if (!error && organizations === handled.current) return;
    handled.current = organizations;
    const outcome = lookUpOutcome(error, organizations);
    if (outcome) latestOnOutcome.current(outcome);
  }, [organizations, error]);

  return [loading, lookUp] as const;
}
