/*
 * Formats amounts in several locales, including a missing currency, a missing amount and a code
 * that the formatter refuses.
 */
import { formatCurrency } from './formatCurrency';

describe('formatCurrency', () => {
  test.each([
    { case: 'pounds in British English', amount: 12.5, currency: 'GBP', locale: 'en-GB', text: '£12.50' },
    { case: 'euros in German', amount: 1250, currency: 'EUR', locale: 'de-DE', text: '1.250,00 €' },
    { case: 'no currency as dollars', amount: 3, currency: undefined, locale: 'en-US', text: '$3.00' },
    { case: 'a missing amount as 0', amount: undefined, currency: 'USD', locale: 'en-US', text: '$0.00' },
    { case: 'an invalid code as the number and the code', amount: 1234.5, currency: 'POUNDS', locale: 'en-US', text: '1,234.5 POUNDS' },
  ])('formats $case', ({ amount, currency, locale, text }) => {
    // Intl separates the amount and the euro sign with a no-break space in German; it becomes a
    // plain space so the table stays readable.
    expect(formatCurrency(amount, currency, locale).replace(/\u00a0/g, ' ')).toBe(text);
  });
});
