#!/usr/bin/env node
// Runs the TypeScript benchmark through the same Babel setup as the browser tests, with no build step.
const fs = require('node:fs');
const Module = require('node:module');
const babel = require('@babel/core');

const options = {
  babelrc: false,
  configFile: false,
  presets: ['@babel/preset-typescript'],
  plugins: ['@babel/plugin-transform-modules-commonjs'],
};

for (const extension of ['.ts', '.tsx']) {
  Module._extensions[extension] = (module, filename) => {
    const { code } = babel.transformSync(fs.readFileSync(filename, 'utf8'), { ...options, filename });
    module._compile(code, filename);
  };
}

require('./bench.ts')
  .main()
  .then(
    (ok) => process.exit(ok ? 0 : 1),
    (error) => {
      console.error(error);
      process.exit(2);
    },
  );
