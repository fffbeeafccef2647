// The route table: the title and the parent of every in-app path below a module's first page.
// The frame's fallback bar shows the title and aims its back button at the parent; the history
// walks the parents to rebuild the back stack of a deep link.

export interface RouteInfo {
  title: string;
  backPath?: string;
}

type BackPath = string | ((groups: string[]) => string) | undefined;

interface RouteRow {
  pattern: RegExp;
  title: string | ((groups: string[]) => string);
  backPath: BackPath;
}

const N = '(\\d+)';
const S = '([^/]+)';

function row(source: string, title: RouteRow['title'], backPath: BackPath): RouteRow {
  return { pattern: new RegExp(`^(?:${source})$`), title, backPath };
}

/** An account's pages below its detail page lead back to that detail page. */
function accountRows(kind: 'customers' | 'suppliers', labels: { edit: string; newPayment: string; editPayment: string; detail: string; create: string }): RouteRow[] {
  const detail = (groups: string[]) => `/${kind}/${groups[0]}`;
  return [
    row(`/${kind}/new`, labels.create, `/${kind}`),
    row(`/${kind}/${N}/edit`, labels.edit, detail),
    row(`/${kind}/${N}/payments/new`, labels.newPayment, detail),
    row(`/${kind}/${N}/payments/\\d+/edit`, labels.editPayment, detail),
    row(`/${kind}/${N}`, labels.detail, `/${kind}`),
  ];
}

function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export const workspaceRoutes: readonly RouteRow[] = [
  row('/shop/setup|/shop/setup/details', 'Shop setup', '/shop'),
  row('/shop/setup/payments', 'Shop setup', '/shop/setup/details'),
  row('/shop/setup/products', 'Shop setup', '/shop/setup/payments'),
  row('/shop/setup/sales-ai', 'Shop setup', '/shop/setup/products'),
  row('/shop/setup/review', 'Shop setup', '/shop/setup/sales-ai'),
  row('/shop/setup/complete', 'Shop setup', '/shop/setup/review'),
  row('/setup/business', 'Business setup', undefined),
  row('/setup/payments', 'Payments', '/setup/business'),
  row('/setup/product', 'Add a product', '/setup/payments'),
  row('/setup/complete', 'Business setup', '/setup/product'),
  row('/reports/product-sales', 'Product sales', '/reports'),
  row('/shop/promotions/new/coupon|/shop/promotions/new/flash_sale|/shop/promotions/\\d+/edit', 'Promotion', '/shop/promotions'),
  row('/shop/promotions', 'Promotions', '/shop'),
  row('/shop/reviews/\\d+/edit', 'Reply to review', '/shop/reviews'),
  row('/shop/reviews', 'Ratings and reviews', '/shop'),
  row('/shop/reviews|/shop/report', 'My Shop', '/shop'),
  row(`/shop/chat/${S}`, 'Customer conversation', '/shop/chat'),
  row('/shop/chat', 'Customer chat', '/shop'),
  row(`/shop/customers/${S}/action/[^/]+`, 'Customer action', (groups) => `/shop/customers/${groups[0]}`),
  row(`/shop/customers/${S}`, 'Shop customer', '/shop/customers'),
  row('/shop/customers', 'Shop customers', '/shop'),
  row('/shop/storefront|/shop/fulfillment|/shop/cover|/shop/logo', 'Shop settings', '/shop'),
  row(
    '/shop/(contacts|delivery|methods)/new|/shop/(contacts|delivery|methods)/[^/]+/edit',
    'Shop configuration',
    (groups) => `/shop/${groups[0] ?? groups[1]}`,
  ),
  row('/shop/catalog/\\d+/edit', 'Product publication', '/shop/catalog'),
  row('/shop/contacts|/shop/delivery|/shop/methods|/shop/catalog', 'My Shop', '/shop'),
  row(`/shop/orders/${N}/action/[^/]+`, 'Order action', (groups) => `/shop/orders/${groups[0]}`),
  row(`/shop/orders/${N}/requests/\\d+/review`, 'Review customer request', (groups) => `/shop/orders/${groups[0]}`),
  row('/shop/orders/\\d+', 'Order detail', '/shop/orders'),
  row('/shop/orders', 'Online orders', '/shop'),
  row('/shop/location', 'Shop location', '/shop'),
  row('/products/new', 'Add product', '/products'),
  row('/products/\\d+/edit', 'Edit product', '/products'),
  row('/products/\\d+/stock', 'Stock adjustment', '/products'),
  row('/purchases/new', 'New purchase', '/purchases'),
  row('/purchases/\\d+/edit', 'Edit purchase', '/purchases'),
  row('/purchases/\\d+', 'Purchase detail', '/purchases'),
  row('/sales/\\d+/edit', 'Edit sale', '/sales'),
  row('/sales/\\d+', 'Sale detail', '/sales'),
  ...accountRows('suppliers', {
    create: 'New supplier',
    edit: 'Edit supplier',
    newPayment: 'Record movement',
    editPayment: 'Edit movement',
    detail: 'Supplier detail',
  }),
  ...accountRows('customers', {
    create: 'New customer',
    edit: 'Edit customer',
    newPayment: 'Record payment',
    editPayment: 'Edit payment',
    detail: 'Customer detail',
  }),
  row('/expenses/new', 'New expense', '/expenses'),
  row('/expenses/\\d+/edit', 'Edit expense', '/expenses'),
  row('/transactions/payments/\\d+/edit', 'Edit payment', '/transactions'),
  row('/transactions/supplier-payments/\\d+/edit', 'Edit supplier payment', '/transactions'),
  row('/settings/prices/new', 'New price type', '/settings/prices'),
  row('/settings/prices/[^/]+/edit', 'Edit price type', '/settings/prices'),
  row('/settings/data/restore', 'Restore backup', '/settings/data'),
  row('/settings/data/reset', 'Reset business data', '/settings/data'),
  row(`/settings/${S}`, (groups) => capitalized(groups[0]), '/settings'),
  row('/access/roles/new', 'New role', '/access'),
  row('/access/roles/\\d+/edit', 'Edit role', '/access'),
  row('/access/staff/new', 'New staff account', '/access'),
  row('/access/staff/\\d+/edit', 'Edit staff', '/access'),
  row('/access/staff/\\d+/password', 'Reset password', '/access'),
  row('/sell/cart', 'Cart', '/sell'),
  row('/sell/checkout', 'Checkout', '/sell/cart'),
  row('/sell/customer/new', 'New customer', '/sell/checkout'),
  row('/sell/offline-sales', 'Offline invoices', '/sell'),
];

export function resolveRoute(path: string | null | undefined, fallbackTitle = 'Workspace'): RouteInfo {
  const text = path ?? '';
  for (const route of workspaceRoutes) {
    const found = route.pattern.exec(text);
    if (!found) continue;
    const groups = found.slice(1).filter((group): group is string => group !== undefined);
    const title = typeof route.title === 'function' ? route.title(groups) : route.title;
    const backPath = typeof route.backPath === 'function' ? route.backPath(groups) : route.backPath;
    return backPath === undefined ? { title } : { title, backPath };
  }
  return { title: fallbackTitle };
}
