// The screens an assistant reply may open with a "#tavro-screen=<key>" link. Kept apart from the
// assistant screen's own code: the workspace's opener reads it without loading the assistant.
import type { ScreenLink } from '../core/navigation';

/**
 * Each key is the text that follows "#tavro-screen=" in a reply, so renaming one breaks links in
 * replies already written. A key need not match its module or path: `products_new` is the products
 * module with the action "new" at /products/new, and `sales_ai` opens a tab of the shop module.
 * `tab` picks a section inside a module, and `owner_only` is set only where it is true and left
 * out elsewhere. The freeze covers the table, not the objects inside it. Keys are typed as plain
 * strings, so the compiler does not catch a misspelt one.
 */
export const assistantScreenLinks: Readonly<Record<string, ScreenLink>> = Object.freeze({
  settings: { module: 'settings', label: 'Open Settings', mobile_path: '/settings' },
  products: { module: 'products', label: 'Open Products', mobile_path: '/products' },
  purchases: { module: 'purchases', label: 'Open Purchases', mobile_path: '/purchases' },
  sell: { module: 'sell', label: 'Open Sell', mobile_path: '/sell' },
  sales: { module: 'sales', label: 'Open Sales', mobile_path: '/sales' },
  customers: { module: 'customers', label: 'Open Customers', mobile_path: '/customers' },
  suppliers: { module: 'suppliers', label: 'Open Suppliers', mobile_path: '/suppliers' },
  expenses: { module: 'expenses', label: 'Open Expenses', mobile_path: '/expenses' },
  reports: { module: 'reports', label: 'Open Reports', mobile_path: '/reports' },
  transactions: { module: 'transactions', label: 'Open Transactions', mobile_path: '/transactions' },
  products_new: { module: 'products', label: 'Add Product', mobile_path: '/products/new', action: 'new' },
  customers_new: { module: 'customers', label: 'Add Customer', mobile_path: '/customers/new', action: 'new' },
  suppliers_new: { module: 'suppliers', label: 'Add Supplier', mobile_path: '/suppliers/new', action: 'new' },
  purchases_new: { module: 'purchases', label: 'New Purchase', mobile_path: '/purchases/new', action: 'new' },
  expenses_new: { module: 'expenses', label: 'Add Expense', mobile_path: '/expenses/new', action: 'new' },
  settings_shop: { module: 'settings', label: 'Open Business Settings', mobile_path: '/settings/shop', tab: 'shop', owner_only: true },
  settings_receipt: { module: 'settings', label: 'Open Receipt Settings', mobile_path: '/settings/receipt', tab: 'receipt' },
  settings_barcode: { module: 'settings', label: 'Open Barcode Settings', mobile_path: '/settings/barcode', tab: 'barcode' },
  settings_printer: { module: 'settings', label: 'Open Printer Settings', mobile_path: '/settings/printer', tab: 'printer' },
  settings_payments: { module: 'settings', label: 'Open Payment Methods', mobile_path: '/settings/payments', tab: 'payments', owner_only: true },
  settings_prices: { module: 'settings', label: 'Open Price Types', mobile_path: '/settings/prices', tab: 'prices', owner_only: true },
  settings_language: { module: 'settings', label: 'Open Language Settings', mobile_path: '/settings/language', tab: 'language', owner_only: true },
  settings_timezone: { module: 'settings', label: 'Open Business Time Zone', mobile_path: '/settings/timezone', tab: 'timezone', owner_only: true },
  settings_account: { module: 'settings', label: 'Open Account Settings', mobile_path: '/settings/account', tab: 'account' },
  settings_security: { module: 'settings', label: 'Open Security Settings', mobile_path: '/settings/security', tab: 'security', owner_only: true },
  sales_ai: { module: 'shop', label: 'Open Sales AI Configuration', mobile_path: '/shop/sales-ai/configure', tab: 'sales-ai', owner_only: true },
  sales_ai_telegram: {
    module: 'shop',
    label: 'Open Sales AI Telegram settings',
    mobile_path: '/shop/sales-ai/telegram',
    tab: 'sales-ai-telegram',
    owner_only: true,
  },
});
