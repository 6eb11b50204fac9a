const DEFAULT_CURRENCY = 'USD';

/**
 * The amount in currency style in the locale; a missing amount counts as 0. A currency code the number
 * formatter refuses gives the number and the code, so a bad setting never breaks a screen.
 */
export function formatCurrency(amount: number | null | undefined, currency: string | null | undefined, locale: string): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const code = currency || DEFAULT_CURRENCY;
  try {
    return new Intl.NumberFormat(locale, { style: 'currency', currency: code }).format(value);
  } catch {
    return `${new Intl.NumberFormat(locale).format(value)} ${code}`;
  }
}
