/*
 * Runs formatPriceSummary over a table of fee lines and compares its texts, then checks the raw
 * totals and the handling of malformed lines. Amounts are written by a plain stand-alone
 * formatter, so the expected strings do not depend on a locale.
 */
import type { BookingFeeEntry } from '../../core/types/BookingFeeEntry';
import { formatPriceSummary } from './priceSummary';

const pounds = (value: number) => `£${value}`;
/**
 * Gives a line three empty lists, so that each case names only what it charges.
 */
const line = (fields: BookingFeeEntry): BookingFeeEntry => ({ extraFees: [], credits: [], valueCredits: [], ...fields });

describe('formatPriceSummary', () => {
  // After the name come the fee lines, the tentative flag and the four expected results. A fee of
  // 5 × 2 and extras of 1 × 2 stay apart in the summary as £10 and £2, but make a single £12 in
  // the total. With extras alone the booking part still reads "Free", though isFree is false.
  test.each<[string, BookingFeeEntry[], boolean, string, string[], { booking: string; extras?: string; total: string }, boolean]>([
    ['no fee lines', [], false, 'Free', ['Free'], { booking: 'Free', total: 'Free' }, true],
    ['all totals zero', [line({ fee: { price: 0, quantity: 1 } })], false, 'Free', ['Free'], { booking: 'Free', total: 'Free' }, true],
    ['nothing charged, tentative', [], true, 'Tentative', ['Tentative'], { booking: 'Tentative', total: 'Tentative' }, false],
    ['1 credit', [line({ credits: [{ count: 1 }] })], false, '1 credit', ['1 credit'], { booking: '1 credit', total: '1 credit' }, false],
    ['2 credits over two lines', [line({ credits: [{ count: 1 }] }), line({ credits: [{ count: 1 }] })], false, '2 credits', ['2 credits'], { booking: '2 credits', total: '2 credits' }, false],
    ['1 coin and 3 coins', [line({ valueCredits: [{ count: 1 }] }), line({ valueCredits: [{ count: 3 }] })], false, '4 coins', ['4 coins'], { booking: '4 coins', total: '4 coins' }, false],
    [
      'price 10 and extras 2 giving 12',
      [line({ fee: { price: 5, quantity: 2 }, extraFees: [{ price: 1, quantity: 2 }] })],
      false,
      '£10 + £2 extras',
      ['£10', '£2 extras'],
      { booking: '£10', extras: '£2', total: '£12' },
      false,
    ],
    [
      'a price with credits and coins',
      [line({ fee: { price: 8, quantity: 1 }, credits: [{ count: 2 }], valueCredits: [{ count: 1 }] })],
      false,
      '£8 + 2 credits + 1 coin',
      ['£8', '2 credits', '1 coin'],
      { booking: '£8 + 2 credits + 1 coin', total: '£8 + 2 credits + 1 coin' },
      false,
    ],
    ['extras alone', [line({ extraFees: [{ price: 3, quantity: 1 }] })], false, '£3 extras', ['£3 extras'], { booking: 'Free', extras: '£3', total: '£3' }, false],
  ])('%s', (_case, fees, tentative, summary, formattedTotals, summaryParts, isFree) => {
    // The raw totals are left out of this comparison and have their own test below.
    expect(formatPriceSummary(fees, tentative, pounds)).toEqual(expect.objectContaining({ summary, formattedTotals, summaryParts, isFree }));
  });

  // The first line gives 10 × 1 and one credit; the second gives extras of 2 × 3 = 6 and four
  // coins, and its missing fee counts as 0.
  test('adds up prices, extras, credits and coins over every line; a line without a fee adds nothing', () => {
    const fees = [line({ fee: { price: 10, quantity: 1 }, credits: [{ count: 1 }] }), line({ extraFees: [{ price: 2, quantity: 3 }], valueCredits: [{ count: 4 }] })];
    expect(formatPriceSummary(fees, false, pounds).totals).toEqual({ price: 10, extraFeesPrice: 6, usedCredits: 1, usedCoins: 4 });
  });

  test('a reply with missing or odd fields counts them as nothing', () => {
    // 'ten' is not a number and becomes 0, a null list counts as empty, and so do the lists that
    // are absent. The cast is needed because the type forbids such lines.
    const odd = [{ fee: { price: 'ten', quantity: 1 } }, { extraFees: null }] as unknown as BookingFeeEntry[];
    expect(formatPriceSummary(odd, false, pounds).summary).toBe('Free');
  });
});
