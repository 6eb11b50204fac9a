import { useCallback } from 'react';

import type { BookingFeeEntry } from '../../core/types/BookingFeeEntry';
import { useFormatCurrency } from '../../ui/format/useFormatCurrency';
import { formatPriceSummary, type PriceSummary } from './priceSummary';

/** A formatter of fee lines into a price summary, in the organisation's currency and the device locale. */
export function useFormatPriceSummary(): (fees?: readonly BookingFeeEntry[], tentative?: boolean) => PriceSummary {
  const formatCurrency = useFormatCurrency();
  return useCallback(
    (fees = [], tentative = false) => formatPriceSummary(fees, tentative, (value) => formatCurrency(value)),
    [formatCurrency],
  );
}
