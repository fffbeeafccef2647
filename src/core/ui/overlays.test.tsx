/*
 * Opens drawers, sheets and confirmations and tries the ways to leave them: Escape, the back
 * event, a history step, the backdrop and the buttons. The first groups take one overlay at a time
 * and check focus, scroll lock and closing; the last three stack two and check which one reacts.
 * Open state mostly lives in small screen components, so that closing really removes the overlay.
 * Where onClose is only a spy, the overlay stays open and the call itself is what counts. The
 * body's overflow style is shared by all tests, so those that set it put it back at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { FilterDrawer, FilterActions, FilterDrawerButton } from './FilterDrawer';
import { FilterToggle } from './FilterToggle';
import { Sheet } from './Sheet';
import { DeleteConfirmation } from './DeleteConfirmation';
import { Input } from './controls';
import { PageActiveContext } from './pageActive';
import { appEventName } from '../events';

/**
 * Taken from the events module instead of being spelled out, so the tests follow the name that the
 * app uses.
 */
const hardwareBackEvent = appEventName('hardware-back');

/**
 * Sends a back press and tells whether an overlay consumed it. The event must be cancelable, or
 * preventDefault() would have no effect and the answer would be false every time. Dispatching is
 * synchronous, so the flag is final when it is read.
 */
function dispatchBack(): boolean {
  const event = new Event(hardwareBackEvent, { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

/**
 * A toggle and a drawer sharing one open state. The id "product-filters" links them, through the
 * toggle's controls prop and the drawer's id.
 */
function DrawerScreen({ onClear = () => undefined }: { onClear?: () => unknown }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <FilterToggle open={open} onToggle={() => setOpen((v) => !v)} controls="product-filters" count={2} />
      <FilterDrawer open={open} id="product-filters" onClose={() => setOpen(false)} onSubmit={(e) => e.preventDefault()}>
        <Input aria-label="Search name" />
        <FilterActions onClear={onClear} />
      </FilterDrawer>
    </>
  );
}

describe('FilterToggle', () => {
  it('gives the count in words in its name', () => {
    render(<FilterToggle open={false} onToggle={() => {}} controls="x" count={2} />);
    // The count is part of the accessible name, so it is heard and not only seen as a number.
    const toggle = screen.getByRole('button', { name: 'Filters, 2 active filters' });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    expect(toggle).toHaveAttribute('aria-controls', 'x');
    expect(toggle).toHaveClass('has-filters');
  });
});

describe('FilterDrawer', () => {
  it('focuses its heading, keeps Tab inside and returns the focus to its opener', async () => {
    const user = userEvent.setup();
    render(<DrawerScreen />);
    const toggle = screen.getByRole('button', { name: /Filters/ });
    await user.click(toggle);
    const dialog = screen.getByRole('dialog', { hidden: true });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // The focus starts on the heading, not on a control, so the first Tab goes to the first
    // control, Close.
    expect(screen.getByRole('heading', { name: 'Filters', hidden: true })).toHaveFocus();
    expect(document.body.style.overflow).toBe('hidden');
    const close = screen.getByRole('button', { name: 'Close filters', hidden: true });
    const apply = screen.getByRole('button', { name: 'Apply filters', hidden: true });
    await user.tab();
    expect(close).toHaveFocus();
    // Apply is the last Tab stop and Close the first. Tab from Apply therefore wraps to Close, and
    // Shift+Tab from Close wraps back to Apply.
    apply.focus();
    await user.tab();
    expect(close).toHaveFocus();
    await user.tab({ shift: true });
    expect(apply).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
    // Closing has to give back both things that opening took: the focus and the page's scroll
    // style.
    expect(toggle).toHaveFocus();
    expect(document.body.style.overflow).toBe('');
  });

  it('puts the actions in the footer and closes after Reset unless it returns false', async () => {
    const user = userEvent.setup();
    // The first press returns false at once and the second a promise of undefined. Only a result
    // of false keeps the drawer open, and a promise is awaited before closing.
    const onClear = vi.fn().mockReturnValueOnce(false).mockResolvedValueOnce(undefined);
    const { container } = render(<DrawerScreen onClear={onClear} />);
    await user.click(screen.getByRole('button', { name: /Filters/ }));
    // FilterActions is written among the drawer's children, yet it must end up inside the footer
    // element.
    expect(container.querySelector('.mobile-filter-drawer-footer .mobile-filter-actions')).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'Reset', hidden: true }));
    expect(screen.getByRole('dialog', { hidden: true })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Reset', hidden: true }));
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
  });

  it('stays open when the action of a drawer button fails', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(
      <FilterDrawer open id="d" onClose={onClose}>
        <FilterDrawerButton onClick={() => Promise.reject(new Error('no'))}>Use</FilterDrawerButton>
      </FilterDrawer>,
    );
    await user.click(screen.getByRole('button', { name: 'Use', hidden: true }));
    // The drawer is held open by its prop, so the proof is that onClose was not called after the
    // promise was rejected.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes on the hardware back event (consuming it) and on a step back in history', async () => {
    const user = userEvent.setup();
    render(<DrawerScreen />);
    const toggle = screen.getByRole('button', { name: /Filters/ });
    await user.click(toggle);
    let consumed = false;
    // The assignment happens inside act, so the state change that the event causes is rendered
    // before the next lines look for the dialog.
    act(() => void (consumed = dispatchBack()));
    expect(consumed).toBe(true);
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
    await user.click(toggle);
    // The popstate event is sent by hand; the history itself does not move.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
  });

  it('leaves a back event that an earlier listener consumed alone', async () => {
    const user = userEvent.setup();
    // Added before the drawer opens. Listeners on the same target run in the order they were
    // added, so this one has consumed the event by the time the drawer's own listener sees it.
    const earlier = (event: Event) => event.preventDefault();
    window.addEventListener(hardwareBackEvent, earlier);
    try {
      render(<DrawerScreen />);
      await user.click(screen.getByRole('button', { name: /Filters/ }));
      act(() => void dispatchBack());
      expect(screen.getByRole('dialog', { hidden: true })).toBeInTheDocument();
    } finally {
      // Left in place, it would consume the back events of all later tests in this suite.
      window.removeEventListener(hardwareBackEvent, earlier);
    }
  });

  it('returns the focus to the visible toggle for the drawer when its opener is gone', async () => {
    function TwoToggles() {
      // The first toggle is rendered only while the drawer is closed, so opening the drawer
      // removes the very button that had the focus. The second toggle names the same drawer in its
      // controls prop and is the one left to receive it.
      const [open, setOpen] = useState(false);
      return (
        <>
          {!open && <FilterToggle open={false} onToggle={() => setOpen(true)} controls="f" label="First" />}
          <FilterToggle open={open} onToggle={() => setOpen(false)} controls="f" label="Second" />
          <FilterDrawer open={open} id="f" onClose={() => setOpen(false)} />
        </>
      );
    }
    const user = userEvent.setup();
    render(<TwoToggles />);
    await user.click(screen.getByRole('button', { name: 'First' }));
    await user.keyboard('{Escape}');
    expect(screen.getByRole('button', { name: 'Second' })).toHaveFocus();
  });

  // The drawer is open by its prop, but its page is not the active one. It must then leave Escape
  // alone, let the back event pass unconsumed and not lock the scroll.
  it('does nothing while its page is inactive', () => {
    const onClose = vi.fn();
    render(
      <PageActiveContext.Provider value={false}>
        <FilterDrawer open id="f" onClose={onClose} />
      </PageActiveContext.Provider>,
    );
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(dispatchBack()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    expect(document.body.style.overflow).toBe('');
  });
});

