import type { Locator, Page } from 'playwright-core';

import { WAIT } from './signInSteps';

// How many drawn frames in a row an element must keep its place, size and opacity to count as at rest.
const STILL_FRAMES = 6;

/**
 * A function for the page made from its source text: the test runner's compiler would wrap named functions
 * in a helper that the page lacks.
 */
export function pageFunction<A extends unknown[], R>(params: string[], body: string): (...args: A) => R {
  return new Function(...params, body) as (...args: A) => R;
}

const untilStillInPage = pageFunction<[Element, { frames: number; timeout: number }], Promise<void>>(
  ['element', 'options'],
  `const { frames, timeout } = options;
  return new Promise((done, fail) => {
  const deadline = performance.now() + timeout;
  const pose = () => {
    const box = element.getBoundingClientRect();
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return [box.x, box.y, box.width, box.height, opacity].join(',');
  };
  let last = pose();
  let same = 0;
  const step = () => {
    const now = pose();
    same = now === last ? same + 1 : 0;
    last = now;
    if (same >= frames) done();
    else if (performance.now() > deadline) fail(new Error('The element never came to rest'));
    else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  });`,
);

const afterFramesInPage = pageFunction<[number], Promise<void>>(
  ['count'],
  `return new Promise((done) => {
    let left = count;
    const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
    requestAnimationFrame(step);
  });`,
);

/** Waits until the element has stopped moving and fading: an animation has come to rest. */
export async function untilStill(locator: Locator): Promise<void> {
  await locator.waitFor(WAIT);
  await locator.evaluate(untilStillInPage, { frames: STILL_FRAMES, timeout: WAIT.timeout });
}

/** Waits until the page has drawn the given number of frames, so what a click set off has been drawn. */
export async function afterFrames(page: Page, frames = 2): Promise<void> {
  await page.evaluate(afterFramesInPage, frames);
}

/** Waits until the control no longer says it is disabled (and, with `notBusy`, no longer says it is busy). */
export async function untilEnabled(control: Locator, { notBusy = false } = {}): Promise<void> {
  const element = await control.elementHandle(WAIT);
  await control
    .page()
    .waitForFunction(
      ({ element: shown, busy }) => !!shown && shown.getAttribute('aria-disabled') !== 'true' && (!busy || shown.getAttribute('aria-busy') !== 'true'),
      { element, busy: notBusy },
      WAIT,
    );
}
