/*
 * Checks how start-up files are gathered from static imports and how hints for them are written
 * into a page. The closure tests walk a small in-memory module graph through `read`, so no build
 * folder is needed; the hint tests pass their file lists by hand and do not depend on the walk.
 */
import { importClosure, withBootPreloads } from './boot-preloads';

const FILES: Record<string, string> = {
  'main-A.js':
    'import{a as b}from"./chunk-1.js";import"./chunk-2.js";const l=()=>import("./chunk-lazy.js");',
  'chunk-1.js': 'import{x}from"./chunk-core.js";export const a=1;',
  'chunk-2.js': 'import{y}from"./chunk-core.js";import"./chunk-1.js";',
  'chunk-core.js': 'export const x=1,y=2;',
};
const read = (file: string) => FILES[file] ?? null;

describe('start-up preload hints', () => {
  it('follow static imports only, each file once', () => {
    // chunk-1.js is entered before chunk-2.js is looked at, so its own import chunk-core.js comes
    // second. The lazy chunk stays out because a parenthesis, not a quote, follows its `import`.
    expect(importClosure('main-A.js', read)).toEqual(['chunk-1.js', 'chunk-core.js', 'chunk-2.js']);
  });

  it('a missing file ends its branch without failing', () => {
    // A name is recorded before its text is read, so the missing chunk-1.js is still listed;
    // chunk-core.js is now reached through chunk-2.js and falls last.
    expect(importClosure('main-A.js', (f) => (f === 'chunk-1.js' ? null : read(f)))).toEqual([
      'chunk-1.js',
      'chunk-2.js',
      'chunk-core.js',
    ]);
  });

  it('add what the page lacks after the builder’s own hints, before the scripts', () => {
    const page =
      '<body><app-root></app-root><link rel="modulepreload" href="chunk-1.js">' +
      '<script src="main-A.js" type="module"></script></body>';
    const out = withBootPreloads(page, ['chunk-1.js', 'chunk-core.js', 'chunk-2.js']);
    expect(out).toBe(
      '<body><app-root></app-root><link rel="modulepreload" href="chunk-1.js">' +
        '<link rel="modulepreload" href="chunk-core.js"><link rel="modulepreload" href="chunk-2.js">' +
        '<script src="main-A.js" type="module"></script></body>',
    );
  });

  it('without builder hints they go before the main script; a page without it is left alone', () => {
    const page = '<body><script src="main-A.js" type="module"></script></body>';
    expect(withBootPreloads(page, ['chunk-1.js'])).toBe(
      '<body><link rel="modulepreload" href="chunk-1.js"><script src="main-A.js" type="module"></script></body>',
    );
    expect(withBootPreloads('<body>error</body>', ['chunk-1.js'])).toBe('<body>error</body>');
  });
});
