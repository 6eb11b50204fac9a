/*
 * Walks the sign-in screens in a browser against a workspace that the test can inspect and make
 * fail. Each test goes through `withApp`, which opens a separate app session and closes it
 * afterwards; the steps then enter an e-mail, perhaps choose an organisation, and continue with a
 * password or a provider. Outcomes are read in three places: the dialog through `readAlert`, the
 * token in the page's session storage, and the workspace's own records. The e-mail step has to
 * come first, since the later screens depend on what it finds.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_ORG_SLUG, DEMO_PASSWORD } from '../server/seed';
import { NO_ORGANIZATION_EMAIL, NOT_A_MEMBER_EMAIL, SHARED_EMAIL, SSO_ORG_SLUG } from '../server/seed/organizations';
import { closeBrowser, openApp, screenshot, type AppSession } from './harness';
import { enterEmail, enterPassword, expectSignedIn, WAIT } from './signInSteps';
import { afterFrames } from './waitSteps';

after(closeBrowser);

/**
 * A failing step still closes the session, and its error goes on to the test runner, because there
 * is a `finally` but no `catch`.
 */
async function withApp(run: (app: AppSession) => Promise<void>, path = '/'): Promise<void> {
  const app = await openApp(path);
  try {
    await run(app);
  } finally {
    await app.close();
  }
}

/** The dialog's title and message, closed with its "OK". */
async function readAlert(page: Page, screenshotName?: string): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor(WAIT);
  if (screenshotName) await screenshot(page, screenshotName);
  // The text has to be read before "OK" is pressed, as the dialog leaves the page after that. It
  // holds the title, the message and the button label on separate lines, hence the `\nOK` at the
  // end of the expected strings.
  const text = await dialog.innerText();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Callers go straight on to the form beneath, so the dialog must be gone before this returns.
  await dialog.waitFor({ state: 'detached' });
  return text;
}

/**
 * Gives null when nothing is stored, which is how the tests below recognise a visitor who is not
 * signed in.
 */
async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.sessionStorage.getItem('token'));
}

describe('password sign-in', () => {
  test('a member of one organisation signs in with the e-mail and password', async () => {
    await withApp(async ({ page, errors }) => {
      await page.getByTestId('email').waitFor(WAIT);
      await screenshot(page, 'sign-in-email');
      await enterEmail(page, DEMO_EMAIL);
      await page.getByText('Forgot password?').waitFor(WAIT);
      await screenshot(page, 'sign-in-password');
      await enterPassword(page, DEMO_PASSWORD);
      await expectSignedIn(page);
      await screenshot(page, 'signed-in');
      assert.ok(await storedToken(page));
      assert.deepEqual(errors, []);
    });
  });

  test('a member of two organisations chooses one from the list', async () => {
    await withApp(async ({ page }) => {
      await enterEmail(page, SHARED_EMAIL);
      await page.getByText('Select organization').waitFor(WAIT);
      const names = await page.getByRole('button').filter({ hasText: /Brightwave|Northwind/ }).allInnerTexts();
      // Keeps the first word of each row, so the comparison covers the order of the two
      // organisations and ignores whatever else a row shows.
      assert.deepEqual(names.map((name) => name.trim().split(' ')[0]), ['Brightwave', 'Northwind']);
      const continueButton = page.getByTestId('select-organization-continue-button');
      // Neither organisation is preselected: the button stays disabled until a row is chosen, two
      // lines on.
      assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');
      await page.getByTestId(DEMO_ORG_SLUG).click();
      await screenshot(page, 'organization-list');
      await continueButton.click();
      await enterPassword(page, DEMO_PASSWORD);
      await expectSignedIn(page);
    });
  });

  // Each row holds the test's name, the e-mail, the password and the expected message. One case
  // fails on the password, the other has the demo password but no role.
  const refusals: [string, string, string, string][] = [
    ['a wrong password', DEMO_EMAIL, 'not-the-password', 'Invalid email or password.'],
    ['an address without a role in the organisation', NOT_A_MEMBER_EMAIL, DEMO_PASSWORD, 'You are not a member of the organisation.'],
  ];
  // The index keeps the pictures apart: `sign-in-refused-0` for the wrong password and
  // `sign-in-refused-1` for the missing role.
  for (const [index, [name, email, password, message]] of refusals.entries()) {
    test(`${name} shows "${message}" and keeps what was entered`, async () => {
      await withApp(async ({ page }) => {
        await enterEmail(page, email);
        await enterPassword(page, password);
        assert.equal(await readAlert(page, `sign-in-refused-${index}`), `Error\n${message}\nOK`);
        assert.equal(await page.getByTestId('email').inputValue(), email);
        assert.equal(await storedToken(page), null);
      });
    });
  }

  test('a server failure during sign-in shows "Unknown error. Please try again shortly!"', async () => {
    await withApp(async ({ page, workspace }) => {
      await enterEmail(page, DEMO_EMAIL);
      // Names just the sign-in POST of this organisation, so the e-mail step is not what fails. It
      // has to be in place before the password is sent.
      workspace.faults.set({ path: `/i/organizations/${DEMO_ORG_SLUG}/signin`, method: 'POST', status: 500 });
      await enterPassword(page, DEMO_PASSWORD);
      assert.equal(await readAlert(page), 'Error\nUnknown error. Please try again shortly!\nOK');
    });
  });

  // Both addresses are turned away at the e-mail step, without a password being typed; the button
  // still reading "Continue" shows that the form has not moved on.
  for (const [name, email] of [
    ['an address no one has', 'nobody@example.com'],
    ['an address of no organisation', NO_ORGANIZATION_EMAIL],
  ]) {
    test(`${name} shows "Invalid email or password."`, async () => {
      await withApp(async ({ page }) => {
        await enterEmail(page, email);
        assert.equal(await readAlert(page), 'Error\nInvalid email or password.\nOK');
        assert.equal(await page.getByTestId('login-button').innerText(), 'Continue');
      });
    });
  }

  test('an address without a domain is refused before any request', async () => {
    await withApp(async ({ page, workspace }) => {
      await enterEmail(page, 'alex.morgan');
      assert.equal(await readAlert(page), 'Invalid email\nPlease enter a valid email address\nOK');
      // The dialog alone would not show that the check ran in the page. Finding no logged request
      // with `userEmail` in its URL does.
      assert.equal(workspace.requests.filter((request) => request.url.includes('userEmail')).length, 0);
    });
  });

  test('a reload keeps the member signed in', async () => {
    await withApp(async ({ page }) => {
      await enterEmail(page, DEMO_EMAIL);
      await enterPassword(page, DEMO_PASSWORD);
      await expectSignedIn(page);
      // Session storage outlives a reload of the same tab, so the app can find its token again
      // without the form.
      await page.reload();
      await expectSignedIn(page);
      await screenshot(page, 'signed-in-after-reload');
    });
  });
});

