/*
 * Checks, on small minified snippets, which addresses `staticImports` extracts from a module's
 * code and how it resolves them.
 */
import { describe, expect, it } from 'vitest';
import { staticImports } from './module_loader';

describe('staticImports', () => {
  // Relative paths resolve against this file's folder, so `../x/y.mjs` climbs out of `assets/` to
  // `/app/x/y.mjs`.
  const base = 'https://news.example/app/assets/post_screen_one-abc.js';
  it.each([
    ['import{j as e}from"./index-Bx.js";', ['https://news.example/app/assets/index-Bx.js']],
    [
      'import"./html_content-1.js";import"./html_content-1.js";',
      ['https://news.example/app/assets/html_content-1.js'],
    ],
    ["export{a}from '../x/y.mjs'", ['https://news.example/app/x/y.mjs']],
    // Dynamic imports and bare names are not parts the module needs to evaluate.
    ['const m=()=>import("./later.js");import"react";', []],
  ])('%s', (code, expected) => {
    // Compares whole arrays, so a repeated import must yield one entry.
    expect(staticImports(code, base)).toEqual(expected);
  });
});
