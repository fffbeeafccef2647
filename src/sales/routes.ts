// The route tables of the sales history, the transactions and the reports: the title and the
// parent of every path below each module's first page. The sales history reads its own paths from
// the same rows.
import { routeRow } from '../core/navigation/routeTable';

export type SaleRouteKind = 'edit' | 'detail';

export const salesRoutes = [
  routeRow<SaleRouteKind>('/sales/(\\d+)/edit', 'Edit sale', '/sales', 'edit'),
  routeRow<SaleRouteKind>('/sales/(\\d+)', 'Sale detail', '/sales', 'detail'),
];

export type PaymentRouteKind = 'payments' | 'supplier-payments';

export const transactionsRoutes = [
  routeRow<PaymentRouteKind>('/transactions/payments/(\\d+)/edit', 'Edit payment', '/transactions', 'payments'),
  routeRow<PaymentRouteKind>('/transactions/supplier-payments/(\\d+)/edit', 'Edit supplier payment', '/transactions', 'supplier-payments'),
];

export const productSalesReportPath = '/reports/product-sales';

export const reportsRoutes = [routeRow(productSalesReportPath, 'Product sales', '/reports')];
