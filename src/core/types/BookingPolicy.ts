import type { BookingPolicyRule } from './BookingPolicyRule';

/** A booking policy; the app keeps only its member rule. */
export interface BookingPolicy {
  _id: string;
  name?: string;
  activeMemberRule?: BookingPolicyRule;
}
