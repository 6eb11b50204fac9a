import type { Page } from 'playwright-core';

/** How often the signed-in app may commit a new tree between the reload and the start's last reply. */
const COMMITS_GOAL = 12;

// Page code as text, so the bench's compiler adds no helpers to it. React reports every commit to a devtools
// hook when one is there before it loads: this one counts them, and notes when the tab bar first shows.
const COUNT_COMMITS = `(() => {
  window.reactCommits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    onScheduleFiberRoot() {},
    onCommitFiberRoot() { window.reactCommits += 1; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
})()`;

async function commitsUntilQuiet(page: Page): Promise<{ commits: number; atTabBar: number }> {
  const { WAIT } = await import('../../e2e/signInSteps');
  await page.getByTestId('tab-bar').waitFor(WAIT);
  const atTabBar = Number(await page.evaluate('window.reactCommits'));
  await page.waitForLoadState('networkidle');
  return { commits: Number(await page.evaluate('window.reactCommits')), atTabBar };
}

/**
 * The signed-in app reloaded in the browser build: how many times React commits the tree while the start's
 * replies arrive, a count that does not depend on the machine's speed.
 */
export async function startRenderFigures(): Promise<void> {
  process.env.E2E_PORT ??= String(8100 + Math.floor(Math.random() * 800));
  const harness = await import('../../e2e/harness');
  const { expectSignedIn, signIn } = await import('../../e2e/signInSteps');
  const app = await harness.openApp('/');
  try {
    await app.page.context().addInitScript(COUNT_COMMITS);
    await signIn(app.page);
    await expectSignedIn(app.page);
    await app.page.waitForLoadState('networkidle');
    await app.page.reload();
    const reload = await commitsUntilQuiet(app.page);
    console.log(
      `signed-in reload: the tree committed ${reload.atTabBar} times before the tab bar showed, ${reload.commits} ` +
        `until the start's replies were all in (goal: at most ${COMMITS_GOAL}: ${reload.commits <= COMMITS_GOAL ? 'met' : 'NOT MET'})`,
    );
  } finally {
    await app.close();
    await harness.closeBrowser();
  }
}
