/*
 * Checks the order action sheet and the customer request review on two levels. The text and rule
 * functions are called directly with tables of cases, and the two forms are rendered and operated
 * by label and button as a user would. The API module is replaced, so the form tests decide each
 * answer and read back the exact request. All cases build on one owner session and one base order,
 * to which each adds the fields it needs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { renderWithNavigation } from '../../test/appContext';
import { OrderActionForm } from './OrderActionForm';
import { orderActionDanger, orderActionSheetTitle, orderActionSubmitDisabled, orderActionSubmitLabel } from './orderActionTexts';
import { allowedOrderActions, emptyOrderActionValues, type ShopOrder } from './orderRules';
import { RequestedChangesList } from './RequestedChangesList';
import { OrderRequestReviewForm } from './OrderRequestReviewForm';
import { returnResolvable, reviewChoices, reviewNoteError, reviewStatus } from './orderRequestRules';

/**
 * Declared outside the mock so that the tests can queue answers and inspect calls.
 */
const apiRequest = vi.fn();
// Vitest moves vi.mock above the imports, so the factory can run before apiRequest has its value.
// The arrow function reads the variable only when a request is made. The download returns a
// promise that does not settle, so nothing that waits for it goes further during a test.
vi.mock('../../core/api', () => ({
  apiRequest: (...args: unknown[]) => apiRequest(...args),
  apiDownload: vi.fn(() => new Promise(() => {})),
}));
// Removes recorded calls and queued answers alike; tests that read mock.calls[0] or expect no call
// depend on starting empty.
afterEach(() => apiRequest.mockReset());

/**
 * The permission list is empty, yet the cases below expect their actions to be offered: the owner
 * role is enough.
 */
const owner = { user: { id: 1, role: 'owner' }, permissions: [] };
/**
 * The total is a string here, which lets the payment test check its conversion to a number. extra
 * is spread last, so a case can override any default.
 */
const order = (extra: Partial<ShopOrder>): ShopOrder => ({ id: 7, reference: 'ORD-7', total: '12500', fulfillment: 'delivery', ...extra });

describe('the action sheet texts', () => {
  // The columns are key, order state, title, submit label and danger. The first four keys have
  // wording of their own; the last four fall back to the label of the offered action, which is why
  // title and submit label are equal there.
  it.each([
    ['cancelled', { status: 'pending', payment_status: 'unpaid' }, 'Cancel order?', 'Confirm cancellation', true],
    ['confirm', { status: 'pending', payment_status: 'unpaid' }, 'Confirm payment', 'Confirm paid', false],
    ['refund', { status: 'cancelled', payment_status: 'refund_pending' }, 'Refund review', 'Confirm refund', false],
    ['dispatched', { status: 'packing', payment_status: 'paid' }, 'Mark as dispatched', 'Confirm dispatch', false],
    ['accepted', { status: 'pending', payment_status: 'unpaid' }, 'Accept order', 'Accept order', false],
    ['return_pending', { status: 'dispatched', payment_status: 'paid' }, 'Record failed delivery', 'Record failed delivery', true],
    ['reject', { status: 'pending', payment_status: 'proof_submitted' }, 'Reject proof', 'Reject proof', true],
    ['reopen', { status: 'expired', payment_status: 'proof_submitted' }, 'Reopen for payment review', 'Reopen for payment review', false],
  ])('%s on %j: "%s", submit "%s", danger %s', (key, state, title, submit, danger) => {
    const offered = allowedOrderActions(order(state), owner);
    // Each state has to be one in which its action is offered. Otherwise find gives undefined and
    // the submit label lookup throws.
    const action = offered.find((each) => each.key === key)!;
    expect(orderActionSheetTitle(key, offered)).toBe(title);
    expect(orderActionSubmitLabel(action)).toBe(submit);
    expect(orderActionDanger(key)).toBe(danger);
  });

  // An unpaid pickup order has its completion offered but disabled, and the title lookup ignores
  // that flag. "teleport" matches neither the titles nor an offer, so the last fallback is used.
  it('names a disabled offer by its label and an unknown key "Order action"', () => {
    const offered = allowedOrderActions(order({ status: 'ready_for_pickup', fulfillment: 'pickup', payment_status: 'unpaid' }), owner);
    expect(orderActionSheetTitle('completed', offered)).toBe('Complete order');
    expect(orderActionSheetTitle('teleport', offered)).toBe('Order action');
  });

  // The columns are key, order state, form values, busy and the expected result. In the third row
  // the box is ticked, but busy alone disables the submit. The two return_pending rows differ only
  // in return_confirmed, and a pending order is cancelled without that box.
  it.each([
    ['confirm', {}, {}, false, true],
    ['confirm', {}, { verified: true }, false, false],
    ['refund', {}, { verified: true }, true, true],
    ['cancelled', { status: 'return_pending' }, {}, false, true],
    ['cancelled', { status: 'return_pending' }, { return_confirmed: true }, false, false],
    ['cancelled', { status: 'pending' }, {}, false, false],
    ['accepted', { status: 'pending' }, {}, false, false],
  ])('%s on %j with %j (busy %s) disabled: %s', (key, state, values, busy, disabled) => {
    // Row values are laid over the empty form values, so a row names only what the user has
    // ticked.
    expect(orderActionSubmitDisabled(key, order(state), { ...emptyOrderActionValues, ...values }, busy)).toBe(disabled);
  });
});

