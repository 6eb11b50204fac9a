import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, normalize, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from './harness';

// A preview is a small web entry of its own, bundled from disk and served under a made-up origin,
// for browser tests of parts of the app that no real screen shows yet.
const ORIGIN = 'http://preview.test';

const indexHtml = (script: string) => `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8" /><title>Preview</title>
<style>html, body { height: 100%; margin: 0; } #root { display: flex; height: 100%; }</style></head>
<body><div id="root"></div><script src="/${script}"></script></body></html>`;

export interface Preview {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

/**
 * Bundles the entry into e2e/artifacts/<name>-build. A bundle takes seconds, so it is made afresh on
 * every run (E2E_REUSE_BUILD only speaks for the app's build); E2E_REUSE_PREVIEW keeps an earlier one.
 */
export function buildPreview(entryFile: string, name: string): string {
  const dir = resolve(__dirname, 'artifacts', `${name}-build`);
  const bundle = join(dir, `${name}.js`);
  if (!(process.env.E2E_REUSE_PREVIEW && existsSync(bundle))) {
    mkdirSync(dir, { recursive: true });
    execFileSync(
      'npx',
      ['expo', 'export:embed', '--platform', 'web', '--dev', 'false', '--entry-file', entryFile, '--bundle-output', bundle, '--assets-dest', dir],
      { stdio: 'inherit', env: { ...process.env, CI: '1' } },
    );
  }
  writeFileSync(join(dir, 'index.html'), indexHtml(`${name}.js`));
  return dir;
}

let browser: Browser | undefined;

export async function openPreview(dir: string): Promise<Preview> {
  browser ??= await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route(`${ORIGIN}/**`, (route) => {
    const path = normalize(decodeURIComponent(new URL(route.request().url()).pathname));
    const file = join(dir, path === '/' ? 'index.html' : path);
    return file.startsWith(dir) && existsSync(file) ? route.fulfill({ path: file }) : route.fulfill({ status: 404 });
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${ORIGIN}/`);
  return { page, errors, close: () => context.close() };
}

export async function closePreviewBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}
