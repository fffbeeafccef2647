// The module roots, each loaded on first use in a chunk of its own. A module that has no root yet
// is shown as the navigation placeholder. To add one:
//   sell: lazy(() => import('../../sell/SellModule').then((m) => ({ default: m.SellModule }))),
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { ModuleId } from '../navigation';

// Module roots take the inputs listed in `moduleRootInputs`; their props differ per module.
type ModuleRoot = LazyExoticComponent<ComponentType<any>>;

/** The workspace modules, plus the root's own screens that load a module's code. */
export type ModuleRootId =
  | ModuleId
  | 'assistant'
  | 'assistantReport'
  | 'productSalesReport'
  | 'businessSetup'
  | 'shopSetup'
  | 'accountDeletion';

export const moduleRoots: Partial<Record<ModuleRootId, ModuleRoot>> = {
  sell: lazy(() => import('../../sell/SellModule').then((m) => ({ default: m.SellModule }))),
  businessSetup: lazy(() => import('../../setup/BusinessSetupWizard').then((m) => ({ default: m.BusinessSetupWizard }))),
  shopSetup: lazy(() => import('../../shop/setup/ShopSetupWizard').then((m) => ({ default: m.ShopSetupWizard }))),
  products: lazy(() => import('../../products/ProductsModule').then((m) => ({ default: m.ProductsModule }))),
  shop: lazy(() => import('../../shop/MyShopScreen').then((m) => ({ default: m.MyShopScreen }))),
  purchases: lazy(() => import('../../purchases/PurchasesModule').then((m) => ({ default: m.PurchasesModule }))),
  expenses: lazy(() => import('../../purchases/expenses/ExpensesModule').then((m) => ({ default: m.ExpensesModule }))),
  customers: lazy(() => import('../../accounts/CustomersModule').then((m) => ({ default: m.CustomersModule }))),
  suppliers: lazy(() => import('../../accounts/SuppliersModule').then((m) => ({ default: m.SuppliersModule }))),
  sales: lazy(() => import('../../sales/SalesModule').then((m) => ({ default: m.SalesModule }))),
  transactions: lazy(() => import('../../sales/SalesModule').then((m) => ({ default: m.TransactionsModule }))),
  reports: lazy(() => import('../../sales/reports/ReportsModule').then((m) => ({ default: m.ReportsModule }))),
  assistant: lazy(() => import('../../assistant/AssistantScreen').then((m) => ({ default: m.AssistantScreen }))),
  access: lazy(() => import('../../access/AccessPage').then((m) => ({ default: m.AccessPage }))),
  assistantReport: lazy(() => import('../../assistant/errorReports/AssistantErrorReportPage').then((m) => ({ default: m.AssistantErrorReportPage }))),
  productSalesReport: lazy(() => import('../../sales/reports/ProductSalesReportPage').then((m) => ({ default: m.ProductSalesReportPage }))),
  settings: lazy(() => import('../../settings/SettingsModule').then((m) => ({ default: m.SettingsModule }))),
  accountDeletion: lazy(() => import('../../settings/support/AccountDeletionScreen').then((m) => ({ default: m.AccountDeletionScreen }))),
};
