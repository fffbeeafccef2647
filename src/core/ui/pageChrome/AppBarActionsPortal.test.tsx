/*
 * Renders a small page whose header holds both the target element and the portal, then checks
 * where the Export button ends up. The button must land inside the target, and must be absent when
 * the portal is inactive, the page is hidden or the target was never rendered.
 */
import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { PageActiveContext } from '../../dataRefresh';
import { AppBarActionsPortal } from './AppBarActionsPortal';

function Page({ active = true, withTarget = true }: { active?: boolean; withTarget?: boolean }) {
  // The ref is still null during the first render. The portal reads it in a layout effect and
  // renders again, so the button is already there when `render` returns.
  const target = useRef<HTMLSpanElement>(null);
  return (
    <header>
      {withTarget ? <span data-testid="slot" ref={target} /> : null}
      <AppBarActionsPortal target={target} active={active}>
        <button>Export</button>
      </AppBarActionsPortal>
    </header>
  );
}

describe('AppBarActionsPortal', () => {
  it('renders its children into the target once it exists', () => {
    render(<Page />);
    expect(screen.getByTestId('slot')).toContainElement(screen.getByRole('button', { name: 'Export' }));
  });

  // Each row switches off one of the three conditions and leaves the other two met, so a failing
  // row names the condition that broke.
  it.each([
    ['inactive', <Page active={false} />],
    [
      'on a hidden page',
      <PageActiveContext.Provider value={false}>
        <Page />
      </PageActiveContext.Provider>,
    ],
    ['without the element', <Page withTarget={false} />],
  ])('renders nothing %s', (_name, page) => {
    render(page);
    expect(screen.queryByRole('button', { name: 'Export' })).toBeNull();
  });
});
