/*
 * Drives the review panel as a user would: open a proposal, load its changes page by page, tick
 * the consent and confirm. A page builder plays the server, with at most 100 changes per answer
 * and a preview hash that stands for the reviewed content. A small stateful parent feeds changed
 * proposals back to the panel, so each test sees the result of its own answers. The tests cover
 * long previews, a refused PIN, a preview that changes midway, focus after closing, and the extra
 * verifications.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createApiError } from '../../core/apiError';
import type { RequestOptions } from '../../core/api';
import { BusinessChangesPanel } from './BusinessChangesPanel';
import type { BusinessChangeProposal, ProposalPage } from './proposalRecords';

/**
 * Names carry the absolute position, so a test can tell by name which page is on screen: from 100,
 * the first row is "Item 100".
 */
function items(from: number, count: number) {
  return Array.from({ length: count }, (_, index) => ({ name: `Item ${from + index}`, before: { price: 1 }, after: { price: 2 } }));
}

/**
 * Builds one server answer. With a total of 250, offset 0 gives 100 rows and next_offset 100,
 * while offset 200 gives the last 50 rows, has_more false and next_offset null. The extra fields
 * are spread last, so they can override the status or add requirements.
 */
function page(total: number, offset: number, hash = 'h1', extra: Partial<BusinessChangeProposal> = {}): BusinessChangeProposal {
  const count = Math.min(100, total - offset);
  const next = offset + count;
  return {
    id: 9,
    operation: 'update_product_prices',
    status: 'pending',
    preview_hash: hash,
    preview: { items: items(offset, count), total, has_more: next < total, next_offset: next < total ? next : null },
    expires_at: '2030-01-01T00:00:00Z',
    ...extra,
  };
}

/**
 * Holds the proposals as the panel's parent would. A proposal passed to onChange replaces the one
 * with the same id and comes back through the actions prop; with fixed props the panel would keep
 * getting the initial proposal. The other callbacks do nothing.
 */
function Harness({ api, initial }: { api: (path: string, options?: RequestOptions) => Promise<unknown>; initial: BusinessChangeProposal }) {
  const [actions, setActions] = useState<ProposalPage>({ items: [initial], has_more: false, next_offset: null });
  return (
    <BusinessChangesPanel
      api={api}
      conversation="c1"
      actions={actions}
      onChange={(proposal) =>
        setActions((held) => ({ ...held, items: held.items.map((item) => (item.id === proposal.id ? proposal : item)) }))
      }
      onAppend={() => undefined}
      onBusy={() => undefined}
      onSaved={() => undefined}
    />
  );
}

