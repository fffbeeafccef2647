// The expense page a path opens, read from the expenses' route table.
import { routePage } from '../../core/navigation/routeTable';
import { expenseRoutes } from '../routes';

export type ExpenseRoute = { kind: 'new'; expenseId: null } | { kind: 'edit'; expenseId: number } | { kind: 'list'; expenseId: null };

export function parseExpenseRoute(path: string | null | undefined): ExpenseRoute {
  const { kind, ids } = routePage(expenseRoutes, path ?? '');
  return kind === 'edit' ? { kind, expenseId: ids[0] } : { kind, expenseId: null };
}
