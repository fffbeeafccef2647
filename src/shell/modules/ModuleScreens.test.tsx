import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazy } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { ModuleScreens, type ModuleScreensProps } from './ModuleScreens';
import { moduleRoots } from './moduleRoots';
import { AppContext } from '../../test/appContext';
import { useNavigate } from '../../core/navigation/navigate';
import { accessDeniedFor, activeModuleFor, defaultModuleOf, visibleModulesFor } from './moduleMounting';

vi.mock('../../sell/offline/OfflineCacheKeeper', () => ({ OfflineCacheKeeper: () => null }));

const owner = { user: { id: 1, role: 'owner', business_id: 10 }, business: { id: 10 }, permissions: [] as string[] };

function Probe(props: Record<string, unknown>) {
  const navigate = useNavigate();
  return (
    <div>
      <p>probe {JSON.stringify({ ...props, session: undefined, onNavigate: undefined, onBack: undefined })}</p>
      <button type="button" onClick={() => navigate('/settings')}>
        to settings through the hook
      </button>
    </div>
  );
}
const probeRoot = lazy(async () => ({ default: Probe }));

function renderScreens(path: string, offlineMode = false) {
  const visible = visibleModulesFor(owner, {}, offlineMode);
  const active = activeModuleFor(path, visible, owner, offlineMode);
  const props: ModuleScreensProps = {
    path,
    search: '',
    visible,
    active,
    denied: accessDeniedFor(path, owner, active),
    defaultModule: defaultModuleOf(visible),
    navigateBack: vi.fn(),
  };
  const navigate = vi.fn();
  render(
    <AppContext session={owner} offlineMode={offlineMode} navigate={navigate}>
      <ModuleScreens {...props} />
    </AppContext>,
  );
  return { ...props, navigate };
}

afterEach(() => {
  for (const key of Object.keys(moduleRoots)) delete moduleRoots[key as keyof typeof moduleRoots];
});

describe('module screens', () => {
  it('mounts the placeholder for a module without a root', () => {
    delete moduleRoots.products;
    renderScreens('/products');
    expect(screen.getByRole('heading', { name: 'Products' })).toBeInTheDocument();
  });

  it('gives the sell root its path and the offline mode', async () => {
    moduleRoots.sell = probeRoot;
    renderScreens('/sell/cart', true);
    expect(await screen.findByText(/"pathname":"\/sell\/cart","offlineMode":true/)).toBeInTheDocument();
  });

  it('sends the offline printer screen back to /sell instead of the settings hub', async () => {
    moduleRoots.settings = probeRoot;
    const props = renderScreens('/settings/printer', true);
    fireEvent.click(await screen.findByRole('button', { name: 'to settings through the hook' }));
    expect(props.navigate).toHaveBeenCalledWith('/sell', undefined);
  });

  it('hands the root the shell navigate through the hook', async () => {
    moduleRoots.sell = probeRoot;
    const props = renderScreens('/sell');
    fireEvent.click(await screen.findByRole('button', { name: 'to settings through the hook' }));
    expect(props.navigate).toHaveBeenCalledWith('/settings');
  });

  it('gives the assistant the visible modules in table order', async () => {
    moduleRoots.assistant = probeRoot;
    renderScreens('/assistant');
    expect(await screen.findByText(/"screens":\["shop","sell","products"/)).toBeInTheDocument();
  });
});
