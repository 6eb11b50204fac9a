/*
 * Drives the account and billing pages as the signed-in demo member and compares what is drawn
 * with the records behind it. Tests that need special data change the workspace in a second
 * callback given to withSignedInApp; the others rely on what is already there. Pages are reached
 * through the steps from "Show All", and a known text or element is awaited before a list is read
 * as a whole, since a list read too early could be empty or still show the previous tab. Most
 * screens also pass through the axe check on the way.
 */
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
  // Days and hours are added to the floating value and not to the instant, and the sum is turned
  // back at the end. londonTime(1, 11.5) adds 86,400,000 + 41,400,000 = 127,800,000 ms, which is
  // tomorrow at 11:30.
  const midnight = toFloating(startOfDay(Date.now(), LONDON), LONDON);
  return new Date(fromFloating(midnight + days * DAY_MS + hours * HOUR_MS, LONDON)).toISOString();
}

/** Waits until the folding section has opened to the whole height of its content. */
async function accordionOpen(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const area = document.querySelector('[data-testid="accordion-body-area"]');
      const body = area?.firstElementChild;
      // A missing area or body gives false, so the wait goes on until both are drawn. The one
      // pixel allows for heights that are rounded differently.
      return !!area && !!body && area.getBoundingClientRect().height >= body.getBoundingClientRect().height - 1;
    },
    undefined,
    WAIT,
  );
}

