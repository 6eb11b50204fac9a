import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, normalize, resolve } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { sharedBrowser, watchContentSecurityPolicy } from './harness';
import { followTestClock } from './testClock';

/** A web entry of its own (a part of the app drawn alone), bundled once and served from disk. */
export interface PreviewEntry {
  /** Names the build folder ("ui-kit" builds into artifacts/ui-kit-build) and the bundle. */
  name: string;
  /** The entry file, from the repository root. */
  entryFile: string;
  title: string;
  /** Build-time settings (EXPO_PUBLIC_*) the entry needs. */
  env?: Record<string, string>;
}

export interface PreviewPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

/** Bundles the entry for the web unless E2E_REUSE_PREVIEWS allows an earlier bundle; gives the build folder. */
export function buildPreview({ name, entryFile, title, env = {} }: PreviewEntry): string {
  const dir = resolve(__dirname, 'artifacts', `${name}-build`);
  const bundle = join(dir, `${name}.js`);
  // Not E2E_REUSE_BUILD, which the test runner sets for the app's build: a preview is rebuilt from the code as it is.
  if (!(process.env.E2E_REUSE_PREVIEWS && existsSync(bundle))) {
    const settingsKey = createHash('sha1').update(JSON.stringify(env)).digest('hex').slice(0, 8);
    const metroTmp = resolve(__dirname, 'artifacts', `${name}-${settingsKey}-metro-tmp`);
    mkdirSync(dir, { recursive: true });
    mkdirSync(metroTmp, { recursive: true });
    execFileSync(
      'npx',
      ['expo', 'export:embed', '--platform', 'web', '--dev', 'false', '--entry-file', entryFile, '--bundle-output', bundle, '--assets-dest', dir],
      // Metro's transform cache is keyed by file, not by the EXPO_PUBLIC_* settings inlined into it: each
      // preview and set of settings keeps its own, so a file cached with other settings is never reused.
      { stdio: 'inherit', env: { ...process.env, CI: '1', TMPDIR: metroTmp, ...env } },
    );
  }
  // The page's style is a file: a preview served by the workspace gets the app's policy, which refuses inline style.
  writeFileSync(join(dir, 'preview.css'), 'html, body { height: 100%; margin: 0; } #root { display: flex; height: 100%; }\n');
  writeFileSync(
    join(dir, 'index.html'),
    `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8" /><title>${title}</title>
<link rel="stylesheet" href="/preview.css" /></head>
<body><div id="root"></div><script src="/${name}.js"></script></body></html>`,
  );
  return dir;
}

/** Answers the origin's requests from the folder, so a preview needs no server of its own. */
export async function serveFolder(context: BrowserContext, origin: string, dir: string): Promise<void> {
  await context.route(`${origin}/**`, (route) => {
    const path = normalize(decodeURIComponent(new URL(route.request().url()).pathname));
    const file = join(dir, path === '/' ? 'index.html' : path);
    return file.startsWith(dir) && existsSync(file) ? route.fulfill({ path: file }) : route.fulfill({ status: 404 });
  });
}

/** A phone-sized page in a fresh context that notes console and page errors. */
export async function openPreviewPage(prepare?: (context: BrowserContext) => Promise<unknown>): Promise<PreviewPage> {
  const context = await (await sharedBrowser()).newContext({ viewport: { width: 390, height: 844 } });
  await followTestClock(context);
  await watchContentSecurityPolicy(context);
  await prepare?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, context, errors };
}
