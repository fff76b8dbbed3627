/*
 * Checks the server and the exported build that the browser tests rely on, using plain HTTP
 * requests and no browser. Files are found by extension in DIST_DIR, turned into addresses and
 * fetched, and the status, headers and content are compared with what is on disk. The first test
 * uses the server shared by the run, the second starts its own with compression on and closes it
 * again.
 */
import fs from 'node:fs';
import path from 'node:path';

import { baseUrl } from './support/app';
import { DIST_DIR } from './support/globalSetup';
import { startServer } from './support/server';

/**
 * Searches depth first and returns the full path of the first match, or undefined when the whole
 * tree has none. The tests use both results: a path to fetch, and undefined as proof that a file
 * type is absent.
 */
function firstFile(dir: string, extension: string): string | undefined {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = firstFile(full, extension);
      if (found) return found;
    } else if (entry.name.endsWith(extension)) return full;
  }
  return undefined;
}

/**
 * The base address is asked for at each request, not while the module loads.
 */
const get = (address: string) => fetch(new URL(address, baseUrl()));
/**
 * Turns a path on disk into an address: assets/a.woff2 inside DIST_DIR becomes /assets/a.woff2,
 * also where the system separates folders with backslashes.
 */
const asAddress = (file: string) => `/${path.relative(DIST_DIR, file).split(path.sep).join('/')}`;

describe('the web build as served to the browser', () => {
  test('files come with their types, deep links get the page, and missing files are not found', async () => {
    const home = await get('/');
    expect(home.status).toBe(200);
    expect(home.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await home.text();

    // An address without a file behind it gets the very page served at the root, and the query
    // does not matter.
    const deepLink = await get('/settings?x=1');
    expect(deepLink.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await deepLink.text()).toBe(page);

    const script = /<script src="([^"]+\.js)"/.exec(page)?.[1];
    expect(script).toBeDefined();
    expect((await get(script!)).headers.get('content-type')).toMatch(/^text\/javascript/);

    // The QR reader's decoder must come from our own origin, as WebAssembly.
    const wasm = await get('/zxing_reader.wasm');
    expect(wasm.headers.get('content-type')).toBe('application/wasm');
    // Every WebAssembly file starts with these four bytes, so this catches an HTML page sent under
    // the right type.
    expect(Buffer.from(await wasm.arrayBuffer()).subarray(0, 4)).toEqual(Buffer.from('\0asm', 'binary'));

    // Browsers get the faces as WOFF2 only.
    const font = firstFile(DIST_DIR, '.woff2');
    expect(font).toBeDefined();
    expect((await get(asAddress(font!))).headers.get('content-type')).toBe('font/woff2');
    expect(firstFile(DIST_DIR, '.ttf')).toBeUndefined();
    expect((await get('/favicon.ico')).headers.get('content-type')).toBe('image/x-icon');

    // A missing script must not fall back to the page as a deep link does, or the browser would
    // try to run HTML as code.
    expect((await get('/_expo/static/js/web/missing.js')).status).toBe(404);
    expect((await get('/%2e%2e/package.json')).status).toBe(404);
  });

  test('served as a web host does for the timings over a phone line: gzip where it helps, packed files as they are', async () => {
    const server = await startServer(DIST_DIR, { compress: true });
    // The finally block closes this server even when an expectation throws, so its port does not
    // stay open.
    try {
      const page = await (await fetch(server.url)).text();
      const script = /<script src="([^"]+\.js)"/.exec(page)![1];
      const font = asAddress(firstFile(DIST_DIR, '.woff2')!);
      const [gzipped, packed] = await Promise.all(
        [script, font].map((address) =>
          fetch(new URL(address, server.url), { headers: { 'Accept-Encoding': 'gzip' } }),
        ),
      );
      expect(gzipped.headers.get('content-encoding')).toBe('gzip');
      // The header gives the compressed size: a script of 1,000,000 bytes on disk must arrive in
      // fewer than 500,000.
      expect(Number(gzipped.headers.get('content-length'))).toBeLessThan(
        fs.statSync(path.join(DIST_DIR, script)).size / 2,
      );
      // fetch has already unpacked the body here, so the full text must come back. WOFF2 is
      // compressed in itself, hence no encoding on the font below.
      expect((await gzipped.text()).length).toBe(fs.readFileSync(path.join(DIST_DIR, script), 'utf8').length);
      expect(packed.headers.get('content-encoding')).toBeNull();
    } finally {
      await server.close();
    }
  });
});