describe('BusinessChangesPanel', () => {
  // 250 rows make every query of this test slow in jsdom: it has a minute.
  it('reads 250 changes page by page, and confirms with reviewed_count 250 and the PIN emptied', async () => {
    const calls: Array<{ path: string; options?: RequestOptions }> = [];
    const api = vi.fn(async (path: string, options?: RequestOptions) => {
      calls.push({ path, options });
      // The confirm path must be tested first, as the branch below would answer it with an
      // ordinary pending page.
      if (path.endsWith('/confirm')) return page(250, 0, 'h1', { status: 'completed', result: { modules: ['products'] } });
      // The api path is relative, and URL needs a base to parse it; only the query is read. A path
      // without an offset gives Number(null), which is 0, so it gets the first page.
      const offset = Number(new URL(path, 'http://x').searchParams.get('offset'));
      return page(250, offset, 'h1', { requires_pin: true });
    });
    render(<Harness api={api} initial={page(250, 0, 'h1', { requires_pin: true })} />);
    await userEvent.click(screen.getByRole('button', { name: 'Review Update product prices' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Load more changes (100 of 250)' }));
    const consent = screen.getByRole('checkbox', { name: 'I reviewed all 250 changes and want to save them.' });
    const pin = screen.getByLabelText('Admin PIN');
    await userEvent.type(pin, '1234');
    // At most 200 of the 250 changes are loaded here, so the consent stays locked even though a
    // PIN has been typed.
    expect(consent).toBeDisabled();
    await userEvent.click(await screen.findByRole('button', { name: 'Load more changes (200 of 250)' }));
    await waitFor(() => expect(consent).toBeEnabled());
    expect(pin).toHaveAttribute('type', 'password');
    expect(pin).toHaveAttribute('inputmode', 'numeric');
    expect(pin).toHaveAttribute('autocomplete', 'off');
    expect(pin).toHaveAttribute('maxlength', '64');
    await userEvent.click(consent);
    // Adds to the "1234" typed before the last page was loaded. The "12345" in the confirm body
    // below shows that loading more changes keeps the PIN.
    await userEvent.type(pin, '5');
    expect(consent).not.toBeChecked(); // typing the PIN unticks the consent
    await userEvent.click(consent);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm changes' }));
    await screen.findByText('Changes saved.');
    const confirm = calls.find((call) => call.path.endsWith('/confirm'))!;
    // The count covers all three pages together (100 + 100 + 50), and the PIN is sent as text.
    expect(JSON.parse(String(confirm.options?.body))).toEqual({ preview_hash: 'h1', reviewed_count: 250, admin_pin: '12345' });
    // In milliseconds: confirming is given 190 seconds.
    expect(confirm.options?.timeoutMs).toBe(190000);
  }, 60_000);

  it('empties the PIN after a refused confirmation, keeping the review', async () => {
    const api = vi.fn(async (path: string) => {
      // Only the confirmation is refused; reads go on answering with the same hash, so the review
      // itself stays valid.
      if (path.endsWith('/confirm')) throw createApiError('The admin PIN is incorrect.', { status: 422 });
      return page(3, 0, 'h1', { requires_pin: true });
    });
    render(<Harness api={api} initial={page(3, 0, 'h1', { requires_pin: true })} />);
    await userEvent.click(screen.getByRole('button', { name: 'Review Update product prices' }));
    const pin = await screen.findByLabelText('Admin PIN');
    await userEvent.type(pin, '9999');
    await userEvent.click(screen.getByRole('checkbox', { name: 'I reviewed all 3 changes and want to save them.' }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirm changes' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('The admin PIN is incorrect.');
    expect(pin).toHaveValue('');
    // With the PIN emptied the consent is locked again, so another attempt needs the PIN typed
    // anew and a fresh tick.
    expect(screen.getByRole('checkbox', { name: 'I reviewed all 3 changes and want to save them.' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Check action status' })).toBeEnabled();
  });

  it('a preview that changed on page 2 starts the review again with a notice', async () => {
    const api = vi.fn(async (path: string) => {
      const offset = Number(new URL(path, 'http://x').searchParams.get('offset'));
      // The first page comes under h1 and the second under h2, as if the preview had changed
      // between the two reads.
      return offset === 0 ? page(150, 0, 'h1') : page(150, 100, 'h2');
    });
    render(<Harness api={api} initial={page(150, 0)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Review Update product prices' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Load more changes (100 of 150)' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('The preview changed. Review it again.');
    // only the answer's own page is held now
    expect(screen.getByText('Item 100')).toBeInTheDocument();
    // Rows read under the old hash are dropped, not joined with the new ones: a mixed list would
    // count changes from two different previews as reviewed.
    expect(screen.queryByText('Item 0')).toBeNull();
  });

  it('closing the review gives the focus back to its Review button', async () => {
    const api = vi.fn(async () => page(3, 0));
    render(<Harness api={api} initial={page(3, 0)} />);
    const review = screen.getByRole('button', { name: 'Review Update product prices' });
    await userEvent.click(review);
    await userEvent.click(await screen.findByRole('button', { name: 'Close review' }));
    // Waits, because the focus may move only after the click has been handled.
    await waitFor(() => expect(review).toHaveFocus());
    expect(screen.queryByRole('region', { name: 'Review business changes' })).toBeNull();
  });

  it('asks for both verifications; changing one unticks the consent; the confirmation carries both', async () => {
    const bodies: unknown[] = [];
    // One change without a PIN, so the two verifications are all that holds back the consent.
    const refund = page(1, 0, 'h1', {
      operation: 'manage_account_payments',
      requires_payment_verification: true,
      requires_goods_verification: true,
    });
    const api = vi.fn(async (path: string, options?: RequestOptions) => {
      if (path.endsWith('/confirm')) {
        bodies.push(JSON.parse(String(options?.body)));
        // The record id in the result is what the "Record #88." text below is built from.
        return { ...refund, status: 'completed', result: { record_id: 88 } };
      }
      return refund;
    });
    render(<Harness api={api} initial={refund} />);
    await userEvent.click(screen.getByRole('button', { name: 'Review Account payments' }));
    const consent = await screen.findByRole('checkbox', { name: 'I reviewed 1 change and want to save it.' });
    const payment = screen.getByRole('checkbox', { name: 'Verified actual payment' });
    const goods = screen.getByRole('checkbox', { name: 'Confirmed goods returned' });
    await userEvent.click(payment);
    // One verification out of two is not enough to unlock the consent.
    expect(consent).toBeDisabled();
    await userEvent.click(goods);
    await userEvent.click(consent);
    // Unticks the goods verification after the consent was given; the consent must fall with it,
    // and both have to be ticked again before confirming.
    await userEvent.click(goods);
    expect(consent).not.toBeChecked();
    await userEvent.click(goods);
    await userEvent.click(consent);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm changes' }));
    expect(await screen.findByText('Record #88.')).toBeInTheDocument();
    // The exact comparison also shows that no admin_pin is sent for a proposal that does not ask
    // for one, and that the confirmation went out once.
    expect(bodies).toEqual([{ preview_hash: 'h1', reviewed_count: 1, verified_payment: true, verified_goods_return: true }]);
  });
});
