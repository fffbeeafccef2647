/*
 * Covers the parts around a long list: its footer, the near-viewport trigger, the search input
 * with its debounced value, and the notice. Tests that depend on scrolling swap the global
 * IntersectionObserver for a fake and call near() to play the part of the scroll. The swap must
 * happen before the code under test creates its observer. The hook after each test removes the
 * fake and empties its shared instance list, so one test's observers cannot fire in the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { EndlessListFooter, type EndlessListFooterState } from './EndlessListFooter';
import { SearchField, useDebouncedValue } from './SearchField';
import { Notice } from './Notice';
import { whenNearViewport } from './viewport';
import { useEndlessList } from '../pagedList';

/**
 * An idle list with nothing more to load; each test spreads its own state over it.
 */
const base: EndlessListFooterState = {
  sentinelRef: () => {},
  loadingMore: false,
  error: '',
  retry: () => {},
  hasMore: false,
  observerSupported: true,
  loadMore: () => {},
};

/** A stand-in for the platform observer: the test says when an element comes near the viewport. */
class FakeIntersectionObserver {
  /**
   * Shared by all instances, so near() can reach observers that the code under test created out of
   * the test's sight.
   */
  static instances: FakeIntersectionObserver[] = [];
  elements: Element[] = [];
  constructor(
    public callback: IntersectionObserverCallback,
    public options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.instances.push(this);
  }
  observe(element: Element) {
    this.elements.push(element);
  }
  /**
   * Emptying the list is what makes near() skip an observer that has been disconnected.
   */
  disconnect() {
    this.elements = [];
  }
  /**
   * Does nothing, so an element stays observed until disconnect() is called.
   */
  unobserve() {}
  takeRecords() {
    return [];
  }
  static near() {
    // Runs over a copy, because a callback may load a page and lead to a new observer. One added
    // during the loop waits for the next near() call.
    for (const observer of [...FakeIntersectionObserver.instances]) {
      if (!observer.elements.length) continue;
      // Only target and isIntersecting are filled in, hence the cast; code reading other entry
      // fields would find them undefined.
      const entries = observer.elements.map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry);
      observer.callback(entries, observer as unknown as IntersectionObserver);
    }
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Tests read instances by position, such as instances[0], so leftovers from an earlier test
  // would shift them.
  FakeIntersectionObserver.instances = [];
});

