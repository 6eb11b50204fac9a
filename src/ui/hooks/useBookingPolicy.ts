import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { fetchBookingPolicy, type BookingPoliciesState } from '../../core/slices/bookingPoliciesSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import type { BookingPolicyRule } from '../../core/types/BookingPolicyRule';

export interface BookingPolicyState {
  /** The policy's member rule; nothing while it loads, without an id, or when the policy has none. */
  policy: BookingPolicyRule | undefined;
  policyLoading: boolean;
  /** Why the last load of the policy failed; this view does not ask again. */
  policyError: string | undefined;
}

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function isHeldOrLoading(state: BookingPoliciesState, id: string): boolean {
  return has(state.policies, id) || state.loadingPolicies.includes(id);
}

/**
 * The member rule of a booking policy, loaded once into the store for every view that shows it. A view
 * asks for a policy it has not asked for before; after a failure it shows the error rather than asking
 * again and again.
 */
export function useBookingPolicy(policyId: string | null | undefined): BookingPolicyState {
  const id = policyId || undefined;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const askedFor = useRef(new Set<string>());
  const policies = useAppSelector((state) => state.bookingPolicies.policies);
  const policyLoading = useAppSelector((state) => (id ? state.bookingPolicies.loadingPolicies.includes(id) : false));
  const policyError = useAppSelector((state) => (id ? state.bookingPolicies.failedPolicies[id] : undefined));

  useEffect(() => {
    if (!id) return;
    // The store as it is now, so that views shown together make one request between them.
    const current = store.getState().bookingPolicies;
    if (isHeldOrLoading(current, id)) return;
    if (has(current.failedPolicies, id) && askedFor.current.has(id)) return;
    askedFor.current.add(id);
    void dispatch(fetchBookingPolicy(id));
  }, [id, policies, policyLoading, policyError, dispatch, store]);

  const rule = id && has(policies, id) ? policies[id] : undefined;
  return { policy: rule ?? undefined, policyLoading, policyError };
}
