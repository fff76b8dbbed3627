import fs from 'node:fs';
import path from 'node:path';

import { findInstalledChromium, HEADLESS_SHELL_ENV, isHeadlessShell, obtainChromium } from './browser';
import { startServer, type StaticServer } from './server';

export const DIST_DIR = path.resolve(__dirname, '..', '..', 'dist');

declare global {
  var __zorvaneE2eServer: StaticServer | undefined;
}

/** Starts one static server for the whole run; the test workers find it through ZORVANE_E2E_URL. */
export default async function globalSetup(): Promise<void> {
  if (!fs.existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error(`${DIST_DIR}/index.html is missing: run \`npm run build:web\` before the browser tests`);
  }
  // Found or obtained once, early: every test file's browser is this one.
  const browser = findInstalledChromium() ?? obtainChromium();
  process.env.CHROMIUM_PATH = browser;
  process.env[HEADLESS_SHELL_ENV] = (await isHeadlessShell(browser)) ? '1' : '0';
  const server = await startServer(DIST_DIR);
  globalThis.__zorvaneE2eServer = server;
  process.env.ZORVANE_E2E_URL = server.url;
}
