type Channel = 'error' | 'warn';

const restorers: (() => void)[] = [];

/**
 * Lets the console errors or warnings that match `expected` through for the rest of the test, without
 * printing them; any other still reaches the writer underneath (which fails the test). The returned
 * mock holds every call, for assertions.
 */
export function expectConsole(channel: Channel, expected: RegExp | string): jest.Mock {
  const write = console[channel];
  const matches = (first: unknown) =>
    typeof expected === 'string' ? String(first).includes(expected) : expected.test(String(first));
  // Not jest.spyOn: it hands back a spy already in place, and the writer underneath would be lost.
  const taken = jest.fn((...args: unknown[]) => {
    if (!matches(args[0])) write(...args);
  });
  console[channel] = taken;
  restorers.push(() => {
    console[channel] = write;
  });
  return taken;
}

/** Ends what `expectConsole` let through; jest.setup.ts calls it after each test. */
export function restoreExpectedConsole(): void {
  // Latest first, so stacked ones unwind to the first writer.
  while (restorers.length > 0) restorers.pop()?.();
}
