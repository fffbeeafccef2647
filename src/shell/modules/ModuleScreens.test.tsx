import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ModuleScreens, type ModuleScreensProps } from './ModuleScreens';
import { AppContext } from '../../test/appContext';
import { useNavigate } from '../../core/navigation/navigate';
import { accessDeniedFor, activeModuleFor, defaultModuleOf, visibleModulesFor } from './moduleMounting';

vi.mock('../../sell/offline/OfflineCacheKeeper', () => ({ OfflineCacheKeeper: () => null }));
vi.mock('../../setup/BusinessSetupWizard', () => ({ BusinessSetupWizard: () => null }));
// The roots under test show the props they are given; the products module declares no screen.
vi.mock('../../sell/SellModule', () => ({ SellModule: Probe }));
vi.mock('../../settings/SettingsModule', () => ({ SettingsModule: Probe }));
vi.mock('../../assistant/AssistantScreen', () => ({ AssistantScreen: Probe }));
vi.mock('./moduleManifests', async (importOriginal) => {
  const { moduleManifests } = await importOriginal<typeof import('./moduleManifests')>();
  return { moduleManifests: moduleManifests.map((manifest) => (manifest.id === 'products' ? { ...manifest, screens: [] } : manifest)) };
});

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

describe('module screens', () => {
  it('mounts the placeholder for a module without a screen for the path', () => {
    renderScreens('/products');
    expect(screen.getByRole('heading', { name: 'Products' })).toBeInTheDocument();
  });

  it('gives the sell root its path and the offline mode', async () => {
    renderScreens('/sell/cart', true);
    expect(await screen.findByText(/"pathname":"\/sell\/cart","offlineMode":true/)).toBeInTheDocument();
  });

  it('sends the offline printer screen back to /sell instead of the settings hub', async () => {
    const props = renderScreens('/settings/printer', true);
    fireEvent.click(await screen.findByRole('button', { name: 'to settings through the hook' }));
    expect(props.navigate).toHaveBeenCalledWith('/sell', undefined);
  });

  it('hands the root the shell navigate through the hook', async () => {
    const props = renderScreens('/sell');
    fireEvent.click(await screen.findByRole('button', { name: 'to settings through the hook' }));
    expect(props.navigate).toHaveBeenCalledWith('/settings');
  });

  it('gives the assistant the visible modules in table order', async () => {
    renderScreens('/assistant');
    expect(await screen.findByText(/"screens":\["shop","sell","products"/)).toBeInTheDocument();
  });
});
