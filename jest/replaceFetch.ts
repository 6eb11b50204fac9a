/** Answers this test file's requests with the fake instead of the network, and puts the real fetch back after. */
export function replaceFetch(fake: (url: string, init: RequestInit) => Promise<unknown>): void {
  const original = global.fetch;
  beforeAll(() => {
    global.fetch = fake as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = original;
  });
}
