/*
 * Checks the exact price text that RateFormat shows for different rates and organisation
 * currencies, rendered with a real store and a fixed locale.
 */
import { screen } from '@testing-library/react-native';

import { setOrganization } from '../../core/store/actions';
import { createAppStore } from '../../core/store/store';
import type { Rate } from '../../core/types/Rate';
import { LocaleProvider } from '../../ui/locale/LocaleProvider';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { RateFormat } from './RateFormat';

const rate = (price: number, intervalLength?: string): Rate => ({ _id: 'rate-1', price, intervalLength });

/**
 * The currency reaches the component through the organisation's billing settings in the store.
 * Returning the children of the text element lets the cases compare the whole string, so an
 * unwanted "/month" would fail.
 */
function renderRate(value: Rate | undefined, currency?: string) {
  const store = createAppStore();
  store.dispatch(setOrganization({ organization: { slug: 'demo', settings: { billing: { currency } } } }));
  renderWithStore(
    <LocaleProvider locale="en-GB">
      <RateFormat rate={value} />
    </LocaleProvider>,
    store,
  );
  return screen.getByTestId('rate-format').props.children;
}

describe('RateFormat', () => {
  // "Free" depends on a missing rate, not on the price: a one-off rate of 0 reads "£0.00". The
  // unit keeps its capitals, so "Week" gives "/Week". Without a currency the amount is in dollars,
  // written "US$" in the en-GB locale.
  test.each([
    { case: 'no rate', value: undefined, currency: 'GBP', text: 'Free' },
    { case: 'an hourly rate', value: rate(25, 'hour'), currency: 'GBP', text: '£25.00/hour' },
    { case: 'a unit as the rate gives it', value: rate(5, 'Week'), currency: 'GBP', text: '£5.00/Week' },
    { case: 'a monthly rate', value: rate(250, 'month'), currency: 'GBP', text: '£250.00' },
    { case: 'a one-off rate', value: rate(0, 'once'), currency: 'GBP', text: '£0.00' },
    { case: 'no organisation currency', value: rate(10, 'month'), currency: undefined, text: 'US$10.00' },
  ])('shows $case as $text', ({ value, currency, text }) => {
    expect(renderRate(value, currency)).toBe(text);
  });
});
