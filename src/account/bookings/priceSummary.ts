/*
 * Adds up a booking's fee lines and words the result for display. priceTotals reduces the lines to
 * four sums; formatPriceSummary then writes those that are not zero in a fixed order, or a single
 * word when none is left. Writing money is left to the caller's function, and fields that cannot
 * be read count as zero.
 */
import type { BookingFeeEntry, BookingFeePrice } from '../../core/types/BookingFeeEntry';

export interface PriceTotals {
  price: number;
  extraFeesPrice: number;
  usedCredits: number;
  usedCoins: number;
}

/** A booking's price as the member reads it, from its fee lines. */
export interface PriceSummary {
  /** The parts joined by " + ". */
  summary: string;
  /** Price, extras, credits and coins that are not zero; or "Tentative" or "Free" alone. */
  formattedTotals: string[];
  /**
   * The plain sums, zeros included, also when the text is a single word.
   */
  totals: PriceTotals;
  /** Nothing charged, and not tentative. */
  isFree: boolean;
  /**
   * `booking` covers price, credits and coins without the extras; `total` includes them. `extras`
   * is absent when there are none.
   */
  summaryParts: { booking: string; extras?: string; total: string };
}

/**
 * NaN is turned into 0 as well; it would otherwise spread through a sum, pass the `!== 0` tests
 * and be printed.
 */
const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * A missing quantity makes the cost 0; it is not taken as 1.
 */
const cost = (line: BookingFeePrice | undefined) => amount(line?.price) * amount(line?.quantity);
const sum = <T>(items: readonly T[] | undefined, of: (item: T) => number) =>
  (Array.isArray(items) ? items : []).reduce((total, item) => total + of(item), 0);

export function priceTotals(fees: readonly BookingFeeEntry[]): PriceTotals {
  return {
    price: sum(fees, (entry) => cost(entry.fee)),
    extraFeesPrice: sum(fees, (entry) => sum(entry.extraFees, cost)),
    usedCredits: sum(fees, (entry) => sum(entry.credits, (credit) => amount(credit.count))),
    usedCoins: sum(fees, (entry) => sum(entry.valueCredits, (coin) => amount(coin.count))),
  };
}

const counted = (count: number, unit: string) => `${count} ${count === 1 ? unit : `${unit}s`}`;
const joined = (first: string, next: string) => (first === '' ? next : `${first} + ${next}`);

/** The price summary of fee lines, amounts written by `formatAmount`. */
export function formatPriceSummary(
  fees: readonly BookingFeeEntry[] = [],
  tentative = false,
  formatAmount: (value: number) => string,
): PriceSummary {
  // The default covers only undefined, so null or another non-array is caught here.
  const totals = priceTotals(Array.isArray(fees) ? fees : []);
  const parts: string[] = [];
  let booking = '';
  let total = '';
  let extras: string | undefined;
  if (totals.price !== 0) {
    booking = formatAmount(totals.price);
    total = booking;
    parts.push(booking);
  }
  if (totals.extraFeesPrice !== 0) {
    extras = formatAmount(totals.extraFeesPrice);
    // Price and extras are added before formatting, so 10 and 2 read as one amount of 12. This
    // overwrites `total`, so it has to come before credits and coins are joined on.
    total = formatAmount(totals.price + totals.extraFeesPrice);
    parts.push(`${extras} extras`);
  }
  // Credits and coins are not money, so they are appended as text: a price of 8 with two credits
  // gives "£8 + 2 credits" where amounts are in pounds.
  for (const [count, unit] of [
    [totals.usedCredits, 'credit'],
    [totals.usedCoins, 'coin'],
  ] as const) {
    if (count === 0) continue;
    const text = counted(count, unit);
    booking = joined(booking, text);
    total = joined(total, text);
    parts.push(text);
  }
  // Used only where nothing is charged; a tentative booking with a price shows the price without
  // the word.
  const nothing = tentative ? 'Tentative' : 'Free';
  const formattedTotals = parts.length > 0 ? parts : [nothing];
  return {
    summary: formattedTotals.join(' + '),
    formattedTotals,
    totals,
    isFree: parts.length === 0 && !tentative,
    summaryParts: { booking: booking || nothing, ...(extras !== undefined ? { extras } : {}), total: total || nothing },
  };
}
