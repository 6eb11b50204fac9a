const expecting: jest.SpyInstance[] = [];

/**
 * Lets the console errors or warnings that match `expected` through for the rest of the test, without
 * printing them; any other still fails the test. The returned spy holds every call, for assertions.
 */
export function expectConsole(channel: 'error' | 'warn', expected: RegExp | string): jest.SpyInstance {
  const write = console[channel];
  const matches = (first: unknown) =>
    typeof expected === 'string' ? String(first).includes(expected) : expected.test(String(first));
  const spy = jest.spyOn(console, channel).mockImplementation((...args: unknown[]) => {
    if (!matches(args[0])) write(...args);
  });
  expecting.push(spy);
  return spy;
}

/** Ends what `expectConsole` let through; jest.setup.ts calls it after each test. */
export function restoreExpectedConsole(): void {
  // Latest first, so stacked spies unwind to the original writer.
  while (expecting.length > 0) expecting.pop()?.mockRestore();
}
