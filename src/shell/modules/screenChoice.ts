// Which screen the workspace mounts for the active module and the path, and under which key the
// retained views keep it. Only the mounted screens read these, so they load with them.
import type { WorkspaceModule } from '../navigation';

export function retainedViewKeyFor(active: WorkspaceModule | null, path: string, search: string): string {
  if (active?.id === 'sell') return 'sell';
  if (path === '/reports/product-sales') return `${path}${search}`;
  return path;
}

export type ScreenChoice =
  | { kind: 'setup' }
  | { kind: 'assistantReport'; requestId: string }
  | { kind: 'assistant' }
  | { kind: 'productSalesReport' }
  | { kind: 'shopSetup' }
  | { kind: 'access' }
  | { kind: 'module'; module: WorkspaceModule }
  | { kind: 'noAccess' };

/** The screen table: the first matching row wins. */
export function screenFor(active: WorkspaceModule | null, path: string, denied: boolean): ScreenChoice {
  if (active?.id === 'setup') return { kind: 'setup' };
  if (active?.id === 'assistant') {
    return path === '/assistant' ? { kind: 'assistant' } : { kind: 'assistantReport', requestId: path.split('/').pop() ?? '' };
  }
  if (active?.id === 'shop' && (path === '/shop/setup' || path.startsWith('/shop/setup/'))) return { kind: 'shopSetup' };
  if (active?.id === 'reports' && path === '/reports/product-sales') return { kind: 'productSalesReport' };
  if (active?.id === 'access' || denied) return { kind: 'access' };
  if (active) return { kind: 'module', module: active };
  return { kind: 'noAccess' };
}
