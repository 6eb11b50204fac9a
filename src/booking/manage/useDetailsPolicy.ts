import { useCallback } from 'react';

import { fetchBookingPolicy } from '../../core/slices/bookingPoliciesSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { BookingPolicyRule } from '../../core/types/BookingPolicyRule';
import { isRecord } from '../../core/utils/isRecord';
import { useBookingPolicy } from '../../ui/hooks/useBookingPolicy';

export interface DetailsPolicy {
  status: 'loading' | 'failed' | 'known';
  /** Known: the policy's rule; a resource without a policy, or a policy without a member rule, has an empty one. */
  rule: BookingPolicyRule | undefined;
  retry: () => void;
}

const EMPTY_RULE: BookingPolicyRule = {};

/** The rule of the policy a booked resource names, with a way to ask again after a failure. */
export function useDetailsPolicy(bookingPolicy: string | BookingPolicyRule | undefined): DetailsPolicy {
  const id = typeof bookingPolicy === 'string' && bookingPolicy !== '' ? bookingPolicy : undefined;
  const dispatch = useAppDispatch();
  const { policy, policyError } = useBookingPolicy(id);
  const stored = useAppSelector((state) => (id ? Object.prototype.hasOwnProperty.call(state.bookingPolicies.policies, id) : false));
  const retry = useCallback(() => {
    if (id) void dispatch(fetchBookingPolicy(id));
  }, [dispatch, id]);

  if (!id) return { status: 'known', rule: isRecord(bookingPolicy) ? bookingPolicy : EMPTY_RULE, retry };
  if (stored) return { status: 'known', rule: policy ?? EMPTY_RULE, retry };
  return { status: policyError ? 'failed' : 'loading', rule: undefined, retry };
}
