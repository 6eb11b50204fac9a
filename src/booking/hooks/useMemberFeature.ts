import { useAppSelector } from '../../core/store/hooks';

/** Whether the organisation has the member-tools feature on. */
export function useMemberFeature(slug: string): boolean {
  return useAppSelector((state) => (state.context.memberFeatures ?? []).some((entry) => entry.slug === slug && entry.enabled === true));
}
