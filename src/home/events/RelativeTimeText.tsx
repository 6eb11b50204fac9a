import { useCallback, useState } from 'react';

import { Text, type TextProps } from '../../ui/components/Text';
import { useInterval } from '../../ui/hooks/useInterval';
import { relativeStartText } from './relativeStartText';

export type RelativeTimeTextProps = TextProps & {
  /** An ISO instant. */
  timeReference: string;
  past?: boolean;
};

const MINUTE_MS = 60_000;

/** When something starts, on one line, worked out again every minute until it is past. */
export function RelativeTimeText({ timeReference, past = false, ...textProps }: RelativeTimeTextProps) {
  const [, setTick] = useState(0);
  const redraw = useCallback(() => setTick((tick) => tick + 1), []);
  useInterval(redraw, past ? null : MINUTE_MS);
  return (
    <Text numberOfLines={1} {...textProps}>
      {relativeStartText(timeReference, past)}
    </Text>
  );
}
