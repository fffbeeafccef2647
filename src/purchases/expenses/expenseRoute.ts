// The expense page a path opens, read from the expenses' route table.
import { matchRoute } from '../../core/navigation/routeTable';
import { expenseRoutes } from '../routes';

export type ExpenseRoute = { kind: 'new'; expenseId: null } | { kind: 'edit'; expenseId: number } | { kind: 'list'; expenseId: null };

export function parseExpenseRoute(path: string | null | undefined): ExpenseRoute {
  const found = matchRoute(expenseRoutes, path ?? '');
  if (found?.row.kind === 'new') return { kind: 'new', expenseId: null };
  if (found?.row.kind === 'edit') return { kind: 'edit', expenseId: Number(found.groups[0]) };
  return { kind: 'list', expenseId: null };
}