describe('password reset', () => {
  test('sends the reset request to the member organisation and returns to sign-in', async () => {
    await withApp(async ({ page, workspace }) => {
      await enterEmail(page, DEMO_EMAIL);
      await page.getByText('Forgot password?').click();
      await page.getByText('Enter your email address and we will send you instructions').waitFor(WAIT);
      await page.getByTestId('reset-email').fill(DEMO_EMAIL);
      await screenshot(page, 'forgot-password');
      await page.getByTestId('reset-password-button').click();
      assert.equal(
        await readAlert(page),
        'Success\nPassword reset request submitted. Please follow the instructions in the email.\nOK',
      );
      // Sign-in resumes at the password step, not at an empty e-mail form.
      await page.getByTestId('password').waitFor(WAIT);
      // Picks out two fields so that others on the record do not matter. Comparing the whole list
      // also proves that exactly one request was stored.
      assert.deepEqual(
        workspace.db.collection('passwordResets').map(({ email, organization }) => ({ email, organization })),
        [{ email: DEMO_EMAIL, organization: DEMO_ORG_SLUG }],
      );
    });
  });
});

describe('single sign-on', () => {
  test('a member signs in through the organisation provider', async () => {
    await withApp(async ({ page, errors, workspace }) => {
      await enterEmail(page, SHARED_EMAIL);
      await page.getByTestId(SSO_ORG_SLUG).click(WAIT);
      await page.getByTestId('select-organization-continue-button').click();
      const providerButton = page.getByText('Login with Northwind SSO');
      await providerButton.waitFor(WAIT);
      // An organisation with a provider shows its button in place of the e-mail form. `count` does
      // not wait, so the provider button has to be visible first.
      assert.equal(await page.getByTestId('email').count(), 0);
      await screenshot(page, 'sign-in-providers');
      // Starts listening before the click and is awaited after it; a popup that opened quickly
      // could otherwise be missed.
      const popup = page.waitForEvent('popup');
      await providerButton.click();
      await (await popup).waitForEvent('close', WAIT);
      await expectSignedIn(page);
      await screenshot(page, 'signed-in-sso');
      const token = await storedToken(page);
      // A missing token makes the left side null, which fails the comparison. The lookup also ties
      // the token to this organisation and to the expected member.
      assert.equal(token && workspace.db.userForToken(token, SSO_ORG_SLUG), 'user-priya');
      assert.deepEqual(errors, []);
    });
  });

  test('a forged sso-auth link with a real token signs nobody in', async () => {
    await withApp(async ({ page, workspace }) => {
      // The workspace itself issues this token, so being refused cannot be put down to a token it
      // does not know.
      const token = workspace.db.issueToken('user-alex');
      await page.goto(`${workspace.origin}/sso-auth?authToken=${token}`);
      await page.getByTestId('email').waitFor(WAIT);
      // Whatever the link set off has run once the page asks nothing more and has drawn the outcome.
      await page.waitForLoadState('networkidle', WAIT);
      await afterFrames(page);
      // `count` and `storedToken` answer at once, without waiting. Asked any earlier, they could
      // pass simply because the link had not taken effect yet.
      assert.equal(await page.getByTestId('tab-bar').count(), 0);
      assert.equal(await storedToken(page), null);
      // A second start would reveal a token that the link had left behind for the app to pick up
      // later.
      await page.reload();
      await page.getByTestId('email').waitFor(WAIT);
      assert.equal(await storedToken(page), null);
      assert.doesNotMatch(page.url(), /authToken/);
    });
  });
});
