import { useCallback } from 'react';

import { useAppSelector } from '../../core/store/hooks';
import { useLocaleTag } from '../locale/LocaleProvider';
import { formatCurrency } from './formatCurrency';

export type CurrencyFormatter = (amount: number | null | undefined, currency?: string) => string;

function organisationCurrency(settings: unknown): string | undefined {
  const billing = typeof settings === 'object' && settings !== null ? (settings as { billing?: unknown }).billing : undefined;
  const currency = typeof billing === 'object' && billing !== null ? (billing as { currency?: unknown }).currency : undefined;
  return typeof currency === 'string' && currency !== '' ? currency : undefined;
}

/**
 * A formatter of amounts in the device locale. Its currency is the one it is called with, else the hook's,
 * else the organisation's billing currency, else "USD".
 */
export function useFormatCurrency(currency?: string): CurrencyFormatter {
  const locale = useLocaleTag();
  const fallback = useAppSelector((state) => organisationCurrency(state.organization.settings));
  return useCallback(
    (amount, own) => formatCurrency(amount, own || currency || fallback, locale),
    [currency, fallback, locale],
  );
}
