import type { Page } from 'playwright-core';

/** Components drawn, summed over the commits, from the reload until the start's replies are all in. */
const RENDERS_GOAL = 2000;

// Page code as text, so the bench's compiler adds no helpers to it. React reports every commit to a devtools
// hook that is there before it loads: this one counts the commits, and the components each one drew (a
// component whose props or state are new since the commit before).
const COUNT_RENDERS = `(() => {
  window.reactCommits = 0;
  window.reactRenders = 0;
  const last = new WeakMap();
  const isComponent = (fiber) => typeof fiber.type === 'function' || (typeof fiber.type === 'object' && fiber.type !== null);
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id, root) {
      window.reactCommits += 1;
      const stack = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        if (isComponent(fiber)) {
          const seen = last.get(fiber) || (fiber.alternate && last.get(fiber.alternate));
          if (!seen || seen.props !== fiber.memoizedProps || seen.state !== fiber.memoizedState) window.reactRenders += 1;
          const now = { props: fiber.memoizedProps, state: fiber.memoizedState };
          last.set(fiber, now);
          if (fiber.alternate) last.set(fiber.alternate, now);
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    },
  };
})()`;

async function countsUntilQuiet(page: Page): Promise<{ commits: number; renders: number }> {
  const { WAIT } = await import('../../e2e/signInSteps');
  await page.getByTestId('tab-bar').waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  return { commits: Number(await page.evaluate('window.reactCommits')), renders: Number(await page.evaluate('window.reactRenders')) };
}

/**
 * The signed-in app reloaded in the browser build: how often React commits while the start's replies
 * arrive, and how many components it draws meanwhile; counts that do not depend on the machine's speed.
 */
export async function startRenderFigures(): Promise<void> {
  process.env.E2E_PORT ??= String(8100 + Math.floor(Math.random() * 800));
  const harness = await import('../../e2e/harness');
  const { expectSignedIn, signIn } = await import('../../e2e/signInSteps');
  const app = await harness.openApp('/');
  try {
    await app.page.context().addInitScript(COUNT_RENDERS);
    await signIn(app.page);
    await expectSignedIn(app.page);
    await app.page.waitForLoadState('networkidle');
    await app.page.reload();
    const reload = await countsUntilQuiet(app.page);
    console.log(
      `signed-in reload until the start's replies are all in: ${reload.commits} commits, ${reload.renders} components drawn ` +
        `(goal: at most ${RENDERS_GOAL}: ${reload.renders <= RENDERS_GOAL ? 'met' : 'NOT MET'})`,
    );
  } finally {
    await app.close();
    await harness.closeBrowser();
  }
}
