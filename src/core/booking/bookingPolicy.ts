import type { BookingPolicyRule } from '../types/BookingPolicyRule';
import { idOf } from '../utils/idOf';
import { isRecord } from '../utils/isRecord';

/** The rule of a resource without a policy, or of a policy without a member rule: it asks nothing of the member. */
export const NO_POLICY_RULE: BookingPolicyRule = Object.freeze({});

/** A policy as a record names it: its id, or the rule itself when the record carries it. */
export type PolicyRef = string | BookingPolicyRule;

/** The policy a resource names, whether the resource, or its policy, arrived populated or as an id. */
export function resourcePolicy(resource: unknown): PolicyRef | undefined {
  if (!isRecord(resource)) return undefined;
  const policy = resource.bookingPolicy;
  if (isRecord(policy)) return idOf(policy) ?? (policy as BookingPolicyRule);
  return idOf(policy);
}

/**
 * The policy of a booked resource, from the first of its sources that names one: the resource that the
 * page opening a booking handed on, then the resource of the booking as loaded. A booking's policy is
 * always its resource's.
 */
export function bookingPolicyOf(...resources: unknown[]): PolicyRef | undefined {
  for (const resource of resources) {
    const policy = resourcePolicy(resource);
    if (policy !== undefined) return policy;
  }
  return undefined;
}

/** The id of a policy, when it is named by one. */
export function policyIdOf(policy: PolicyRef | null | undefined): string | undefined {
  return typeof policy === 'string' && policy !== '' ? policy : undefined;
}
