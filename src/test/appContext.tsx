// Unit tests render a screen the way the shell mounts a module root: inside the signed-in workspace
// and its navigate. Pass `navigate: vi.fn()` to see where the screen goes.
import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react';
import { AppContext, type AppContextOptions } from './workspaceProvider';

export { AppContext, testWorkspace, type AppContextOptions } from './workspaceProvider';

export function renderWithNavigation(ui: ReactElement, options: AppContextOptions = {}, renderOptions?: Omit<RenderOptions, 'wrapper'>) {
  const wrapper = ({ children }: { children: ReactNode }) => <AppContext {...options}>{children}</AppContext>;
  return render(ui, { ...renderOptions, wrapper });
}
