// First, so every module after it reads the tests' clock.
import { followTestClock } from './testClock';

import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startWorkspace, type RunningWorkspace } from '../server/testClient';

// Asks the system for a loopback port nobody holds, in a child process so the answer is there at import.
const FREE_PORT_SCRIPT =
  "const s = require('node:net').createServer(); s.listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); });";

function chooseTestPort(): number {
  if (process.env.E2E_PORT) return Number(process.env.E2E_PORT);
  const port = Number(execFileSync(process.execPath, ['-e', FREE_PORT_SCRIPT], { encoding: 'utf8' }).trim());
  // The test files and builds started from here use the same one.
  process.env.E2E_PORT = String(port);
  return port;
}

/** The web build for browser tests talks to the workspace on this loopback port: E2E_PORT, else a free one. */
export const E2E_PORT = chooseTestPort();
// One build per port, so runs on other ports never overwrite it.
export const E2E_DIST = resolve(__dirname, '..', `dist-e2e-${E2E_PORT}`);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error(
    'Browser tests need Chromium: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

/** Builds the web app for the browser tests unless a build for this port is already there. */
export function buildWebForTests(): void {
  if (process.env.E2E_REUSE_BUILD && existsSync(resolve(E2E_DIST, 'index.html'))) return;
  // --clear: the bundler caches inlined settings, so a build for another port could keep the old one.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', E2E_DIST], {
    stdio: 'inherit',
    // Only this build lets a page event stand in for a tap on a push notification.
    env: { ...process.env, CI: '1', EXPO_PUBLIC_API_ROOT: E2E_ORIGIN, EXPO_PUBLIC_TEST_PUSH_TAPS: '1' },
  });
}

// The workspace serves the build with a production host's content security policy; any page that breaks it
// fails its test. The page's own event names what was blocked; Chromium's console line says it too.
const POLICY_VIOLATION_REPORTER = `document.addEventListener('securitypolicyviolation', (event) => {
  console.error('Content Security Policy violation: ' + event.violatedDirective + ' blocked ' + (event.blockedURI || 'an inline source') + ' in ' + document.location.href);
});`;
const POLICY_MESSAGE = /Content Security Policy/i;

/** Violations seen in watched contexts and not yet reported by the session that saw them. */
const unreportedViolations = new Set<string>();

/** Notes every content-security-policy violation on the context's pages; `closeBrowser` fails on any left. */
export async function watchContentSecurityPolicy(context: BrowserContext): Promise<string[]> {
  const seen: string[] = [];
  await context.addInitScript(POLICY_VIOLATION_REPORTER);
  context.on('console', (message) => {
    if (message.type() !== 'error' || !POLICY_MESSAGE.test(message.text())) return;
    seen.push(message.text());
    unreportedViolations.add(message.text());
  });
  return seen;
}

function failOnViolations(violations: readonly string[]): void {
  if (violations.length === 0) return;
  for (const violation of violations) unreportedViolations.delete(violation);
  throw new Error(`The page broke its content security policy:\n${[...new Set(violations)].join('\n')}`);
}

export interface AppSession {
  page: Page;
  workspace: RunningWorkspace;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

let browser: Browser | undefined;

export async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
  failOnViolations([...unreportedViolations]);
}

/**
 * Starts the workspace with the test build and opens the app in a fresh browser context; `arrange` runs on
 * the workspace and `prepare` on the context before the page loads (the page's policy names the custom
 * pages the workspace holds then). Closing fails when a page broke the content security policy.
 */
export async function openApp(
  path = '/',
  options: {
    browser?: Browser;
    ignoreHTTPSErrors?: boolean;
    timezoneId?: string;
    arrange?: (workspace: RunningWorkspace) => void;
    prepare?: (context: BrowserContext) => Promise<unknown>;
  } = {},
): Promise<AppSession> {
  if (!existsSync(resolve(E2E_DIST, 'index.html'))) buildWebForTests();
  const workspace = await startWorkspaceOnTestPort();
  options.arrange?.(workspace);
  const chosenBrowser = options.browser ?? (await sharedBrowser());
  const context = await chosenBrowser.newContext({
    viewport: { width: 390, height: 844 },
    ignoreHTTPSErrors: options.ignoreHTTPSErrors,
    // The phone's zone; the host's when none is given.
    timezoneId: options.timezoneId,
  });
  await followTestClock(context);
  const violations = await watchContentSecurityPolicy(context);
  await options.prepare?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${E2E_ORIGIN}${path}`);
  return {
    page,
    workspace,
    errors,
    close: async () => {
      await context.close();
      await workspace.close();
      failOnViolations(violations);
    },
  };
}

async function startWorkspaceOnTestPort(): Promise<RunningWorkspace> {
  return startWorkspace({ distDir: E2E_DIST, port: E2E_PORT });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: resolve(__dirname, 'artifacts', `${name}.png`) });
}