describe('the action form', () => {
  // Returns the two callbacks that the tests inspect; cancelling is not examined here.
  const renderForm = (key: string, o: ShopOrder) => {
    const onSaved = vi.fn();
    const onBusyChange = vi.fn();
    renderWithNavigation(<OrderActionForm actionKey={key} order={o} onCancel={vi.fn()} onSaved={onSaved} onBusyChange={onBusyChange} />, {
      session: owner,
    });
    return { onSaved, onBusyChange };
  };

  // The submit stays enabled with a blank reason, since orderActionSubmitDisabled does not look at
  // it. The click therefore goes through, and the form answers with the message instead of a
  // request.
  it('refuses a reason of three spaces beside the field and sends nothing; 2000 characters are sent trimmed', async () => {
    const { onSaved } = renderForm('cancelled', order({ status: 'pending', payment_status: 'unpaid' }));
    const reason = screen.getByLabelText('Reason for cancellation');
    fireEvent.change(reason, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm cancellation' }));
    expect(await screen.findByText('Enter a reason.')).toBeTruthy();
    expect(apiRequest).not.toHaveBeenCalled();
    // Exactly the length at which the counter reads 2000/2000, to show that the limit itself is
    // still accepted.
    const long = 'x'.repeat(2000);
    fireEvent.change(reason, { target: { value: long } });
    expect(screen.getByText('2000/2000')).toBeTruthy();
    apiRequest.mockResolvedValueOnce({ id: 7, status: 'cancelled' });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm cancellation' }));
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith({ id: 7, status: 'cancelled' }));
    // The body is compared as a string, so the order of its keys matters too. An ordinary
    // cancellation still sends return_confirmed, as false.
    expect(apiRequest).toHaveBeenCalledWith('/shop-admin/orders/7/transition', {
      method: 'POST',
      body: JSON.stringify({ status: 'cancelled', reason: long, return_confirmed: false }),
    });
  });

  it('keeps the confirmation waiting for its box, then sends the total as a number', async () => {
    renderForm('confirm', order({ status: 'pending', payment_status: 'unpaid' }));
    const submit = screen.getByRole('button', { name: 'Confirm paid' }) as HTMLButtonElement;
    expect(submit.disabled).toBe(true);
    fireEvent.change(screen.getByLabelText('Payment / refund reference (optional)'), { target: { value: ' TX-1 ' } });
    fireEvent.click(screen.getByLabelText('I checked that the full payment was received by this shop.'));
    expect(submit.disabled).toBe(false);
    apiRequest.mockResolvedValueOnce({ id: 7 });
    fireEvent.click(submit);
    await waitFor(() => expect(apiRequest).toHaveBeenCalled());
    // Parsed before comparing, so key order does not matter here. The string "12500" arrives as
    // the number 12500, " TX-1 " loses its spaces, and the untouched note is sent as an empty
    // string.
    expect(JSON.parse(apiRequest.mock.calls[0][1].body)).toEqual({ amount: 12500, reference: 'TX-1', verified: true, review_note: '' });
  });

  // With status return_pending the reason alone is not enough: the submit stays disabled until the
  // goods box is ticked.
  it('closes a failed delivery only with the goods back, and shows a refusal beside its field', async () => {
    const { onBusyChange } = renderForm('cancelled', order({ status: 'return_pending', payment_status: 'paid' }));
    expect(screen.getByText('Cancellation will require a manual refund.')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Reason for cancellation'), { target: { value: ' Back at the shop ' } });
    const submit = screen.getByRole('button', { name: 'Confirm cancellation' }) as HTMLButtonElement;
    expect(submit.disabled).toBe(true);
    fireEvent.click(screen.getByLabelText('Goods have physically returned'));
    // The error carries its field messages under payload.errors, each field with a list. The
    // message for reason is the one expected on screen.
    apiRequest.mockRejectedValueOnce(
      Object.assign(new Error('The given data was invalid.'), { payload: { errors: { reason: ['Too vague.'] } } }),
    );
    fireEvent.click(submit);
    expect(await screen.findByText('Too vague.')).toBeTruthy();
    expect(JSON.parse(apiRequest.mock.calls[0][1].body)).toEqual({
      status: 'cancelled',
      reason: 'Back at the shop',
      return_confirmed: true,
    });
    // The whole list of calls is compared: busy once at the start and released once after the
    // refusal. Without the release, a page that blocks leaving while busy would stay blocked.
    expect(onBusyChange.mock.calls).toEqual([[true], [false]]);
  });

  // The lookup drops disabled actions, so a disabled one ends like one that was not offered: an
  // alert and a button back to the order.
  it('shows no form for an action that is disabled or not offered', () => {
    renderForm('completed', order({ status: 'ready_for_pickup', fulfillment: 'pickup', payment_status: 'unpaid' }));
    expect(screen.getByRole('alert').textContent).toBe('This action is unavailable for this order or your permissions.');
    expect(screen.getByRole('button', { name: 'Back to order' })).toBeTruthy();
  });
});

describe('customer requests', () => {
  // The columns are type, first label, its value and second label. Only the return and
  // cancellation types use "approved"; a change goes straight to "resolved". The second choice has
  // the value "rejected" for all three.
  it.each([
    ['change', 'Mark resolved', 'resolved', 'Decline request'],
    ['return', 'Accept return', 'approved', 'Reject return'],
    ['cancellation', 'Approve request', 'approved', 'Decline request'],
  ])('a %s request offers "%s" (%s) first and "%s"', (type, positive, value, negative) => {
    const [first, second] = reviewChoices(type);
    expect([first.label, first.value, second.label, second.value]).toEqual([positive, value, negative, 'rejected']);
    expect(reviewStatus({ id: 1, type, status: 'pending' }, 'rejected')).toBe('rejected');
  });

  // An approved return has only one step left, so the choice passed in is overridden: "approved"
  // goes in and "resolved" comes out.
  it('resolves an accepted return whatever was chosen', () => {
    expect(reviewStatus({ id: 1, type: 'return', status: 'approved' }, 'approved')).toBe('resolved');
  });

  // Length is counted after trimming: "abcd  " has six characters but only four that count. Five
  // is the smallest accepted length, and an empty string means no error.
  it.each([
    ['abcd  ', 'Enter at least five characters.'],
    ['   abcd   ', 'Enter at least five characters.'],
    ['abcde', ''],
  ])('note %j: %j', (note, error) => {
    expect(reviewNoteError(note)).toBe(error);
  });

  // Both conditions are needed: a voided sale with its refund still pending is not resolvable.
  it.each([
    [{ sale_voided: true, payment_status: 'refunded' }, true],
    [{ sale_voided: true, payment_status: 'refund_pending' }, false],
    [{ sale_voided: false, payment_status: 'paid' }, false],
  ])('an accepted return of %j resolvable: %s', (state, resolvable) => {
    expect(returnResolvable(order(state))).toBe(resolvable);
  });

  // The sale is already voided here, so the pending refund is all that holds the button back. The
  // request id is passed as the string "5" and still finds the request with the numeric id 5.
  it('keeps "Resolve request" disabled with its status line until the sale is voided and refunded', () => {
    const o = order({
      status: 'completed',
      payment_status: 'refund_pending',
      sale_id: 9,
      sale_voided: true,
      customer_requests: [{ id: 5, type: 'return', status: 'approved', reason: 'Broken' }],
    });
    renderWithNavigation(<OrderRequestReviewForm order={o} requestId="5" onCancel={vi.fn()} onSaved={vi.fn()} onBusyChange={vi.fn()} />, {
      session: owner,
    });
    expect((screen.getByRole('button', { name: 'Resolve request' }) as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByRole('status').textContent).toBe(
      'Resolve becomes available after the linked sale is voided and payment is refunded.',
    );
  });

  // The first attempt has four letters after trimming and must stop at the message. The second is
  // accepted, and its note is sent without the outer spaces.
  it('sends the chosen decision with the trimmed note', async () => {
    const o = order({
      status: 'dispatched',
      customer_requests: [{ id: 1, type: 'cancellation', status: 'pending', reason: 'Wrong size' }],
    });
    const onSaved = vi.fn();
    renderWithNavigation(<OrderRequestReviewForm order={o} requestId="1" onCancel={vi.fn()} onSaved={onSaved} onBusyChange={vi.fn()} />, {
      session: owner,
    });
    fireEvent.change(screen.getByLabelText('Review note'), { target: { value: '  abcd ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save decision' }));
    expect(await screen.findByText('Enter at least five characters.')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Review note'), { target: { value: '  Agreed with the buyer ' } });
    fireEvent.click(screen.getByLabelText('Decline request'));
    // The box is offered for the cancellation of a dispatched order, and its value is sent along
    // even though the decision is a rejection.
    fireEvent.click(screen.getByLabelText('Goods have physically returned'));
    apiRequest.mockResolvedValueOnce({ message: 'ok' });
    fireEvent.click(screen.getByRole('button', { name: 'Save decision' }));
    await waitFor(() => expect(onSaved).toHaveBeenCalled());
    // The path is built from the order id 7 and the request id 1.
    expect(apiRequest).toHaveBeenCalledWith('/shop-admin/orders/7/requests/1', {
      method: 'POST',
      body: JSON.stringify({ status: 'rejected', staff_note: 'Agreed with the buyer', return_confirmed: true }),
    });
  });

  // The request has "3" as a string where the order has the number 3, so the first row also covers
  // matching across types.
  it('shows a requested product not in the order as "#" and its id', () => {
    const o = order({ items: [{ product_id: 3, name: 'Green Tea' }] });
    render(
      <RequestedChangesList
        order={o}
        changes={{
          address: 'Bogyoke Road',
          items: [
            { product_id: '3', quantity: 2 },
            { product_id: 99, quantity: 1 },
          ],
        }}
      />,
    );
    const rows = screen.getAllByRole('row').map((row) => row.textContent);
    // textContent joins the cells of a row without a gap: "Green Tea2" is the name and quantity 2,
    // and "#991" is "#99" followed by quantity 1. The first entry is the heading row.
    expect(rows).toEqual(['ProductQuantity', 'Green Tea2', '#991']);
    expect(screen.getByText('Bogyoke Road')).toBeTruthy();
  });
});
