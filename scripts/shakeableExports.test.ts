// The export-list rewrite must leave what a library runs untouched: only names whose declaration
// does nothing when evaluated become exported declarations the bundler may drop.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import { transformSync } from '@babel/core';

const plugin = path.join(__dirname, 'shakeableExports.js');
const LIBRARY = path.join(__dirname, '..', 'node_modules', 'react-hook-form', 'dist', 'index.esm.mjs');

function rewrite(code: string, filename = LIBRARY): string {
  const out = transformSync(code, { filename, babelrc: false, configFile: false, plugins: [plugin], sourceType: 'module' });
  return (out?.code ?? '').replace(/\s+/g, ' ').trim();
}

describe('export lists of the listed libraries', () => {
  for (const [what, code, expected] of [
    ['a function', 'function a() {} export { a };', 'export function a() {}'],
    ['an arrow function', 'const a = () => 1; export { a };', 'export const a = () => 1;'],
    ['an object of texts and functions', 'var es = { min: "x", max: ({ max }) => max }; export { es };', 'export var es = { min: "x", max: ({ max }) => max };'],
    ['a constant', 'var N = -1; export { N };', 'export var N = -1;'],
  ] as const) {
    test(`${what} becomes an exported declaration`, () => {
      assert.equal(rewrite(code), expected);
    });
  }

  for (const [what, code] of [
    ['a value that a call computes', 'var a = make(); export { a };'],
    ['a variable assigned again', 'var a = 1; a = 2; export { a };'],
    ['a name exported under another name', 'function a() {} export { a as b };'],
    ['a class, whose static parts may run code', 'class A {} export { A };'],
    ['one of several declarators', 'var a = 1, b = 2; export { a };'],
    ['an imported name', 'import { a } from "x"; export { a };'],
  ] as const) {
    test(`${what} stays in the list`, () => {
      assert.equal(rewrite(code), code.replace(/\s+/g, ' '));
    });
  }

  test('keeps the rest of a list when some names move out', () => {
    assert.equal(rewrite('function a() {} var b = make(); export { a, b };'), 'export function a() {} var b = make(); export { b };');
  });
});

test('modules outside the listed libraries are left as they are', () => {
  const code = 'function a() {} export { a };';
  assert.equal(rewrite(code, path.join(__dirname, '..', 'src', 'app', 'App.tsx')), code);
});
