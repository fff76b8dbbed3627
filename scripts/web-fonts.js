#!/usr/bin/env node
// Browsers take WOFF2, a quarter smaller than the TTF faces the font package ships, even gzipped: the web
// build serves these files, made from the package's own faces. `--check` fails when they are not what the
// package makes now.
const fs = require('node:fs');
const path = require('node:path');
const { compress } = require('wawoff2');

const root = path.resolve(__dirname, '..');
const FACES = ['300Light', '400Regular', '600SemiBold', '700Bold'];
const OUT_DIR = path.join(root, 'assets', 'fonts');

const sourceOf = (face) =>
  require.resolve(`@expo-google-fonts/signika-negative/${face}/SignikaNegative_${face}.ttf`, {
    paths: [root],
  });
const targetOf = (face) => path.join(OUT_DIR, `SignikaNegative_${face}.woff2`);

async function main(checkOnly) {
  const stale = [];
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const face of FACES) {
    const built = Buffer.from(await compress(fs.readFileSync(sourceOf(face))));
    const target = targetOf(face);
    if (checkOnly) {
      if (!fs.existsSync(target) || !fs.readFileSync(target).equals(built)) stale.push(target);
    } else fs.writeFileSync(target, built);
  }
  if (stale.length > 0) {
    console.error(`Not made from the font package as it is now (run \`node scripts/web-fonts.js\`):`);
    for (const file of stale) console.error(`  ${path.relative(root, file)}`);
    process.exit(1);
  }
  if (checkOnly) console.log(`${FACES.length} web faces match the font package.`);
}

main(process.argv.includes('--check')).catch((error) => {
  console.error(error);
  process.exit(1);
});
