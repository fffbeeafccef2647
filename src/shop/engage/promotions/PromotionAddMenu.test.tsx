/*
 * Drives the add menu as a user would, through its button and accessible names. The closing cases
 * share one body: open the menu, run the given `close` step, then expect the group gone and the
 * focus on the button. The last test checks that choosing a type reports its path and closes the
 * menu.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PromotionAddMenu } from './PromotionAddMenu';
import { appEventName } from '../../../core/events';

const hardwareBackEvent = appEventName('hardware-back');

describe('the add promotion menu', () => {
  it.each([
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' }), false],
    [
      'the hardware back',
      () => {
        // Must be cancelable, since `preventDefault` has no effect on other events and
        // `defaultPrevented` would stay false.
        const event = new Event(hardwareBackEvent, { cancelable: true });
        // A direct dispatch needs `act` so that React applies the state change before the checks;
        // `fireEvent` does this by itself.
        act(() => {
          window.dispatchEvent(event);
        });
        return event;
      },
      true,
    ],
  ])('closes on %s and gives the focus back to the button', async (_name, close, cancels) => {
    const user = userEvent.setup();
    render(<PromotionAddMenu onChoose={vi.fn()} raise={0} />);
    const button = screen.getByRole('button', { name: 'Add promotion' });
    await user.click(button);
    expect(button).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('group', { name: 'Choose promotion type' })).toBeInTheDocument();
    const event = close();
    expect(screen.queryByRole('group', { name: 'Choose promotion type' })).toBeNull();
    expect(button).toHaveFocus();
    // Only the hardware back step returns its event, so the flag limits this check to that case.
    if (cancels) expect((event as Event).defaultPrevented).toBe(true);
  });

  it('opens the chosen form and closes', async () => {
    const user = userEvent.setup();
    const onChoose = vi.fn();
    render(<PromotionAddMenu onChoose={onChoose} raise={0} />);
    await user.click(screen.getByRole('button', { name: 'Add promotion' }));
    await user.click(screen.getByRole('button', { name: 'New flash sale' }));
    expect(onChoose).toHaveBeenCalledWith('/shop/promotions/new/flash_sale');
    expect(screen.queryByRole('group')).toBeNull();
  });
});
