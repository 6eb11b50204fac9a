import { useMemo, type ReactNode } from 'react';
import { useAppSelector } from '../../core/store/hooks';

export interface FeatureToggledProps {
  /** A member-tools feature slug, such as "tickets". */
  feature: string;
  children?: ReactNode;
}

/** Shows its content only while the organisation has the member feature enabled. */
export function FeatureToggled({ feature, children }: FeatureToggledProps) {
  const memberFeatures = useAppSelector((state) => state.context.memberFeatures);
  const enabled = useMemo(
    () => new Set((memberFeatures ?? []).filter((entry) => entry.enabled === true).map((entry) => entry.slug)),
    [memberFeatures],
  );
  return enabled.has(feature) ? <>{children}</> : null;
}
