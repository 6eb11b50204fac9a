/*
 * Starts the sample workspace from environment variables, with defaults for the port, host and
 * built files. The default host is loopback, so other machines can't connect unless HOST is set.
 * The sign-in details are printed once the server is listening.
 */
import { resolve } from 'node:path';

import { createWorkspace } from './app';
import { hostingSettingsFrom } from './hosting';
import { DEMO_EMAIL, DEMO_ORG_SLUG, DEMO_PASSWORD } from './seed/demoSignIn';

const port = Number(process.env.PORT ?? 8088);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = resolve(process.env.DIST_DIR ?? 'dist');

const { server } = createWorkspace({ distDir, hosting: hostingSettingsFrom(process.env) });
server.listen(port, host, () => {
  console.log(`Sample workspace running at http://${host}:${port}/`);
  console.log(`Organisation: ${DEMO_ORG_SLUG}`);
  console.log(`Sign in with ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
});
