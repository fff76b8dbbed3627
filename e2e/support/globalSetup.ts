import fs from 'node:fs';
import path from 'node:path';

import { findChromium } from './browser';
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
  findChromium(); // fail once, early and plainly, when there is no browser
  const server = await startServer(DIST_DIR);
  globalThis.__zorvaneE2eServer = server;
  process.env.ZORVANE_E2E_URL = server.url;
}
