// The route tables of the purchases and the expenses: the title and the parent of every path below
// each module's first page. Each module reads its own paths from the same rows.
import { routeRow } from '../core/navigation/routeTable';

export type PurchasePageKind = 'new' | 'edit' | 'detail';

export const purchaseRoutes = [
  routeRow<PurchasePageKind>('/purchases/new', 'New purchase', '/purchases', 'new'),
  routeRow<PurchasePageKind>('/purchases/(\\d+)/edit', 'Edit purchase', '/purchases', 'edit'),
  routeRow<PurchasePageKind>('/purchases/(\\d+)', 'Purchase detail', '/purchases', 'detail'),
];

export type ExpensePageKind = 'new' | 'edit';

export const expenseRoutes = [
  routeRow<ExpensePageKind>('/expenses/new', 'New expense', '/expenses', 'new'),
  routeRow<ExpensePageKind>('/expenses/(\\d+)/edit', 'Edit expense', '/expenses', 'edit'),
];
