// For the build scripts' tests: a small web export made of the given files, in a folder of its own.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/** Writes each `name: text` of `files` under a new temporary folder, and returns the folder. */
function exportWith(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvane-export-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

module.exports = { exportWith };
