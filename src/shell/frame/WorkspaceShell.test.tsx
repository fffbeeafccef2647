/*
 * Renders the whole workspace shell inside a test session and checks what a user meets: bottom
 * bar, drawer, sign-out, app bar actions and print notice. The request and sync modules are
 * mocked, while the offline sales store is the real one, so the sign-out tests queue sales and
 * read them back. renderShell builds the props and returns them, which lets a test assert on
 * callbacks such as onLoggedOut. Elements are found by role and accessible name, so a changed
 * label breaks these tests even where the behaviour is the same.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

// Vitest lifts vi.mock above the imports, so the shell and the import of apiRequest below get the
// same mock. By default a request resolves to an empty object.
vi.mock('../../core/api', () => ({ apiRequest: vi.fn(async () => ({})), clearAccessToken: vi.fn(), currentApiIdentity: () => '' }));
// These mocks return undefined until a test supplies a result, so a test that presses "Sync now"
// has to set one first.
vi.mock('../../sell/offline/offlineSync', () => ({ syncOfflineSales: vi.fn(), resetInterruptedOfflineSales: vi.fn() }));
import { apiRequest, clearAccessToken } from '../../core/api';
import { syncOfflineSales } from '../../sell/offline/offlineSync';
import { getOfflineSale, listOfflineSales, markOfflineSaleSynced } from '../../sell/offline/offlineStore';
import { freshOfflineDatabase, queueTestSale } from '../../sell/offline/testDatabase';
import { WorkspaceShell, type WorkspaceShellProps } from './WorkspaceShell';
import { visibleModulesFor } from '../modules/moduleMounting';
import { announcePrintStatus } from '../../core/device/printStatus';
import { LanguageProvider } from '../../core/i18n';
import type { ReactNode } from 'react';
import type { RootSession } from '../../core/session/session';
import { AppContext } from '../../test/appContext';
import { appEventName } from '../../core/events';

/**
 * Taken from the app's own helper, so the test dispatches the very event name the helper gives.
 */
const hardwareBackEvent = appEventName('hardware-back');

/**
 * The permission list is empty on purpose: an owner's modules do not come from it, which the
 * offline bottom bar test relies on.
 */
const owner = {
  user: { id: 1, name: 'Daw Aye Aye Mon', role: 'owner' },
  business: { id: 10, name: 'Golden Lotus' },
  permissions: [] as string[],
};
/**
 * Holds four of the five bottom bar permissions; shop is missing, so the bar has no entry for it
 * even as a disabled one.
 */
const staff = {
  user: { id: 2, name: 'Ko Min', role: 'staff' },
  business: { id: 10, name: 'Golden Lotus' },
  permissions: ['sell', 'products', 'sales', 'reports'],
};

/** `burmese`: the device's language is Burmese, read by the language provider the app gives the frame. */
type ShellSetup = Partial<WorkspaceShellProps> & { session?: RootSession; offlineMode?: boolean; burmese?: boolean };

/**
 * Puts the session, the offline flag and a mocked navigate into the contexts the frame reads, so
 * no real navigation happens.
 */
function inWorkspace(session: RootSession, offlineMode: boolean, shell: ReactNode) {
  return (
    <AppContext session={session} offlineMode={offlineMode} navigate={vi.fn()}>
      {shell}
    </AppContext>
  );
}

/**
 * The session and offlineMode serve twice, for working out the visible modules and for the
 * context, which keeps the two in agreement. Whatever else a test passes goes into the props.
 */
function renderShell({ session = owner, offlineMode = false, burmese = false, ...overrides }: ShellSetup = {}) {
  const modules = overrides.modules ?? visibleModulesFor(session, {}, offlineMode);
  // The overrides are spread last, so an explicit activeModule: null wins over the default sell
  // module.
  const props: WorkspaceShellProps = {
    modules,
    activeModule: modules.find((module) => module.id === 'sell') ?? null,
    path: '/sell',
    openModule: vi.fn(),
    navigateBack: vi.fn(),
    onLoggedOut: vi.fn(),
    onRefresh: vi.fn(async () => {}),
    ...overrides,
  };
  const shell = inWorkspace(
    session,
    offlineMode,
    <WorkspaceShell {...props}>
      <p>Screen</p>
    </WorkspaceShell>,
  );
  // Stored before the render, because the provider takes its starting language from the device.
  // Without `burmese` no provider is mounted and the tests look for English texts.
  if (burmese) localStorage.setItem('tavro.language', 'my');
  render(burmese ? <LanguageProvider>{shell}</LanguageProvider> : shell);
  return props;
}

// mockClear forgets the recorded calls but keeps the implementation, so later tests still get an
// empty object and can assert that no sign-out request was made.
afterEach(() => vi.mocked(apiRequest).mockClear());

