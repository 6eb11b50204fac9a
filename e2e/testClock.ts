import type { BrowserContext } from 'playwright-core';

/**
 * `E2E_NOW` (an ISO instant) starts the browser tests' clock there: the workspace in this process and each
 * page read that time, and it runs on from it, so a walk can be tried at any hour (23:40 in London, just
 * after UTC midnight). Timers are left alone: only what Date tells is moved.
 */
function readTestClockOffset(): number {
  const setting = process.env.E2E_NOW;
  if (!setting) return 0;
  const at = Date.parse(setting);
  if (Number.isNaN(at)) throw new Error(`E2E_NOW is ${setting}, which is not a time (say 2026-12-29T23:40:00Z)`);
  return at - Date.now();
}

const offsetMs = readTestClockOffset();

// Moves `Date` of the scope by `offset` milliseconds; a date made from a value keeps that value. Written as
// text so the page runs the very code this process does.
const SHIFT_DATE = `(scope, offset) => {
  const RealDate = scope.Date;
  class ShiftedDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...args);
    }
    static now() {
      return RealDate.now() + offset;
    }
  }
  scope.Date = ShiftedDate;
}`;

// The same shift in this process, where the workspace runs.
if (offsetMs !== 0) (new Function(`return ${SHIFT_DATE}`)() as (scope: typeof globalThis, offset: number) => void)(globalThis, offsetMs);

/** Gives the context's pages the same clock as the workspace. */
export async function followTestClock(context: BrowserContext): Promise<void> {
  if (offsetMs !== 0) await context.addInitScript({ content: `(${SHIFT_DATE})(window, ${offsetMs});` });
}
