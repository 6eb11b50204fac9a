import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

type Audits = Record<string, { numericValue?: number; details?: { items?: { duration?: number }[] } }>;

const RELOAD_TBT_GOAL_MS = 300;
const RELOAD_TASK_GOAL_MS = 200;
const SIGN_IN_LCP_GOAL_MS = 2500;

function longestTask(audits: Audits): number {
  return Math.max(0, ...(audits['long-tasks']?.details?.items ?? []).map((item) => item.duration ?? 0));
}

function ms(value: number | undefined): string {
  return `${Math.round(value ?? NaN)} ms`;
}

function verdict(met: boolean): string {
  return met ? 'met' : 'NOT MET';
}

/**
 * The web build as a phone meets it, by Lighthouse's mobile form (simulated slow 4G, a 4x slower CPU) as a
 * user flow on the sample workspace: the cold sign-in screen, then a reload of the signed-in app.
 */
export async function lighthouseFigures(): Promise<void> {
  process.env.E2E_PORT ??= String(8100 + Math.floor(Math.random() * 800));
  const harness = await import('../../e2e/harness');
  const { DEMO_EMAIL, DEMO_PASSWORD } = await import('../../server/seed');
  const { startWorkspace } = await import('../../server/testClient');
  // Lighthouse is an ES module; the bench is compiled to CommonJS, so it is loaded by a dynamic import.
  const { startFlow } = (await import('lighthouse')) as typeof import('lighthouse');
  const puppeteer = (await import('puppeteer-core')).default;
  // The signed-in start figures built it for this port a moment ago.
  if (!existsSync(resolve(harness.E2E_DIST, 'index.html'))) harness.buildWebForTests();
  const workspace = await startWorkspace({ distDir: harness.E2E_DIST, port: harness.E2E_PORT });
  const browser = await puppeteer.launch({
    executablePath: harness.findChromium(),
    headless: true,
    // As Playwright launches it for the other figures: without the sandbox, which a root user cannot start.
    args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await browser.newPage();
    const flow = await startFlow(page, {
      name: 'Signed-in start',
      config: { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'], formFactor: 'mobile' } },
    });
    await flow.navigate(`${harness.E2E_ORIGIN}/`, { name: 'Cold sign-in screen' });
    // The office policy card stays closed, as in the browser tests, so the tabs show at once.
    await page.evaluate(() => window.localStorage.setItem('zek-office-policy-closed', JSON.stringify(String(new Date()))));
    await page.locator('[data-testid="email"]').fill(DEMO_EMAIL);
    await page.locator('[data-testid="login-button"]').click();
    await page.locator('[data-testid="password"]').fill(DEMO_PASSWORD);
    await page.locator('[data-testid="login-button"]').click();
    await page.waitForSelector('[data-testid="tab-bar"]', { timeout: 60_000 });
    // The session lives in the tab's storage: the reload keeps it, and the page's cache.
    await flow.navigate(`${harness.E2E_ORIGIN}/`, {
      name: 'Signed-in reload',
      disableStorageReset: true,
    });
    const result = await flow.createFlowResult();
    const [cold, reload] = result.steps.map((step) => step.lhr.audits as Audits);
    const reloadTbt = reload['total-blocking-time']?.numericValue ?? NaN;
    const reloadTask = longestTask(reload);
    const coldLcp = cold['largest-contentful-paint']?.numericValue ?? NaN;
    console.log(
      `lighthouse, mobile (slow 4G, 4x slower CPU), signed-in reload: total blocking time ${ms(reloadTbt)} ` +
        `(goal: at most ${RELOAD_TBT_GOAL_MS} ms: ${verdict(reloadTbt <= RELOAD_TBT_GOAL_MS)}), longest task ${ms(reloadTask)} ` +
        `(goal: none over ${RELOAD_TASK_GOAL_MS} ms: ${verdict(reloadTask <= RELOAD_TASK_GOAL_MS)}), ` +
        `${reload['long-tasks']?.details?.items?.length ?? 0} long tasks, main-thread work ${ms(reload['mainthread-work-breakdown']?.numericValue)}, ` +
        `script evaluation ${ms(reload['bootup-time']?.numericValue)}`,
    );
    console.log(
      `lighthouse, cold sign-in screen: largest contentful paint ${ms(coldLcp)} (goal: at most ${SIGN_IN_LCP_GOAL_MS} ms: ` +
        `${verdict(coldLcp <= SIGN_IN_LCP_GOAL_MS)}), the form ready to use ${ms(cold.interactive?.numericValue)}, ` +
        `total blocking time ${ms(cold['total-blocking-time']?.numericValue)}, ` +
        `unused script ${Math.round((cold['unused-javascript']?.details as { overallSavingsBytes?: number } | undefined)?.overallSavingsBytes ?? NaN) / 1024 | 0} KiB`,
    );
    if (process.env.BENCH_LIGHTHOUSE_REPORT) {
      const { writeFileSync } = await import('node:fs');
      writeFileSync(resolve(process.env.BENCH_LIGHTHOUSE_REPORT), JSON.stringify(result));
    }
  } finally {
    await browser.close();
    await workspace.close();
  }
}