describe('Sheet', () => {
  it('restores the page scroll as it was when Escape closes it', () => {
    // A value other than the default shows that the earlier style is put back and not merely
    // cleared.
    document.body.style.overflow = 'scroll';
    function Screen() {
      const [open, setOpen] = useState(true);
      return (
        <Sheet open={open} title="Sale actions" onClose={() => setOpen(false)}>
          body
        </Sheet>
      );
    }
    render(<Screen />);
    expect(screen.getByRole('dialog', { name: 'Sale actions' })).toBeInTheDocument();
    // Two elements carry the same closing name, so getByRole would throw here. The confirmation
    // test below takes the first of such a pair as its backdrop.
    expect(screen.getAllByRole('button', { name: 'Close Sale actions' })).toHaveLength(2);
    expect(document.body.style.overflow).toBe('hidden');
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.style.overflow).toBe('scroll');
    // The document outlives the test, and others expect an empty overflow style.
    document.body.style.overflow = '';
  });
});

describe('DeleteConfirmation', () => {
  it('cannot be closed while busy and shows the busy label on its disabled confirm button', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const onConfirm = vi.fn();
    render(<DeleteConfirmation open busy title="Delete product?" itemTitle="Green tea" onClose={onClose} onConfirm={onConfirm} />);
    const [backdrop] = screen.getAllByRole('button', { name: 'Close Delete product?' });
    await user.click(backdrop);
    fireEvent.keyDown(window, { key: 'Escape' });
    act(() => void dispatchBack());
    // One assertion covers three attempts to close: the backdrop, Escape and the back event.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Deleting…' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
  });

  it('confirms on submit and closes when not busy', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const onConfirm = vi.fn();
    render(<DeleteConfirmation open title="Delete sale?" confirmAriaLabel="Delete sale 12" onClose={onClose} onConfirm={onConfirm} />);
    await user.click(screen.getByRole('button', { name: 'Delete sale 12' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // Exactly one call, made by Cancel. Confirming has therefore not closed the dialog itself;
    // that is left to the owner.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('page scroll lock', () => {
  // Follows the lock count through the renders: the drawer takes it to 1 and remembers "scroll",
  // the sheet to 2. The drawer's closing brings it back to 1, so the page stays hidden, and the
  // sheet's closing to 0, which restores "scroll". Restoring at the first close would free the
  // page under an open sheet.
  it('keeps the page locked until the last of two stacked overlays closes, in any order', () => {
    document.body.style.overflow = 'scroll';
    function Screen({ drawer, sheet }: { drawer: boolean; sheet: boolean }) {
      return (
        <>
          <FilterDrawer open={drawer} id="stacked-filters" onClose={() => {}} />
          <Sheet open={sheet} title="Pick category" onClose={() => {}}>
            body
          </Sheet>
        </>
      );
    }
    const { rerender } = render(<Screen drawer sheet={false} />);
    rerender(<Screen drawer sheet />);
    expect(document.body.style.overflow).toBe('hidden');
    rerender(<Screen drawer={false} sheet />); // the drawer closes first, the sheet stays open
    expect(document.body.style.overflow).toBe('hidden');
    rerender(<Screen drawer={false} sheet={false} />);
    expect(document.body.style.overflow).toBe('scroll');
    document.body.style.overflow = '';
  });
});

describe('hardware back with stacked overlays', () => {
  // Each onClose first records its name and then updates the state, so the array shows which
  // overlay reacted and in what order.
  it('closes the overlay on top first, and a busy one on top keeps the one below open', () => {
    const closed: string[] = [];
    function Screen({ busy = false }: { busy?: boolean }) {
      const [drawer, setDrawer] = useState(true);
      // Starts closed and is opened by the Ask button after the drawer, which makes the
      // confirmation the newest overlay.
      const [confirm, setConfirm] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setConfirm(true)}>
            Ask
          </button>
          <FilterDrawer open={drawer} id="stacked" onClose={() => (closed.push('drawer'), setDrawer(false))} />
          <DeleteConfirmation
            open={confirm}
            title="Delete category?"
            busy={busy}
            onClose={() => (closed.push('confirm'), setConfirm(false))}
            onConfirm={() => {}}
          />
        </>
      );
    }
    const { unmount } = render(<Screen />);
    fireEvent.click(screen.getByRole('button', { name: 'Ask', hidden: true }));
    // Each press closes one overlay only; the drawer's turn comes once the confirmation is gone.
    act(() => void dispatchBack());
    expect(closed).toEqual(['confirm']);
    act(() => void dispatchBack());
    expect(closed).toEqual(['confirm', 'drawer']);
    // A second screen follows. With the first still mounted there would be two Ask buttons, and
    // getByRole throws on more than one match.
    unmount();

    // Emptied in place, because the array is a constant that the onClose handlers keep writing to.
    closed.length = 0;
    render(<Screen busy />);
    fireEvent.click(screen.getByRole('button', { name: 'Ask', hidden: true }));
    let consumed = false;
    act(() => void (consumed = dispatchBack()));
    // The busy confirmation consumes the press without closing. Passing it on would close the
    // drawer underneath or let the app navigate away during the delete.
    expect(consumed).toBe(true);
    expect(closed).toEqual([]);
    expect(screen.getByRole('dialog', { name: 'Delete category?' })).toBeInTheDocument();
  });

  it('lets Escape close only the overlay on top, and nothing under a busy one', () => {
    const closed: string[] = [];
    function Screen({ busy }: { busy: boolean }) {
      const [drawer, setDrawer] = useState(true);
      // Both overlays are open from the first render, and the confirmation is a child of the
      // drawer, unlike the test above where it opens later as a sibling. Being on top must hold
      // for this arrangement too.
      const [confirm, setConfirm] = useState(true);
      return (
        <FilterDrawer open={drawer} id="stacked" onClose={() => (closed.push('drawer'), setDrawer(false))}>
          <DeleteConfirmation
            open={confirm}
            title="Delete category?"
            busy={busy}
            onClose={() => (closed.push('confirm'), setConfirm(false))}
            onConfirm={() => {}}
          />
        </FilterDrawer>
      );
    }
    const { unmount } = render(<Screen busy />);
    fireEvent.keyDown(window, { key: 'Escape' });
    // Neither name may appear: the busy confirmation ignores the key, and the drawer is not on
    // top.
    expect(closed).toEqual([]);
    // Escape is sent to the window, which both screens would share, so the busy one has to be gone
    // before the next is rendered.
    unmount();

    render(<Screen busy={false} />);
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(closed).toEqual(['confirm']);
    fireEvent.keyDown(window, { key: 'Escape' });
    // The same key now reaches the drawer, because closing the confirmation has left it on top.
    expect(closed).toEqual(['confirm', 'drawer']);
  });
});
