// Chromium compiles a script marked with this comment whole, on the thread that streams it in, instead of
// function by function on the main thread as each is first called. The scripts the page loads at start run
// nearly all their code before the first screen, so the main thread is spared most of its compiling there.
// Browsers that do not know the comment read it as a comment. Chunks fetched later are left as they are:
// much of a screen's code may never run.
const fs = require('node:fs');
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad\n';

/** The scripts the exported page loads by itself, as paths inside the export. */
function startScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"?#]+\.js)"/g)].map((match) => match[1]);
}

/** Marks each start-up script of an export once, and moves its source map one line down to match. */
function hintStartScripts(outputDir) {
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const hinted = [];
  for (const script of startScripts(html)) {
    const file = path.join(outputDir, ...script.split('/'));
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(HINT)) continue;
    fs.writeFileSync(file, HINT + code);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      fs.writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    hinted.push(script);
  }
  return hinted;
}

module.exports = { HINT, hintStartScripts, startScripts };
