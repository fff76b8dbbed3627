// The web export as an installable app that keeps working without a network after its first visit.
const fs = require('node:fs');
const path = require('node:path');

const MANIFEST_LINKS =
  '<link rel="manifest" href="/manifest.webmanifest" />' +
  '<link rel="apple-touch-icon" href="/icons/icon-192.png" />';

/** Points the exported page at the web manifest (copied from public/), once. */
function linkManifest(outputDir) {
  const file = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (html.includes('rel="manifest"')) return false;
  if (!html.includes('</head>')) throw new Error(`${file} has no </head> to link the manifest in`);
  fs.writeFileSync(file, html.replace('</head>', `${MANIFEST_LINKS}</head>`));
  return true;
}

// Metro and Expo name their files by content, so a changed file has a new address and needs no revision.
const HASHED = /[-.][0-9a-f]{32}(@\dx)?\.\w+$/;

/**
 * Writes sw.js, Workbox's service worker precaching every file of the export: each screen's and language's
 * chunk, the fonts, the QR reader's WebAssembly, the pictures. Any address the app itself routes (/game,
 * /words) is answered with the kept index.html. A new version installs beside the running one and takes
 * over when the app next starts with none of its pages open: a running page keeps the chunks it was built
 * with. Run after every other change to the export, since each file's content goes into the list.
 */
async function buildServiceWorker(outputDir) {
  const { generateSW } = require('workbox-build');
  return generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', 'sw.js.map', '**/*.map', 'metadata.json'],
    swDest: path.join(outputDir, 'sw.js'),
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
}

module.exports = { buildServiceWorker, linkManifest, HASHED };
