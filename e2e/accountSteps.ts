import type { Page } from 'playwright-core';

import { WAIT } from './signInSteps';

/** The chosen and the other tab titles' colours, as the page draws them at rest. */
const SETTLED_TAB_COLOURS = ['rgb(22, 24, 26)', 'rgb(92, 92, 92)'];

/** Opens a page that lives under "Show All". */
export async function openFromShowAll(page: Page, pageId: string): Promise<void> {
  await page.getByTestId('tab-showall').click();
  const sheet = page.getByTestId('nav-picker-sheet');
  await sheet.getByTestId(`nav-picker-${pageId}`).click(WAIT);
  await sheet.waitFor({ state: 'detached', ...WAIT });
}

/** Waits until the element has slid into view and holds its place and height between two frames. */
export async function settledInView(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor(WAIT);
  await page.waitForFunction(
    (id) =>
      // No named helpers in here: the page gets this function as text, without the bundler's name shim.
      new Promise<boolean>((resolve) => {
        const selector = `[data-testid="${id}"]`;
        const before = document.querySelector(selector)?.getBoundingClientRect();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const after = document.querySelector(selector)?.getBoundingClientRect();
            resolve(before !== undefined && before.left >= 0 && before.left === after?.left && before.height === after.height);
          }),
        );
      }),
    testId,
    WAIT,
  );
  // The tab titles cross-fade between their colours as the page slides; wait until the fade has ended.
  await page.waitForFunction(
    (settled) =>
      // The page's own sub-page tabs, not the tab bar's.
      Array.from(document.querySelectorAll('[role="tab"] *'))
        .filter((node) => !node.closest('[data-testid="tab-bar"]'))
        .every((node) => ['0', '1'].includes(getComputedStyle(node).opacity)) &&
      Array.from(document.querySelectorAll('[role="tab"] [dir="auto"]'))
        .filter((title) => !title.closest('[data-testid="tab-bar"]'))
        .every((title) => settled.includes(getComputedStyle(title).color)),
    SETTLED_TAB_COLOURS,
    WAIT,
  );
}

/** Opens the account page from "Show All" and slides to one of its sub-pages. */
export async function openAccountSubPage(page: Page, title: string, content: string): Promise<void> {
  await openFromShowAll(page, 'account');
  await page.getByTestId('account-profile-name').waitFor(WAIT);
  await page.getByRole('tab', { name: title }).click();
  await settledInView(page, content);
}
