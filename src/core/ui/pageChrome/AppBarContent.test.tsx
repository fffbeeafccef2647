import { render, screen, within } from '@testing-library/react';
import { StrictMode, useMemo, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { RetainedViews } from '../RetainedViews';
import { globalMessages, LanguageProvider, Localizer } from '../../i18n';
import { AppBarActions, shopChatLabel } from './AppBarActions';
import { AppBarContent } from './AppBarContent';
import { AppBarSlotContext } from './AppBarSlotContext';
import { AppNavigationContext, type AppNavigation } from './AppNavigationContext';

/** A frame in miniature: the bar element, the registration count and its fallback header. */
function Frame({ children, counts }: { children: ReactNode; counts: number[] }) {
  // Starts as null and is filled by the callback ref on the bar element. That state change renders
  // the frame again with a slot that has a host, and only then can a page portal its header.
  const [host, setHost] = useState<HTMLElement | null>(null);
  const [count, setCount] = useState(0);
  // Memoised on the host alone, so a changed count does not produce a new `register`. Otherwise
  // every registration would make the pages withdraw and register again, because their layout
  // effect depends on that function.
  const slot = useMemo(
    () => ({
      host,
      register: () => {
        // Updater functions let a withdrawal and a registration in the same batch add up: from 1,
        // one of each ends at 1 again.
        setCount((value) => value + 1);
        return () => setCount((value) => value - 1);
      },
    }),
    [host],
  );
  // Recorded during render, so the list also keeps counts that a later render replaced.
  counts.push(count);
  return (
    <AppBarSlotContext.Provider value={slot}>
      <div data-testid="bar" ref={setHost}>
        {count === 0 ? <h1>Fallback title</h1> : null}
      </div>
      {children}
    </AppBarSlotContext.Provider>
  );
}

function Page({ title }: { title: string }) {
  return (
    <section>
      <AppBarContent className="page-header">
        <h1>{title}</h1>
      </AppBarContent>
      <p>{`${title} body`}</p>
    </section>
  );
}

describe('AppBarContent', () => {
  it('renders in place outside the frame', () => {
    // With no slot provider, the header keeps the requested tag and passes on its own attributes,
    // such as the test id.
    render(
      <AppBarContent as="div" className="own" data-testid="header">
        <h1>Products</h1>
      </AppBarContent>,
    );
    expect(screen.getByTestId('header')).toHaveClass('own');
    expect(screen.getByTestId('header').tagName).toBe('DIV');
  });

  it('leaves the fallback header to a page without one', () => {
    render(
      <Frame counts={[]}>
        <p>No header here</p>
      </Frame>,
    );
    expect(within(screen.getByTestId('bar')).getByText('Fallback title')).toBeInTheDocument();
  });

  it('shows only the active retained page in the bar and swaps without the fallback in between', () => {
    const counts: number[] = [];
    // Keeps the same Frame and RetainedViews across both renders, so the second one is a page
    // switch and not a fresh mount.
    const shell = (key: string) => (
      <Frame counts={counts}>
        <RetainedViews activeKey={key}>
          <Page title={key} />
        </RetainedViews>
      </Frame>
    );
    const { rerender, container } = render(shell('Products'));
    const bar = screen.getByTestId('bar');
    expect(within(bar).getByRole('heading', { name: 'Products' })).toBeInTheDocument();
    expect(bar.querySelector('.app-bar-page-content.page-header')).not.toBeNull();
    expect(container.querySelector('[data-page-app-bar][hidden]')).not.toBeNull();
    // Marks where the switch begins: the counts before it include the 0 of the first render, when
    // no page had registered yet.
    const before = counts.length;
    rerender(shell('Sales'));
    expect(within(bar).getByRole('heading', { name: 'Sales' })).toBeInTheDocument();
    expect(within(bar).queryByRole('heading', { name: 'Products' })).toBeNull();
    expect(within(bar).queryByText('Fallback title')).toBeNull();
    // A 0 here would mean that one render drew the fallback title between Products and Sales.
    expect(counts.slice(before)).not.toContain(0);
  });

  it('registers once per active page, also when effects run twice', () => {
    const counts: number[] = [];
    render(
      <StrictMode>
        <Frame counts={counts}>
          <Page title="Products" />
        </Frame>
      </StrictMode>,
    );
    // StrictMode runs the effect, its cleanup and the effect again, so the count goes +1, -1, +1
    // and ends at 1. If the withdrawal were lost it would end at 2. Only the last entry is
    // checked, since earlier renders may hold other values.
    expect(counts.at(-1)).toBe(1);
    expect(within(screen.getByTestId('bar')).getAllByRole('heading')).toHaveLength(1);
  });

  it('translates the bar with the page tables', () => {
    // Stored before rendering, so the language is already chosen when the provider mounts.
    localStorage.setItem('tavro.language', 'my');
    // This table is given below the Frame, while the heading ends up in the bar outside that
    // Localizer. AppBarContent therefore reads the messages from the context and wraps the
    // portalled header in a Localizer of its own.
    const messages = { Products: 'ကုန်ပစ္စည်းများ' };
    render(
      <LanguageProvider>
        <Frame counts={[]}>
          <Localizer messages={messages}>
            <Page title="Products" />
          </Localizer>
        </Frame>
      </LanguageProvider>,
    );
    expect(within(screen.getByTestId('bar')).getByRole('heading', { name: 'ကုန်ပစ္စည်းများ' })).toBeInTheDocument();
  });
});

describe('AppBarActions', () => {
  // Fills in the one required field, so each test names only the entries it is about; an entry
  // left out means that button is missing.
  const withNavigation = (navigation: Partial<AppNavigation>) =>
    render(
      <AppNavigationContext.Provider value={{ openNavigation: () => {}, ...navigation }}>
        <AppBarActions />
      </AppNavigationContext.Provider>,
    );
  const chat = (unreadCount: number) => ({ unreadCount, current: false, open: () => {} });
  const assistant = (current: boolean) => ({ current, open: () => {} });

  it.each([
    [0, 'Shop chat', null],
    [1, 'Shop chat, 1 unread message', '1'],
    [120, 'Shop chat, 120 unread messages', '99+'],
  ])('labels the chat button for %i unread', (unread, label, badge) => {
    const { container } = withNavigation({ shopChat: chat(unread) });
    expect(screen.getByRole('button', { name: label })).toHaveAttribute('title', label);
    // A missing badge gives undefined, which `?? null` turns into the null expected by the row
    // with 0 unread.
    expect(container.querySelector('.app-bar-chat-badge')?.textContent ?? null).toBe(badge);
  });

  it.each([
    [0, 'ဆိုင် ချတ်'],
    [3, 'ဆိုင် ချတ်၊ မဖတ်ရသေးသော စာ 3 စောင်'],
  ])('labels the chat button in Burmese for %i unread with the word of the shop tables', (unread, label) => {
    expect(shopChatLabel(unread, 'my')).toBe(label);
    // Ties the word in the label to the shared table, so changing it in the table alone fails
    // here.
    expect(globalMessages['Customer chat']).toContain('ချတ်');
  });

  it('hides the assistant and chat buttons on the assistant screen, and the assistant offline', () => {
    // Two unread messages are waiting, yet the chat button must still go while the assistant is
    // open.
    withNavigation({ shopChat: chat(2), aiAssistant: assistant(true) });
    expect(screen.queryByRole('button', { name: /Shop chat/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'TAVRO AI assistant' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Open app menu' })).toHaveAttribute('aria-controls', 'mobile-app-drawer');
  });

  it('shows the assistant button elsewhere and only the menu without a frame', () => {
    const { unmount } = withNavigation({ aiAssistant: assistant(false), navigationOpen: true });
    expect(screen.getByRole('button', { name: 'TAVRO AI assistant' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Open app menu' })).toHaveAttribute('aria-expanded', 'true');
    unmount();
    // Without a provider the context default has only the drawer opener, so the single button left
    // is the menu. The earlier tree is unmounted first, or its buttons would be counted too.
    render(<AppBarActions />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
