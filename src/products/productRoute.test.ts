/*
 * Checks how paths map to product pages and import ids, mainly at the edges: trailing slashes,
 * extra segments and odd ids.
 */
import { describe, expect, it } from 'vitest';
import { importIdFromPath, isImportPath, parseProductRoute } from './productRoute';

describe('parseProductRoute', () => {
  // Anything not matched exactly falls back to the list with a null id, even a trailing slash
  // after "new" or a path outside products. Leading zeros are accepted, so "007" gives 7, but the
  // encoded digit "%31" isn't decoded into an id.
  it.each([
    ['/products', 'list', null],
    ['/products/new', 'new', null],
    ['/products/new/', 'list', null],
    ['/products/12', 'list', null],
    ['/products/12/other', 'list', null],
    ['/products/12/edit', 'edit', 12],
    ['/products/-1/edit', 'list', null],
    ['/products/1.5/edit', 'list', null],
    ['/products/007/stock', 'stock', 7],
    ['/products/12/stock/x', 'list', null],
    ['/products/%31/edit', 'list', null],
    ['/sell', 'list', null],
  ])('%s is %s', (path, kind, productId) => {
    expect(parseProductRoute(path)).toEqual({ kind, productId });
  });
});

describe('import paths', () => {
  // With the trailing slash the id is an empty string, without it null, so callers must handle
  // both as having no id. "importer" shows that a shared prefix alone isn't enough.
  it.each([
    ['/products/import', true, null],
    ['/products/import/', true, ''],
    ['/products/import/42', true, '42'],
    ['/products/import/42/x', true, '42'],
    ['/products/importer', false, null],
    ['/products/12/edit', false, null],
  ])('%s: import screen %s, id %s', (path, screen, id) => {
    expect(isImportPath(path)).toBe(screen);
    expect(importIdFromPath(path)).toBe(id);
  });
});
