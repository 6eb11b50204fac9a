import type { Rate } from '../../core/types/Rate';
import { Text, type TextProps } from '../../ui/components/Text';
import { useFormatCurrency } from '../../ui/format/useFormatCurrency';
import { rateText } from './rateText';

export type RateFormatProps = TextProps & {
  /** The populated rate; an id alone, or none, counts as no rate. */
  rate?: Rate | string | null;
};

/** A resource's price for a card badge: "Free" without a rate, else the price and, for other units, "/unit". */
export function RateFormat({ rate, ...textProps }: RateFormatProps) {
  const format = useFormatCurrency();
  return (
    <Text testID="rate-format" {...textProps}>
      {rateText(typeof rate === 'object' ? rate : undefined, format)}
    </Text>
  );
}
