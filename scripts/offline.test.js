/**
 * Checks what the project adds to a web export so that it can be kept and opened offline. Each
 * export test has exportWith write a small export from a map of file names to contents, lets the
 * code under test change that folder, and then reads the result back from disk. The last group
 * needs no export: it compares the colours in the real manifest and app config with the theme, so
 * a change to one of them alone fails here.
 */
const fs = require('node:fs');
const path = require('node:path');

const appJson = require('../app.json');
const { MENU } = require('../src/components/theme');
const { exportWith } = require('./exportFixture');
const { buildServiceWorker, linkManifest } = require('./offline');

const manifest = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'public', 'manifest.webmanifest'), 'utf8'),
);
const HASH = '0123456789abcdef0123456789abcdef';

describe('the service worker of an export', () => {
  // This runs while the group is being collected, before its tests start, so the build's own waits
  // can elapse in real time.
  jest.useRealTimers();

  it('keeps every file the app may need, each named by content without a revision', async () => {
    const dir = exportWith({
      'index.html': '<html><head></head><body></body></html>',
      [`_expo/static/js/web/index-${HASH}.js`]: 'start()',
      [`_expo/static/js/web/He-${HASH}.js`]: 'he()',
      [`_expo/static/js/web/He-${HASH}.js.map`]: '{}',
      [`assets/assets/fonts/Face.${HASH}.woff2`]: 'face',
      [`assets/back-icon.${HASH}@2x.png`]: 'png',
      'zxing_reader.wasm': 'wasm',
      'manifest.webmanifest': '{}',
      'metadata.json': '{}',
    });
    await buildServiceWorker(dir);
    const code = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
    // The pattern depends on how the worker is written out: url first, then revision, with no
    // spaces. An entry ending in revision:null becomes 'by name', and one with any other revision
    // becomes 'revised'.
    const kept = Object.fromEntries(
      [...code.matchAll(/\{url:"([^"]+)",revision:([^}]+)\}/g)].map(([, url, revision]) => [
        url,
        revision === 'null' ? 'by name' : 'revised',
      ]),
    );
    // Comparing the whole map also proves what is left out: the .js.map file and metadata.json
    // were in the export but must not be listed.
    expect(kept).toEqual({
      'index.html': 'revised',
      [`_expo/static/js/web/index-${HASH}.js`]: 'by name',
      [`_expo/static/js/web/He-${HASH}.js`]: 'by name',
      [`assets/assets/fonts/Face.${HASH}.woff2`]: 'by name',
      [`assets/back-icon.${HASH}@2x.png`]: 'by name',
      'zxing_reader.wasm': 'revised',
      'manifest.webmanifest': 'revised',
    });
    // The app's own addresses (/game, /words) are answered with the kept page.
    expect(code).toContain('createHandlerBoundToURL(');
    expect(code).toMatch(/"\/index\.html"/);
  }, 60_000);
});

describe('linkManifest', () => {
  it('links the manifest and the touch icon once', () => {
    const dir = exportWith({ 'index.html': '<html><head><title>Zorvane</title></head><body></body></html>' });
    expect(linkManifest(dir)).toBe(true);
    expect(linkManifest(dir)).toBe(false);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html.match(/rel="manifest"/g)).toHaveLength(1);
    expect(html).toContain('<link rel="apple-touch-icon" href="/icons/icon-192.png" /></head>');
  });

  it('refuses a page it cannot link into', () => {
    const dir = exportWith({ 'index.html': '<p>no head</p>' });
    expect(() => linkManifest(dir)).toThrow('no </head>');
  });
});

describe('the manifest', () => {
  // Turns 'rgb(107, 92, 94)' into '#6b5c5e'. The padding keeps a channel below 16 at two digits,
  // so 5 gives '05'.
  const hex = (rgb) =>
    `#${rgb
      .match(/\d+/g)
      .map((n) => Number(n).toString(16).padStart(2, '0'))
      .join('')}`;

  it("takes the menu screens' frame colour, as the page's theme colour does", () => {
    const frame = hex(MENU.frame);
    expect([manifest.theme_color, manifest.background_color]).toEqual([frame, frame]);
    expect([appJson.expo.web.themeColor, appJson.expo.web.backgroundColor]).toEqual([frame, frame]);
  });
});
