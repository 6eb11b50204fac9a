/*
 * Checks that the launch image in the static page points at the file name built from the MD5 of
 * the current logo, so a replaced picture fails here until public/index.html follows it.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '../../..');

describe('the sign-in logo', () => {
  test('the page draws, while its scripts load, the picture the build names after its current content', () => {
    const hash = createHash('md5').update(readFileSync(resolve(ROOT, 'assets/logo.png'))).digest('hex');
    const page = readFileSync(resolve(ROOT, 'public/index.html'), 'utf8');
    const drawn = [...page.matchAll(/<img class="launch-logo" src="([^"]+)"/g)].map((match) => match[1]);
    expect(drawn).toEqual([`/assets/assets/logo.${hash}.png`]);
  });
});
