/*
 * Pins which page an expense path opens: the new and edit paths give a form, while a bare id, a
 * malformed path or null falls back to the list.
 */
import { describe, expect, it } from 'vitest';
import { parseExpenseRoute } from './expenseRoute';

describe('parseExpenseRoute', () => {
  it.each([
    ['/expenses/new', { kind: 'new', expenseId: null }],
    ['/expenses/12/edit', { kind: 'edit', expenseId: 12 }],
    ['/expenses/12', { kind: 'list', expenseId: null }],
    ['/expenses', { kind: 'list', expenseId: null }],
    ['/expenses/new/edit', { kind: 'list', expenseId: null }],
    [null, { kind: 'list', expenseId: null }],
  ])('%s', (path, route) => {
    expect(parseExpenseRoute(path)).toEqual(route);
  });
});