/** A plain picture of that size, as the member's stored picture. */
function pictureOfSize(width: number, height: number): string {
  // The width and height give the picture a natural size of its own, which has to be the size
  // later passed to drawnAndFittedSize. Base64 spares the quotes and the # of the colour from
  // being escaped in the data URL.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#2770ff"/></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/**
 * Waits until the labelled picture is drawn at its own size shrunk to fit its frame (never enlarged), and
 * returns the size it is drawn at against the size that rule gives.
 */
async function drawnAndFittedSize(page: Page, label: string, natural: { width: number; height: number }): Promise<[string, string]> {
  const measure = () =>
    page.getByLabel(label, { exact: true }).evaluate((frame, size) => {
      const { width, height } = frame.getBoundingClientRect();
      // The 1 keeps a small picture from growing. In a frame of 100 by 100, a picture of 1600 by
      // 800 gets min(1, 0.0625, 0.125) = 0.0625 and is drawn at 100px 50px, while one of 8 by 8
      // gets 1 and stays at 8px 8px.
      const scale = Math.min(1, width / size.width, height / size.height);
      const fitted = `${Math.ceil(scale * size.width)}px ${Math.ceil(scale * size.height)}px`;
      const layer = Array.from(frame.querySelectorAll('div')).find((node) => getComputedStyle(node).backgroundImage !== 'none');
      // Without a layer that has a background image the first value is empty, which can never
      // equal the fitted size, so the caller's assertion fails.
      return [layer ? getComputedStyle(layer).backgroundSize : '', fitted] as [string, string];
    }, natural);
  // Polls in the browser until the drawn size follows the rule. The rule is written out a second
  // time because a page function cannot call measure, which lives in the test process; a change to
  // one has to be made to the other.
  await page
    .waitForFunction(
      ([wanted, size]) => {
        const frame = document.querySelector(`[aria-label="${wanted}"]`);
        const layer = frame && Array.from(frame.querySelectorAll('div')).find((node) => getComputedStyle(node).backgroundImage !== 'none');
        if (!frame || !layer) return false;
        const { width, height } = frame.getBoundingClientRect();
        const scale = Math.min(1, width / size.width, height / size.height);
        return getComputedStyle(layer).backgroundSize === `${Math.ceil(scale * size.width)}px ${Math.ceil(scale * size.height)}px`;
      },
      [label, natural] as const,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  // Measured even when the wait above ran out, whose error is swallowed. The test then fails with
  // the two sizes side by side, which says more than a timeout.
  return measure();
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
          // querySelectorAll gives the nodes in document order. With "Today", "Tomorrow" and then
          // the card, the card is at index 2, the slice keeps both headings, and at(-1) picks
          // "Tomorrow".
          const nodes = Array.from(list.querySelectorAll('[role="heading"], [data-testid="upcoming-booking-e2e-booked"]'));
          const at = nodes.findIndex((node) => node.getAttribute('data-testid') === 'upcoming-booking-e2e-booked');
          return nodes.slice(0, at).filter((node) => node.getAttribute('role') === 'heading').map((node) => node.textContent).at(-1);
        });
        assert.equal(order, 'Tomorrow');
        // [\s\S]* runs across line breaks, so the desk, the time and the place may stand on
        // separate lines but must come in this order.
        assert.match(await card.innerText(), /Desk A4[\s\S]*10:00 AM - 11:30 AM[\s\S]*London/);
        await screenshot(page, 'account-bookings-upcoming');
        await expectAccessible(page, 'upcoming bookings');

        await page.getByRole('tab', { name: 'Past' }).click();
        await page.getByTestId('past-bookings').getByText('£10.00 + £2.00 extras').waitFor(WAIT);
        await page.getByTestId('past-bookings').getByText('1 credit').waitFor(WAIT);
        await screenshot(page, 'account-bookings-past');
        await expectAccessible(page, 'past bookings');

        // The card belongs to the Upcoming list, so that tab has to be shown again before the card
        // can be clicked.
        await page.getByRole('tab', { name: 'Upcoming' }).click();
        await card.click(WAIT);
        const details = page.getByTestId('booking-details');
        await details.waitFor(WAIT);
        await details.getByText('General').waitFor(WAIT);
        await screenshot(page, 'account-booking-details');
        assert.deepEqual(errors, []);
      },
      ({ workspace }) => {
        // Put straight into the stored bookings, not made through the screens, with the times the
        // card is expected to show: 10:00 and 11:30.
        workspace.db.collection('bookings').push(
          bookingFixture({
            _id: 'e2e-booked',
            resourceId: 'desk-lon-a4',
            start: { dateTime: londonTime(1, 10) },
            end: { dateTime: londonTime(1, 11.5) },
          }),
        );
      },
      // A phone in London: its tomorrow is the office's, whatever the host's zone and hour.
      { timezoneId: LONDON },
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
      // The blanks at both ends are there on purpose: the bio read back below has none.
      await bio.fill('  Leads the booking flows and the design system.  ');
      await page.getByTestId('profile-edit-update').click();
      const dialog = page.getByRole('alertdialog', { name: 'Success' });
      await dialog.getByText('Profile info updated.').waitFor(WAIT);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('account-profile-name').waitFor(WAIT);

      // The form is opened afresh, so the text compared next comes from the profile and not from
      // what was typed into the old form.
      await page.getByTestId('account-profile-edit').click();
      await accordionOpen(page);
      assert.equal(await page.getByTestId('profile-edit-bio').inputValue(), 'Leads the booking flows and the design system.');
      await screenshot(page, 'account-profile-edited');
      assert.deepEqual(errors, []);
    });
  });

  // One size for each side of the rule: 8 by 8 is kept by the limit of 1, while 1600 by 800 has to
  // shrink and, being twice as wide as high, also shows whether the proportions hold.
  for (const [kind, natural] of [
    ['a small picture is drawn at its own size', { width: 8, height: 8 }],
    ['a large picture is shrunk into its frame', { width: 1600, height: 800 }],
  ] as const) {
    test(`the profile picture is never enlarged: ${kind}; a member without a bio cannot send the untouched form`, async () => {
      await withSignedInApp(
        async ({ page, errors, workspace }) => {
          await openFromShowAll(page, 'account');
          await page.getByTestId('account-profile-name').getByText('Alex Morgan').waitFor(WAIT);
          const [onAccount, fittedOnAccount] = await drawnAndFittedSize(page, 'Picture of Alex Morgan', natural);
          assert.equal(onAccount, fittedOnAccount, 'the account page picture');
          await screenshot(page, `account-profile-picture-${natural.width}`);

          await page.getByTestId('account-profile-edit').click();
          await accordionOpen(page);
          const [onEdit, fittedOnEdit] = await drawnAndFittedSize(page, 'Profile picture', natural);
          assert.equal(onEdit, fittedOnEdit, 'the edit screen picture');
          assert.equal(await page.getByTestId('profile-edit-bio').inputValue(), '');
          // Playwright waits for a button to be enabled before it clicks; force skips that wait,
          // which would otherwise time out on a disabled button.
          await page.getByTestId('profile-edit-update').click({ force: true });
          assert.equal(await page.getByTestId('profile-edit-update').getAttribute('aria-disabled'), 'true');
          await screenshot(page, `account-profile-edit-picture-${natural.width}`);
          await expectAccessible(page, 'the profile edit of a member without a bio');
          // Shows that the forced click had no effect: the workspace recorded no PUT request at
          // all.
          assert.equal(workspace.requests.filter((request) => request.method === 'PUT').length, 0, 'nothing was sent');
          assert.deepEqual(errors, []);
        },
        ({ workspace }) => {
          const alex = workspace.db.collection('members').find((member) => member._id === 'member-alex');
          assert.ok(alex);
          alex.image = pictureOfSize(natural.width, natural.height);
          // The form shows the member's description as the bio, so without it the input is
          // expected to be empty.
          delete alex.description;
        },
      );
    });
  }

  test('Tickets lists the open tickets under "Active" and the resolved ones under "Resolved"', async () => {
    await withSignedInApp(async ({ page, errors }) => {
      await openAccountSubPage(page, 'Tickets', 'tickets-widget');
      const widget = page.getByTestId('tickets-widget');
      await widget.getByText('Monitor flickers at A2').waitFor(WAIT);
      const text = await widget.innerText();
      // The match is case-sensitive, which tells the heading "Resolved" from the status
      // "RESOLVED". The open ticket has to stand between the two headings.
      assert.match(text, /Active[\s\S]*Monitor flickers at A2[\s\S]*OPEN[\s\S]*Resolved[\s\S]*Wi-Fi drops in the Thames room[\s\S]*RESOLVED/);
      // Checked apart from the order above, so this status may stand anywhere in the widget.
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
      // The personal invoice is awaited before the company one is checked to be gone; right after
      // the click the list may still hold the company documents.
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