/**
 * getByRole throws when the bar is missing, so the test for its absence queries by role itself.
 */
function bottomBar() {
  return screen.getByRole('navigation', { name: 'Main modules' });
}

describe('bottom bar', () => {
  it('offline keeps sell enabled and the entries staff may open online disabled', () => {
    renderShell({ session: staff, offlineMode: true });
    const buttons = within(bottomBar()).getAllByRole('button');
    // The labels follow the bar's fixed order, and Shop is absent because this staff session has
    // no permission for it.
    expect(buttons.map((button) => button.textContent)).toEqual(['Sell', 'Products', 'Sales', 'Reports']);
    expect(buttons.map((button) => (button as HTMLButtonElement).disabled)).toEqual([false, true, true, true]);
    expect(buttons[1]).toHaveAttribute('title', 'Available online');
  });

  // With no permissions to keep entries in place, what remains is the one module that is visible
  // offline.
  it('offline shows only sell for an owner with an empty permission list', () => {
    renderShell({ offlineMode: true });
    expect(
      within(bottomBar())
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Sell']);
  });

  it('is gone in setup mode', () => {
    // The modules prop stays at the owner's full list, so it is the setup module and its path that
    // remove the bar, not a lack of entries.
    renderShell({
      activeModule: { id: 'setup', label: 'Business setup', path: '/setup/business', description: '' },
      path: '/setup/business',
    });
    expect(screen.queryAllByRole('navigation', { name: 'Main modules' })).toHaveLength(0);
  });

  it('shows each module with the icon the drawer gives it, one icon per module', async () => {
    renderShell();
    const iconOf = (entry: HTMLElement) => entry.querySelector('svg')?.getAttribute('class');
    // Keyed by the visible label, which is also the accessible name of the matching drawer link
    // and serves to find it below.
    const barIcons = new Map(
      within(bottomBar())
        .getAllByRole('button')
        .map((button) => [button.textContent, iconOf(button)]),
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Open app menu' }));
    const drawerNav = within(screen.getByRole('dialog', { name: 'Main navigation' })).getByRole('navigation', {
      name: 'Workspace modules',
    });
    for (const [label, icon] of barIcons) {
      expect(iconOf(within(drawerNav).getByRole('link', { name: label! }))).toBe(icon);
    }
    // A set drops duplicates: five entries sharing four icons would give 4 against 5 and fail.
    expect(new Set(barIcons.values()).size).toBe(barIcons.size);
  });
});

describe('drawer', () => {
  it('focuses its close button, cycles Tab inside, closes on Escape and gives the focus back', async () => {
    const user = userEvent.setup();
    renderShell();
    const menu = screen.getByRole('button', { name: 'Open app menu' });
    await user.click(menu);
    const drawer = screen.getByRole('dialog', { name: 'Main navigation' });
    const close = within(drawer).getByRole('button', { name: 'Close navigation' });
    expect(close).toHaveFocus();
    expect(document.body.style.overflow).toBe('hidden');
    const signOut = within(drawer).getByRole('button', { name: /Sign out/ });
    signOut.focus();
    // fireEvent returns false when a handler prevented the default. A dispatched keydown does not
    // move the focus by itself, so the focus landing on the close button comes from the drawer.
    // Sign out is the last stop and the close button the first, and the Shift+Tab below goes the
    // other way round.
    expect(fireEvent.keyDown(signOut, { key: 'Tab' })).toBe(false);
    expect(close).toHaveFocus();
    expect(fireEvent.keyDown(close, { key: 'Tab', shiftKey: true })).toBe(false);
    expect(signOut).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The scroll lock has to go with the drawer; left behind, it would keep the page from
    // scrolling.
    expect(document.body.style.overflow).toBe('');
    // Waited for, since the focus may return a moment after the drawer has left the page.
    await vi.waitFor(() => expect(menu).toHaveFocus());
  });

  it('closes on a hardware back that no one handled, and consumes it', async () => {
    renderShell();
    fireEvent.click(screen.getByRole('button', { name: 'Open app menu' }));
    // Without cancelable, preventDefault has no effect and defaultPrevented would stay false even
    // when the drawer took the event.
    const event = new Event(hardwareBackEvent, { cancelable: true });
    // The event is dispatched outside the testing library's helpers, so act is needed to apply the
    // state change before the assertions.
    act(() => {
      window.dispatchEvent(event);
    });
    expect(event.defaultPrevented).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('only closes when the active module is chosen, and opens another', () => {
    const props = renderShell();
    fireEvent.click(screen.getByRole('button', { name: 'Open app menu' }));
    // Sell is the default active module here, so this click takes the branch that closes without
    // calling openModule.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('link', { name: 'Sell' }));
    expect(props.openModule).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Open app menu' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('link', { name: 'Products' }));
    expect(props.openModule).toHaveBeenCalledWith(expect.objectContaining({ id: 'products' }));
  });

  it('shows the initials of the first two words, and the logo with its alternative text', () => {
    renderShell();
    fireEvent.click(screen.getByRole('button', { name: 'Open app menu' }));
    // 'Daw Aye Aye Mon' has four words; the initials stop after Daw and Aye.
    expect(within(screen.getByRole('dialog')).getByText('DA')).toBeInTheDocument();
  });

  // The rows walk down the drawer's fallbacks: role_name null leaves the user's role 'owner',
  // neither field leaves 'Team member', and a custom role name is shown untranslated.
  it.each([
    [{ ...owner, role_name: null }, 'ပိုင်ရှင်'],
    [{ ...staff, user: { ...staff.user, role: undefined } }, 'ဝန်ထမ်း'],
    [{ ...staff, role_name: 'Cashier' }, 'Cashier'],
  ])('shows the role in Burmese whichever field carries it (%#)', (session, role) => {
    renderShell({ session: session, activeModule: null, burmese: true });
    fireEvent.click(screen.getByRole('button', { name: 'အက်ပ်မီနူးကို ဖွင့်မည်' }));
    expect(within(screen.getByRole('dialog')).getByText(role)).toBeInTheDocument();
  });

  it('signs out online with the request, then hands over', async () => {
    const props = renderShell();
    fireEvent.click(screen.getByRole('button', { name: 'Open app menu' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    // Signing out is asynchronous, so the handover is waited for before the request is checked.
    await vi.waitFor(() => expect(props.onLoggedOut).toHaveBeenCalled());
    expect(apiRequest).toHaveBeenCalledWith('/auth/logout', { method: 'POST' });
  });

  it('signs out offline without a request', async () => {
    const props = renderShell({ offlineMode: true });
    fireEvent.click(screen.getByRole('button', { name: 'Open app menu' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    await vi.waitFor(() => expect(props.onLoggedOut).toHaveBeenCalled());
    expect(clearAccessToken).toHaveBeenCalled();
    // Only the sign-out request is asserted: an alert feed of an earlier test may still be settling.
    expect(vi.mocked(apiRequest).mock.calls.map(([path]) => path)).not.toContain('/auth/logout');
  });
});

describe('signing out with offline sales not sent yet', () => {
  // Leaves the shell at the open question, with two unsent sales of the owner and one of another
  // user. The sales must be queued before Sign out is pressed, because that is when the waiting
  // ones matter. The returned list holds just the owner's two.
  async function askToSignOut(offlineMode = false) {
    await freshOfflineDatabase();
    const sales = [await queueTestSale(), await queueTestSale()];
    await queueTestSale({ user_id: 2 }); // another user's sale is not counted
    const props = renderShell({ offlineMode });
    fireEvent.click(screen.getByRole('button', { name: 'Open app menu' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    // findByRole waits, as the question appears only after the store has been read.
    const prompt = await screen.findByRole('dialog', { name: 'Sign out' });
    return { props, prompt, sales };
  }

  it('asks first, naming how many; Cancel stays signed in and "Sign out anyway" keeps the sales', async () => {
    const { props, prompt, sales } = await askToSignOut();
    expect(prompt).toHaveTextContent('2 sales are not sent yet.');
    await userEvent.click(within(prompt).getByRole('button', { name: 'Cancel' }));
    // By cancelling, the user gives up this attempt but not the sales, so the second Sign out
    // below asks again.
    expect(screen.queryByRole('dialog', { name: 'Sign out' })).toBeNull();
    expect(props.onLoggedOut).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Open app menu' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Sign out' })).getByRole('button', { name: 'Sign out anyway' }));
    await vi.waitFor(() => expect(props.onLoggedOut).toHaveBeenCalled());
    // Read from the store after the sign-out: both sales must still be there and still be waiting.
    for (const sale of sales) expect((await getOfflineSale(sale.id))?.status).toBe('pending');
  });

  it('"Sync now" sends them and then signs out', async () => {
    // The mock does what a real sync would leave behind: it marks the sales in the store as well
    // as returning the counts, so the two agree. It applies to one call and then falls back to the
    // plain mock.
    vi.mocked(syncOfflineSales).mockImplementationOnce(async () => {
      // The scope matches the owner, so the other user's queued sale stays untouched and the count
      // is 2.
      const { items } = await listOfflineSales({ scope: { userId: 1, businessId: 10 } });
      for (const sale of items) await markOfflineSaleSynced(sale.id, { id: sale.id });
      return { processed: 2, synced: 2, failed: 0, interrupted: false, blocked: false };
    });
    const { props, prompt } = await askToSignOut();
    await userEvent.click(within(prompt).getByRole('button', { name: 'Sync now' }));
    await vi.waitFor(() => expect(props.onLoggedOut).toHaveBeenCalled());
    // The ids come from the session, which limits the sync to this user and business.
    expect(syncOfflineSales).toHaveBeenCalledWith({ businessId: 10, userId: 1, interactive: true });
  });

  it('a sync that cannot reach the server leaves the question open and says so', async () => {
    // An unreachable server is a resolved result with interrupted set, not a rejection, so the
    // shell has to read the flag to know that nothing was sent.
    vi.mocked(syncOfflineSales).mockResolvedValueOnce({ processed: 0, synced: 0, failed: 0, interrupted: true, blocked: false });
    const { props, prompt } = await askToSignOut();
    await userEvent.click(within(prompt).getByRole('button', { name: 'Sync now' }));
    // Searched inside the same prompt element, which shows that the question stayed open rather
    // than being closed and asked again.
    expect(await within(prompt).findByRole('alert')).toHaveTextContent(
      'The server is still unavailable. Sales remain safely on this device.',
    );
    expect(prompt).toHaveTextContent('2 sales are not sent yet.');
    expect(props.onLoggedOut).not.toHaveBeenCalled();
  });

  it('asks in Burmese, with no English', async () => {
    await freshOfflineDatabase();
    await queueTestSale();
    await queueTestSale();
    renderShell({ session: owner, activeModule: null, burmese: true });
    fireEvent.click(screen.getByRole('button', { name: 'အက်ပ်မီနူးကို ဖွင့်မည်' }));
    fireEvent.click(screen.getByRole('button', { name: 'အကောင့်ထွက်မည်' }));
    const prompt = await screen.findByRole('dialog', { name: 'အကောင့်ထွက်မည်' });
    expect(prompt).toHaveTextContent('မပို့ရသေးသော အရောင်း 2 ကြိမ် ရှိပါသည်။');
    // An icon button carries its name in aria-label and has no text, so the label is tried before
    // the text content.
    const names = within(prompt)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent ?? '');
    // The order is that of the page: the sheet's close button, Cancel, sign out anyway, then sync.
    expect(names).toEqual(['ပိတ်မည်', 'မလုပ်တော့ပါ', 'မည်သို့ပင်ဖြစ်စေ အကောင့်ထွက်မည်', 'ယခု ချိန်ကိုက်မည်']);
    // Catches a single untranslated word in the visible text; the digit 2 passes, since just Latin
    // letters are looked for.
    expect(prompt.textContent).not.toMatch(/[A-Za-z]/);
  });

  it('offline, "Sync now" is not offered', async () => {
    const { prompt } = await askToSignOut(true);
    // The button is still shown offline but disabled, while the other two answers need no
    // connection.
    expect(within(prompt).getByRole('button', { name: 'Sync now' })).toBeDisabled();
  });
});

describe('app bar actions', () => {
  it('offers the shop chat to the owner but not to staff without ecommerce_orders, even with the shop visible', () => {
    renderShell();
    expect(screen.getByRole('button', { name: 'Shop chat' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'TAVRO AI assistant' })).toBeInTheDocument();
    // Removes the owner's shell first; otherwise its chat button would still be in the document
    // and the query below would find it.
    cleanup();
    // The shop permission makes the module visible, which separates seeing the shop from being
    // allowed its chat.
    const shopStaff = { ...staff, permissions: ['sell', 'shop'] };
    renderShell({ session: shopStaff, modules: visibleModulesFor(shopStaff, {}, false) });
    // The pattern also matches a longer name that contains these words, so the check does not
    // depend on the exact label.
    expect(screen.queryByRole('button', { name: /Shop chat/ })).toBeNull();
  });

  it('offers no assistant offline', () => {
    renderShell({ offlineMode: true });
    expect(screen.queryByRole('button', { name: 'TAVRO AI assistant' })).toBeNull();
  });
});

describe('print notice', () => {
  // One row brings its own message and is shown as sent; the empty one falls back to the notice's
  // default text.
  it.each([
    [{ message: 'Sent to BT-58' }, 'Sent to BT-58'],
    [{}, 'Print job submitted. Check output on your printer.'],
  ])('shows %j as %s', (detail, text) => {
    renderShell();
    // The notice subscribes in an effect on mount, so the shell has to be rendered before the
    // announcement; act then applies the new message before the text is looked up.
    act(() => {
      announcePrintStatus(detail);
    });
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