describe('EndlessListFooter', () => {
  it.each([
    ['loading more', { loadingMore: true }, 12, 'Loading more products…'],
    ['the end line', { hasMore: false }, 42, 'You’re all caught up · 42 products'],
  ])('shows %s', (_, state, count, text) => {
    render(<EndlessListFooter list={{ ...base, ...state }} count={count} noun="products" />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows neither the end line nor an error row without rows', () => {
    const { container } = render(<EndlessListFooter list={{ ...base, error: 'Failed' }} count={0} noun="products" />);
    // The base has hasMore false, which would give the end line, and an error is set, but a count
    // of 0 suppresses both.
    expect(container.querySelector('.endless-list-footer')).toBeEmptyDOMElement();
  });

  it('offers a retry after a failure with rows, and a load-more button without an observer', async () => {
    const user = userEvent.setup();
    const retry = vi.fn();
    const loadMore = vi.fn();
    const { rerender } = render(
      <EndlessListFooter
        list={{ ...base, hasMore: true, error: 'Offline', retry }}
        count={5}
        noun="sales"
        labels={{ retry: 'Retry sales' }}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Retry sales' }));
    expect(retry).toHaveBeenCalled();
    // The error falls back to the empty one of the base, so this render is about the missing
    // observer alone: nothing would trigger loading by itself, and the button takes its place.
    rerender(<EndlessListFooter list={{ ...base, hasMore: true, observerSupported: false, loadMore }} count={5} noun="sales" />);
    await user.click(screen.getByRole('button', { name: 'Load more' }));
    expect(loadMore).toHaveBeenCalled();
  });

  it('loads the next page when the footer nears the viewport, until the list ends', async () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    // Offsets 0 and 20 give 20 rows each and offset 40 gives 3, so the list ends at 43 rows. The
    // mock is created outside List and therefore stays the same function on every render.
    const loadPage = vi.fn(async ({ offset }: { offset: number }) =>
      Array.from({ length: offset < 40 ? 20 : 3 }, (_, i) => ({ id: offset + i })),
    );
    function List() {
      const list = useEndlessList({ loadPage });
      return (
        <ul>
          {list.items.map((item) => (
            <li key={item.id}>{item.id}</li>
          ))}
          <EndlessListFooter list={list} count={list.items.length} noun="rows" />
        </ul>
      );
    }
    render(<List />);
    // Row 19 is the last of the first page, which loads without any near() call.
    await screen.findByText('19');
    // The async act waits for the page promise and the state update that follows it.
    await act(async () => FakeIntersectionObserver.near());
    await screen.findByText('39');
    // Takes the newest observer, since earlier ones may have been replaced as the list grew.
    expect(FakeIntersectionObserver.instances.at(-1)?.options.rootMargin).toBe('240px 0px');
    await act(async () => FakeIntersectionObserver.near());
    await screen.findByText('You’re all caught up · 43 rows');
    await act(async () => FakeIntersectionObserver.near());
    // One call for the first page and one for each of the next two. The third near() comes after
    // the end and must not load again.
    expect(loadPage).toHaveBeenCalledTimes(3);
  });
});

describe('whenNearViewport', () => {
  it('runs at once when eager', () => {
    const callback = vi.fn();
    whenNearViewport(document.body, true, callback);
    // Checked straight after the call with no near() in between, so an eager callback has to run
    // synchronously.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs once when near, and never after cancelling', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const callback = vi.fn();
    whenNearViewport(document.body, false, callback);
    expect(FakeIntersectionObserver.instances[0].options.rootMargin).toBe('150px');
    FakeIntersectionObserver.near();
    FakeIntersectionObserver.near();
    // The second near() must find nothing to trigger: the callback is for one use only.
    expect(callback).toHaveBeenCalledTimes(1);
    const later = vi.fn();
    const cancel = whenNearViewport(document.body, false, later);
    // Cancelled before the element ever came near, so the callback must not run even once.
    cancel();
    FakeIntersectionObserver.near();
    expect(later).not.toHaveBeenCalled();
  });
});

describe('SearchField', () => {
  it('clears and puts the focus back into the input', async () => {
    const user = userEvent.setup();
    function Search() {
      const [value, setValue] = useState('tea');
      return (
        <SearchField value={value} onChange={(e) => setValue(e.target.value)} onClear={() => setValue('')} aria-label="Search products" />
      );
    }
    render(<Search />);
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    const input = screen.getByRole('searchbox', { name: 'Search products' });
    // The value is controlled: it empties only because onClear sets the state held by Search.
    expect(input).toHaveValue('');
    // The click moved the focus to the clear button, which is gone once the value is empty, so the
    // focus has to be handed back.
    expect(input).toHaveFocus();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('lets inputProps win and disables clearing a read-only input', () => {
    render(<SearchField value="x" readOnly onClear={() => {}} placeholder="a" inputProps={{ placeholder: 'b' }} />);
    expect(screen.getByRole('searchbox')).toHaveAttribute('placeholder', 'b');
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeDisabled();
  });

  // "t" is set at 0 ms and "te" at 200 ms. At 499 ms the value is still empty, though "t" alone
  // would have been due at 300, and at 500 ms it becomes "te". Each change therefore restarts the
  // wait, and "t" is never seen.
  it('applies a value 300 ms after the last change', () => {
    vi.useFakeTimers();
    try {
      let seen = '';
      function Probe({ value }: { value: string }) {
        // Written on each render, so the test can read the hook's latest result without any
        // markup.
        seen = useDebouncedValue(value);
        return null;
      }
      const { rerender } = render(<Probe value="" />);
      rerender(<Probe value="t" />);
      act(() => void vi.advanceTimersByTime(200));
      rerender(<Probe value="te" />);
      act(() => void vi.advanceTimersByTime(299));
      expect(seen).toBe('');
      act(() => void vi.advanceTimersByTime(1));
      expect(seen).toBe('te');
    } finally {
      // In finally, so that a failed assertion does not leave later tests, which click through
      // userEvent, on a frozen clock.
      vi.useRealTimers();
    }
  });
});

describe('Notice', () => {
  // An error takes the alert role, which screen readers announce at once; the other types take the
  // politer status.
  it.each([
    ['error', 'alert'],
    ['success', 'status'],
    ['info', 'status'],
  ] as const)('announces a %s notice as %s and can be dismissed', async (type, role) => {
    const onClose = vi.fn();
    render(<Notice notice={{ type, text: 'Saved.' }} onClose={onClose} />);
    expect(screen.getByRole(role)).toHaveTextContent('Saved.');
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss message' }));
    expect(onClose).toHaveBeenCalled();
  });

  it('renders nothing without a notice', () => {
    const { container } = render(<Notice notice={null} />);
    expect(container).toBeEmptyDOMElement();
  });
});
