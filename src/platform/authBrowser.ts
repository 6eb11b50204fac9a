// The in-app browser that signs a member in at an identity provider and hands back the address the
// provider returned to. Phones use the system's authentication session (authBrowser.native.ts), the
// browser a popup window (authBrowser.web.ts). This default is scripted by tests:
// `jest/platformTestForms.ts` swaps it in.

export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' };

export interface AuthBrowser {
  isAvailable(): Promise<boolean>;
  /** Opens the address; ends when the browser reaches the return address, or when the member closes it. */
  openAuthSession(url: string, returnAddress: string): Promise<AuthSessionResult>;
  closeAuthSession(): void;
  /** The address of the app's own page (a deep link on phones) at the path. */
  returnAddress(path: string): string;
  /** Run at start: on the page a provider returned to, hands that address to the waiting session. */
  completeAuthSession(): void;
}

interface OpenSession {
  url: string;
  returnAddress: string;
  finish(result: AuthSessionResult): void;
}

const state = { available: true, sessions: [] as OpenSession[], closes: 0 };

export const authBrowser: AuthBrowser = {
  isAvailable: async () => state.available,
  openAuthSession: (url, returnAddress) =>
    new Promise((finish) => {
      state.sessions.push({ url, returnAddress, finish });
    }),
  closeAuthSession: () => {
    state.closes += 1;
  },
  returnAddress: (path) => `test-app:///${path}`,
  completeAuthSession: () => undefined,
};

/** The in-memory form: sessions stay open until a test finishes them. */
export const memoryAuthBrowser = {
  set available(value: boolean) {
    state.available = value;
  },
  get sessions(): readonly OpenSession[] {
    return state.sessions;
  },
  get closes(): number {
    return state.closes;
  },
  /** Ends the oldest open session. */
  finish(result: AuthSessionResult): void {
    const session = state.sessions.shift();
    if (!session) throw new Error('No authentication session is open');
    session.finish(result);
  },
  clear(): void {
    state.available = true;
    state.sessions = [];
    state.closes = 0;
  },
};
