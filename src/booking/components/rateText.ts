import type { Rate } from '../../core/types/Rate';

const PLAIN_INTERVALS = new Set(['month', 'once']);

/** "Free" without a rate; else the formatted price, with "/" and the unit for units other than month and once. */
export function rateText(rate: Rate | null | undefined, format: (amount: number | undefined) => string): string {
  if (!rate) return 'Free';
  const price = format(rate.price);
  const unit = rate.intervalLength;
  return unit && !PLAIN_INTERVALS.has(unit) ? `${price}/${unit}` : price;
}
