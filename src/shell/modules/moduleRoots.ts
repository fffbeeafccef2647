// The module roots, each loaded on first use in a chunk of its own. A module that has no root yet
// is shown as the navigation placeholder. To add one:
//   sell: lazy(() => import('../../sell/SellModule').then((m) => ({ default: m.SellModule }))),
import type { ComponentType, LazyExoticComponent } from 'react';

// Module roots take the inputs listed in `moduleRootInputs`; their props differ per module.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ModuleRoot = LazyExoticComponent<ComponentType<any>>;

export type ModuleRootId =
  | 'shop'
  | 'sell'
  | 'products'
  | 'purchases'
  | 'sales'
  | 'suppliers'
  | 'customers'
  | 'expenses'
  | 'transactions'
  | 'reports'
  | 'settings'
  | 'access'
  | 'assistant'
  | 'assistantReport'
  | 'productSalesReport'
  | 'businessSetup'
  | 'shopSetup'
  | 'accountDeletion';

export const moduleRoots: Partial<Record<ModuleRootId, ModuleRoot>> = {};
