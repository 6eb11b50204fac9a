import { useEffect, useRef } from 'react';

import { useService } from '../../core/services/useService';

export interface ProfileUpdateOutcome {
  onSuccess: () => void;
  onFailure: (message: string) => void;
}

/**
 * One write of the member's profile per press: `send` does nothing while a write runs, and its outcome is reported once,
 * when that write ends.
 */
export function useProfileUpdate({ onSuccess, onFailure }: ProfileUpdateOutcome) {
  const [loading, result, error, fetch] = useService('Profile', { method: 'updateMember' });
  const pending = useRef(false);
  const outcome = useRef({ onSuccess, onFailure });
  useEffect(() => {
    outcome.current = { onSuccess, onFailure };
  });

  useEffect(() => {
    if (!pending.current || loading) return;
    pending.current = false;
    if (error !== undefined) outcome.current.onFailure(error);
    else if (result) outcome.current.onSuccess();
  }, [loading, result, error]);

  const send = (fields: Parameters<typeof fetch>[0]) => {
    if (pending.current) return;
    pending.current = true;
    fetch(fields);
  };
  return { sending: loading, send };
}
