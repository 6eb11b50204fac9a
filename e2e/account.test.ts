import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { bookingFixture } from '../server/booking/bookingFixture';
import { fromFloating, startOfDay, toFloating } from '../server/booking/zoneDays';
import { expectNoSeriousViolations, PALETTE_COLOURS } from './axeSteps';
import { closeBrowser, screenshot } from './harness';
import { openAccountSubPage, openFromShowAll } from './accountSteps';
import { WAIT, withSignedInApp } from './signInSteps';

after(closeBrowser);

const LONDON = 'Europe/London';
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/** An instant `days` after today's 00:00 in London, plus `hours`. */
function londonTime(days: number, hours: number): string {
  const midnight = toFloating(startOfDay(Date.now(), LONDON), LONDON);
  return new Date(fromFloating(midnight + days * DAY_MS + hours * HOUR_MS, LONDON)).toISOString();
}

/** Waits until the folding section has opened to the whole height of its content. */
async function accordionOpen(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const area = document.querySelector('[data-testid="accordion-body-area"]');
      const body = area?.firstElementChild;
      return !!area && !!body && area.getBoundingClientRect().height >= body.getBoundingClientRect().height - 1;
    },
    undefined,
    WAIT,
  );
}

async function expectAccessible(page: Page, screen: string): Promise<void> {
  await expectNoSeriousViolations(page, PALETTE_COLOURS, screen);
}

describe('the account tab', () => {
  test('a booking made for tomorrow is under "Tomorrow" in Bookings and opens its details', async () => {
    await withSignedInApp(
      async ({ page, errors }) => {
        await openAccountSubPage(page, 'Bookings', 'upcoming-booking-e2e-booked');
        const card = page.getByTestId('upcoming-booking-e2e-booked');
        await card.waitFor(WAIT);
        const section = page.getByTestId('upcoming-bookings');
        // The nearest day title above the card is its section's.
        const order = await section.evaluate((list) => {
          const nodes = Array.from(list.querySelectorAll('[role="heading"], [data-testid="upcoming-booking-e2e-booked"]'));
          const at = nodes.findIndex((node) => node.getAttribute('data-testid') === 'upcoming-booking-e2e-booked');
          return nodes.slice(0, at).filter((node) => node.getAttribute('role') === 'heading').map((node) => node.textContent).at(-1);
        });
        assert.equal(order, 'Tomorrow');
        assert.match(await card.innerText(), /Desk A4[\s\S]*10:00 AM - 11:30 AM[\s\S]*London/);
        await screenshot(page, 'account-bookings-upcoming');
        await expectAccessible(page, 'upcoming bookings');

        await page.getByRole('tab', { name: 'Past' }).click();
        await page.getByTestId('past-bookings').getByText('£10.00 + £2.00 extras').waitFor(WAIT);
        await page.getByTestId('past-bookings').getByText('1 credit').waitFor(WAIT);
        await screenshot(page, 'account-bookings-past');
        await expectAccessible(page, 'past bookings');

        await page.getByRole('tab', { name: 'Upcoming' }).click();
        await card.click(WAIT);
        const details = page.getByTestId('booking-details');
        await details.waitFor(WAIT);
        await details.getByText('General').waitFor(WAIT);
        await screenshot(page, 'account-booking-details');
        assert.deepEqual(errors, []);
      },
      ({ workspace }) => {
        workspace.db.collection('bookings').push(
          bookingFixture({
            _id: 'e2e-booked',
            resourceId: 'desk-lon-a4',
            start: { dateTime: londonTime(1, 10) },
            end: { dateTime: londonTime(1, 11.5) },
          }),
        );
      },
    );
  });

  test('a changed bio is saved and comes back with the profile', async () => {
    await withSignedInApp(async ({ page, errors }) => {
      await openFromShowAll(page, 'account');
      await page.getByTestId('account-profile-name').getByText('Alex Morgan').waitFor(WAIT);
      await expectAccessible(page, 'the profile');
      await page.getByTestId('account-profile-edit').click();
      const bio = page.getByTestId('profile-edit-bio');
      await accordionOpen(page);
      assert.equal(await bio.inputValue(), 'Designs the booking flows.');
      await expectAccessible(page, 'the profile edit');
      await bio.fill('  Leads the booking flows and the design system.  ');
      await page.getByTestId('profile-edit-update').click();
      const dialog = page.getByRole('alertdialog', { name: 'Success' });
      await dialog.getByText('Profile info updated.').waitFor(WAIT);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('account-profile-name').waitFor(WAIT);

      await page.getByTestId('account-profile-edit').click();
      await accordionOpen(page);
      assert.equal(await page.getByTestId('profile-edit-bio').inputValue(), 'Leads the booking flows and the design system.');
      await screenshot(page, 'account-profile-edited');
      assert.deepEqual(errors, []);
    });
  });

  test('Tickets lists the open tickets under "Active" and the resolved ones under "Resolved"', async () => {
    await withSignedInApp(async ({ page, errors }) => {
      await openAccountSubPage(page, 'Tickets', 'tickets-widget');
      const widget = page.getByTestId('tickets-widget');
      await widget.getByText('Monitor flickers at A2').waitFor(WAIT);
      const text = await widget.innerText();
      assert.match(text, /Active[\s\S]*Monitor flickers at A2[\s\S]*OPEN[\s\S]*Resolved[\s\S]*Wi-Fi drops in the Thames room[\s\S]*RESOLVED/);
      assert.match(text, /ON-HOLD/);
      await screenshot(page, 'account-tickets');
      await expectAccessible(page, 'the tickets');
      await widget.getByText('Monitor flickers at A2').click();
      await page.getByTestId('ticket-details-screen').getByText('Monitor flickers at A2').first().waitFor(WAIT);
      assert.deepEqual(errors, []);
    });
  });

  test('Workplace Policy shows the policy with its requirements', async () => {
    await withSignedInApp(async ({ page }) => {
      await openAccountSubPage(page, 'Workplace Policy', 'office-policy-card');
      const card = page.getByTestId('office-policy-card');
      await card.waitFor(WAIT);
      assert.match(await card.innerText(), /Hybrid week\s+Monday and Friday required, 2 days per week required/);
      await screenshot(page, 'account-workplace-policy');
      await expectAccessible(page, 'the workplace policy');
    });
  });
});

describe('the billing tab', () => {
  test('a team lead switches between company and personal documents', async () => {
    await withSignedInApp(async ({ page, errors }) => {
      await openFromShowAll(page, 'billing');
      const list = page.getByTestId('invoices-list');
      await list.getByText('INV-2026-0007 - Invoice').waitFor(WAIT);
      const company = await list.innerText();
      // Overdue first; the personal ones stay under "Personal".
      assert.ok(company.indexOf('INV-2026-0007') < company.indexOf('INV-2026-0100'), company);
      assert.doesNotMatch(company, /INV-2026-0011/);
      assert.match(company, /CN-2026-0002 - Credit Note/);
      await screenshot(page, 'billing-company');
      await expectAccessible(page, 'the company invoices');

      await page.getByRole('tab', { name: 'Personal' }).click();
      await list.getByText('INV-2026-0011 - Invoice').waitFor(WAIT);
      assert.doesNotMatch(await list.innerText(), /INV-2026-0007/);
      await screenshot(page, 'billing-personal');
      await expectAccessible(page, 'the personal invoices');

      await page.getByRole('tab', { name: 'Company' }).click();
      await list.getByText('INV-2026-0007 - Invoice').waitFor(WAIT);
      assert.deepEqual(errors, []);
    });
  });
});
