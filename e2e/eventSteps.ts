import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import type { AppSession } from './harness';
import { WAIT, withSignedInApp } from './signInSteps';

const AXE_SCRIPT = resolve(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

type AxeViolation = { id: string; impact?: string | null; help: string; nodes: { target: string[] }[] };

/**
 * Runs axe on one screen (the element with the test id) as it stands and fails on any serious or critical
 * WCAG 2 A/AA finding.
 */
export async function expectNoSeriousAxeViolations(page: Page, screenTestId: string): Promise<void> {
  // Run by the test, not added as a script element of the page, which its content security policy refuses.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readFileSync(AXE_SCRIPT, 'utf8'));
  const violations = await page.evaluate(async (testId) => {
    const axe = (window as unknown as { axe: { run: (context: object, options: object) => Promise<{ violations: AxeViolation[] }> } }).axe;
    const context = { include: [[`[data-testid="${testId}"]`]] };
    const { violations: found } = await axe.run(context, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] } });
    return found.map(({ id, impact, help, nodes }) => ({ id, impact, help, nodes: nodes.map(({ target }) => ({ target })) }));
  }, screenTestId);
  const serious = violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
  assert.deepEqual(
    serious.map((violation) => `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`),
    [],
    `accessibility of ${screenTestId}`,
  );
}

/** Opens the events page from the "Show All" sheet. */
export async function openEventsTab(page: Page): Promise<void> {
  await page.getByTestId('tab-showall').click();
  await page.getByTestId('nav-picker-sheet').getByTestId('nav-picker-events').click(WAIT);
  await page.getByTestId('event-screen').waitFor(WAIT);
}

/** Signs in, opens the events page and runs the steps there; the page is closed whatever happens. */
export async function withEventsPage(run: (app: AppSession) => Promise<void>, arrange?: (app: AppSession) => void): Promise<void> {
  await withSignedInApp(async (app) => {
    await openEventsTab(app.page);
    await run(app);
  }, arrange);
}
