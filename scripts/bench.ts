/**
 * Prints figures worth watching between changes. Run with `npm run bench`; it never fails on a figure.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(__dirname, '..');

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function webBundleSize(): void {
  const out = join(root, 'dist-bench');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, CI: '1' },
  });
  const jsDir = join(out, '_expo', 'static', 'js', 'web');
  const main = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(jsDir, name))
    .sort((a, b) => statSync(b).size - statSync(a).size)[0];
  const bytes = readFileSync(main);
  console.log(`web main bundle: ${kib(bytes.length)} raw, ${kib(gzipSync(bytes).length)} gzip`);
}

webBundleSize();
