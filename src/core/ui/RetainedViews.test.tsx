import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useContext, useState } from 'react';
import { createPortal } from 'react-dom';
import { describe, expect, it, vi } from 'vitest';
import { PageActiveContext, PagePathContext } from '../dataRefresh';
import { RetainedViews } from './RetainedViews';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const active = useContext(PageActiveContext);
  return (
    <div>
      <button onClick={() => setCount((value) => value + 1)}>{`${name} ${count}`}</button>
      <span data-testid={`${name}-active`}>{String(active)}</span>
    </div>
  );
}

function views(key: string, content = <Counter name={key} />) {
  return (
    <RetainedViews activeKey={key} key="container">
      {content}
    </RetainedViews>
  );
}

describe('RetainedViews', () => {
  it('keeps every shown view mounted with its state, shows only the active one, in first-shown order', async () => {
    const user = userEvent.setup();
    const { rerender, container } = render(views('list'));
    await user.click(screen.getByRole('button', { name: 'list 0' }));
    rerender(views('detail'));
    expect(screen.getByRole('button', { name: 'detail 0' })).toBeVisible();
    rerender(views('list'));
    expect(screen.getByRole('button', { name: 'list 1' })).toBeVisible();
    const blocks = [...container.querySelectorAll('[data-retained-view]')];
    expect(blocks.map((block) => (block as HTMLElement).hidden)).toEqual([false, true]);
    expect(blocks[1]).toHaveAttribute('aria-hidden', 'true');
    expect(blocks[1].textContent).toContain('detail 0');
  });

  it('gives an inactive view the content it last had while active', () => {
    const { rerender } = render(views('a', <p>a first</p>));
    rerender(views('a', <p>a second</p>));
    rerender(views('b', <p>b</p>));
    expect(screen.getByText('a second', { selector: 'p' })).not.toBeVisible();
    expect(screen.queryByText('a first')).toBeNull();
  });

  it('tells its screens whether they are active, and an inactive outer layer wins', () => {
    const { rerender } = render(views('a'));
    rerender(views('b'));
    expect(screen.getByTestId('a-active')).toHaveTextContent('false');
    expect(screen.getByTestId('b-active')).toHaveTextContent('true');
    rerender(<PageActiveContext.Provider value={false}>{views('b')}</PageActiveContext.Provider>);
    expect(screen.getByTestId('b-active')).toHaveTextContent('false');
  });

  it('gives a hidden view the path it was shown at, not the path shown now', () => {
    function PathOf({ name }: { name: string }) {
      return <span data-testid={`${name}-path`}>{useContext(PagePathContext)}</span>;
    }
    const at = (path: string, key: string) => (
      <PagePathContext.Provider value={path}>{views(key, <PathOf name={key} />)}</PagePathContext.Provider>
    );
    const { rerender } = render(at('/sales/5', 'detail'));
    rerender(at('/sales/5/edit', 'edit'));
    expect(screen.getByTestId('detail-path')).toHaveTextContent('/sales/5');
    expect(screen.getByTestId('edit-path')).toHaveTextContent('/sales/5/edit');
  });

  it('records only the focus inside the view, not in content it places elsewhere (its app-bar header)', () => {
    const page = (
      <div>
        <input aria-label="Search" />
        {createPortal(<button>Header action</button>, document.body)}
      </div>
    );
    const { rerender } = render(views('list', page));
    act(() => {
      screen.getByLabelText('Search').focus();
      screen.getByRole('button', { name: 'Header action' }).focus();
    });
    rerender(views('detail', <p>Detail</p>));
    rerender(views('list', page));
    expect(screen.getByLabelText('Search')).toHaveFocus();
  });

  it('restores the window scroll, inner scroll and focus of a view coming back; a new view starts at the top', async () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    const list = (
      <div>
        <div data-testid="scroller" style={{ overflow: 'auto' }}>
          rows
        </div>
        <input aria-label="Search" />
      </div>
    );
    const { rerender } = render(views('list', list));
    const scroller = screen.getByTestId('scroller');
    act(() => {
      screen.getByLabelText('Search').focus();
      scroller.scrollTop = 120;
      scroller.dispatchEvent(new Event('scroll'));
      Object.defineProperty(window, 'scrollY', { value: 300, configurable: true });
      window.dispatchEvent(new Event('scroll'));
    });
    rerender(views('detail', <button>Detail</button>));
    expect(scrollTo).toHaveBeenLastCalledWith(0, 0);
    scroller.scrollTop = 0;
    Object.defineProperty(window, 'scrollY', { value: 0, configurable: true });
    rerender(views('list', list));
    expect(scrollTo).toHaveBeenLastCalledWith(0, 300);
    expect(scroller.scrollTop).toBe(120);
    expect(screen.getByLabelText('Search')).toHaveFocus();
    scrollTo.mockRestore();
  });
});
