// The route tables of the supplier and customer accounts: the title and the parent of every path
// below "/suppliers" and "/customers". An account's pages below its detail page lead back to that
// detail page. Both modules read their own paths from the same rows.
import { routePage, routeRow, type RouteRow } from '../core/navigation/routeTable';

export type AccountPageKind = 'new' | 'edit' | 'payment-new' | 'payment-edit' | 'detail';

interface AccountTitles {
  create: string;
  edit: string;
  newPayment: string;
  editPayment: string;
  detail: string;
}

function accountRoutes(kind: 'customers' | 'suppliers', titles: AccountTitles): RouteRow<AccountPageKind>[] {
  const detail = (groups: readonly string[]) => `/${kind}/${groups[0]}`;
  return [
    routeRow<AccountPageKind>(`/${kind}/new`, titles.create, `/${kind}`, 'new'),
    routeRow<AccountPageKind>(`/${kind}/(\\d+)/edit`, titles.edit, detail, 'edit'),
    routeRow<AccountPageKind>(`/${kind}/(\\d+)/payments/new`, titles.newPayment, detail, 'payment-new'),
    routeRow<AccountPageKind>(`/${kind}/(\\d+)/payments/(\\d+)/edit`, titles.editPayment, detail, 'payment-edit'),
    routeRow<AccountPageKind>(`/${kind}/(\\d+)`, titles.detail, `/${kind}`, 'detail'),
  ];
}

export const supplierRoutes = accountRoutes('suppliers', {
  create: 'New supplier',
  edit: 'Edit supplier',
  newPayment: 'Record movement',
  editPayment: 'Edit movement',
  detail: 'Supplier detail',
});

export const customerRoutes = accountRoutes('customers', {
  create: 'New customer',
  edit: 'Edit customer',
  newPayment: 'Record payment',
  editPayment: 'Edit payment',
  detail: 'Customer detail',
});

export interface AccountPage {
  kind: AccountPageKind | 'list';
  accountId: number | null;
  paymentId: number | null;
}

/** The page of an account path: its kind and the ids it names; any other path is the list. */
export function accountPage(rows: readonly RouteRow<AccountPageKind>[], path: string): AccountPage {
  const { kind, ids } = routePage(rows, path);
  return { kind, accountId: ids[0] ?? null, paymentId: ids[1] ?? null };
}
