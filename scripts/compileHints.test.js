/**
 * Checks hintStartScripts on small exports that exportWith writes to temporary folders. Both tests
 * run it twice on one folder, since a second run must change nothing, and then read the files
 * back.
 */
const fs = require('node:fs');
const path = require('node:path');

const { HINT, hintStartScripts } = require('./compileHints');
const { exportWith } = require('./exportFixture');

const JS = '_expo/static/js/web';

// Code line 2, column 4 comes from line 7, column 2 of App.tsx.
const MAP = { version: 3, file: 'index.js', sources: ['src/App.tsx'], names: [], mappings: ';IAMA' };

const read = (dir, name) => fs.readFileSync(path.join(dir, name), 'utf8');

describe('hintStartScripts', () => {
  // Two scripts have a src and are marked; the inline one has no file, and Game.js is not named in
  // the page at all.
  const page =
    `<html><head><script src="/${JS}/runtime.js" defer></script></head>` +
    `<body><script src="/${JS}/index.js" defer></script><script>inline()</script></body></html>`;

  it('marks the scripts the page loads, once, and leaves chunks fetched later alone', () => {
    const dir = exportWith({
      'index.html': page,
      [`${JS}/runtime.js`]: 'runtime();\n',
      [`${JS}/index.js`]: 'start();\n',
      [`${JS}/Game.js`]: 'later();\n',
    });
    expect(hintStartScripts(dir)).toEqual([`${JS}/runtime.js`, `${JS}/index.js`]);
    expect(hintStartScripts(dir)).toEqual([]);
    expect(read(dir, `${JS}/runtime.js`)).toBe(`${HINT}runtime();\n`);
    expect(read(dir, `${JS}/index.js`)).toBe(`${HINT}start();\n`);
    expect(read(dir, `${JS}/Game.js`)).toBe('later();\n');
  });

  it('moves a source map down by the added line, once', () => {
    const dir = exportWith({
      'index.html': page,
      [`${JS}/runtime.js`]: 'runtime();\n',
      [`${JS}/index.js`]: 'a();\n    start();\n',
      [`${JS}/index.js.map`]: JSON.stringify(MAP),
    });
    hintStartScripts(dir);
    hintStartScripts(dir);
    expect(read(dir, `${JS}/index.js`).split('\n')[2]).toBe('    start();');
    expect(JSON.parse(read(dir, `${JS}/index.js.map`))).toEqual({ ...MAP, mappings: ';;IAMA' });
  });
});
