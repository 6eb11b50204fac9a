import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { fetchBookingPolicy, type BookingPoliciesState } from '../slices/bookingPoliciesSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/store';
import type { BookingPolicyRule } from '../types/BookingPolicyRule';
import { isRecord } from '../utils/isRecord';
import { policyIdOf, type PolicyRef } from './bookingPolicy';

export interface BookingPolicyState {
  /** The policy's member rule; nothing while it loads, without a policy, or when the policy has none. */
  policy: BookingPolicyRule | undefined;
  policyLoading: boolean;
  /** Why the last load of the policy failed; this view does not ask again by itself. */
  policyError: string | undefined;
  /** Known once the rule is in (or there is no policy to load); until its first answer a policy counts as loading. */
  status: 'loading' | 'failed' | 'known';
  /** Asks for the policy again, after a failure. */
  retry: () => void;
}

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function isHeldOrLoading(state: BookingPoliciesState, id: string): boolean {
  return has(state.policies, id) || state.loadingPolicies.includes(id);
}

/**
 * The member rule of a booking policy, loaded once into the store for every view that shows it. A view
 * asks for a policy it has not asked for before; after a failure it shows the error rather than asking
 * again and again, until the policy or `askAgainKey` changes. A policy handed over as its rule is that rule.
 */
export function useBookingPolicy(policyRef: PolicyRef | null | undefined, askAgainKey = ''): BookingPolicyState {
  const id = policyIdOf(policyRef);
  const given = !id && isRecord(policyRef) ? policyRef : undefined;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The policy and key this view last asked under: a failure is not asked again under the same ones.
  const lastAsked = useRef<string>(undefined);
  const policies = useAppSelector((state) => state.bookingPolicies.policies);
  const policyLoading = useAppSelector((state) => (id ? state.bookingPolicies.loadingPolicies.includes(id) : false));
  const policyError = useAppSelector((state) => (id ? state.bookingPolicies.failedPolicies[id] : undefined));

  useEffect(() => {
    if (!id) {
      lastAsked.current = undefined;
      return;
    }
    // The store as it is now, so that views shown together make one request between them.
    const current = store.getState().bookingPolicies;
    if (isHeldOrLoading(current, id)) return;
    const ask = `${id}|${askAgainKey}`;
    if (has(current.failedPolicies, id) && lastAsked.current === ask) return;
    lastAsked.current = ask;
    void dispatch(fetchBookingPolicy(id));
  }, [id, askAgainKey, policies, policyLoading, policyError, dispatch, store]);

  const retry = useCallback(() => {
    if (id && !isHeldOrLoading(store.getState().bookingPolicies, id)) void dispatch(fetchBookingPolicy(id));
  }, [dispatch, id, store]);

  if (!id) return { policy: given, policyLoading: false, policyError: undefined, status: 'known', retry };
  const held = has(policies, id);
  const status = held ? 'known' : policyError && !policyLoading ? 'failed' : 'loading';
  return { policy: (held ? policies[id] : undefined) ?? undefined, policyLoading, policyError, status, retry };
}
