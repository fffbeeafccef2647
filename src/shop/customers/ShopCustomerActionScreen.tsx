// /shop/customers/<key>/action/block and /credit: block or unblock a buyer in a sheet over a copy of
// the detail that cannot be reached, or link a credit contact.
import { useRef, useState } from 'react';
import { apiRequest } from '../../core/api';
import { useApiResource } from '../../core/apiResource';
import { useNavigate } from '../../core/navigation';
import { useWorkspaceSession } from '../../core/session';
import { Button, FormField, Sheet, Textarea } from '../../core/ui';
import { ShopBusy, ShopResource, useGuardedRequest } from '../kit';
import { CreditContactLinkForm } from './CreditContactLinkForm';
import { ShopCustomerHeader } from './ShopCustomerHeader';
import { ShopCustomerHero } from './ShopCustomerHero';
import { ShopCustomerStatistics } from './ShopCustomerStatistics';
import {
  blockRequestBody,
  customerActionAllowed,
  shopCustomerPath,
  type ShopCustomerDetail,
  type ShopCustomerRecord,
} from './shopCustomerRules';
import './customers.css';

export const CUSTOMER_ACTION_UNAVAILABLE = 'This action is unavailable for your account.';
/**
 * Used for both the field's limit and its counter, so the two agree.
 */
const BLOCK_REASON_MAX = 200;

export interface ShopCustomerActionScreenProps {
  customerKey: string;
  /**
   * Comes in as plain text. The value credit selects the link form; other values take the block
   * branch, where the permission check decides whether the sheet appears.
   */
  action: string;
}

/**
 * Serves both directions. The customer's present state picks the title, the text and the button,
 * and the reason field is shown only when blocking.
 */
function BlockSheet({
  customer,
  customerKey,
  onLeave,
  onBusyChange,
}: {
  customer: ShopCustomerRecord;
  customerKey: string;
  onLeave: () => void;
  /**
   * Reports a running save to the screen, which then refuses to leave.
   */
  onBusyChange: (busy: boolean) => void;
}) {
  const navigate = useNavigate();
  const [reason, setReason] = useState('');
  const { busy, error, run } = useGuardedRequest(onBusyChange);
  // Taken from the loaded record, the same one the request body is built from, so the wording and
  // the request start from one state.
  const blocked = Boolean(customer.blocked);
  const submit = async () => {
    const saved = await run(() =>
      apiRequest(shopCustomerPath('/shop-admin/customers', customerKey, '/block'), {
        method: 'PUT',
        body: JSON.stringify(blockRequestBody(customer, reason)),
      }),
    );
    // Leaves only after a result. On failure the sheet stays open with the typed reason and the
    // error. Replacing the history entry keeps Back from reopening the question.
    if (saved) navigate(shopCustomerPath('/shop/customers', customerKey), { replace: true });
  };
  return (
    <Sheet open title={blocked ? 'Unblock this customer?' : 'Block this customer?'} onClose={onLeave}>
      <form
        noValidate
        className="shop-order-action-form"
        onSubmit={(event) => {
          // The request is sent by submit, so the browser's own submission and page load must not
          // happen.
          event.preventDefault();
          void submit();
        }}
      >
        <p>
          {blocked
            ? 'Allow this customer to place new orders at your shop.'
            : 'This customer will no longer be able to place new orders at your shop. Existing orders and history will remain available.'}
        </p>
        {!blocked ? (
          <FormField label="Reason (optional)">
            <Textarea
              rows={3}
              maxLength={BLOCK_REASON_MAX}
              placeholder="Enter a reason for blocking this customer"
              disabled={busy}
              value={reason}
              onChange={(event) => setReason(event.target.value)}
            />
            <small className="shop-order-action-counter">{`${reason.length}/${BLOCK_REASON_MAX}`}</small>
          </FormField>
        ) : null}
        {error ? (
          <p role="alert" className="shop-order-error">
            {error}
          </p>
        ) : null}
        <div className="shop-order-action-buttons">
          <Button variant="secondary" disabled={busy} onClick={onLeave}>
            Cancel
          </Button>
          <Button type="submit" variant={blocked ? 'primary' : 'danger'} disabled={busy}>
            {busy ? <ShopBusy label="Saving..." /> : blocked ? 'Unblock customer' : 'Block customer'}
          </Button>
        </div>
      </form>
    </Sheet>
  );
}

export function ShopCustomerActionScreen({ customerKey, action }: ShopCustomerActionScreenProps) {
  const { session } = useWorkspaceSession();
  const navigate = useNavigate();
  const resource = useApiResource<ShopCustomerDetail>(shopCustomerPath('/shop-admin/customers', customerKey));
  // A ref is enough: leave reads it at the moment of the click, and the child already renders its
  // own busy state, so the screen needs no render of its own.
  const busy = useRef(false);
  const customer = resource.data?.customer ?? null;
  // The single way out for the header, the Cancel buttons and the sheet's close. It does nothing
  // while a save is running, so the user cannot walk away before the outcome is known.
  const leave = () => {
    if (!busy.current) navigate(shopCustomerPath('/shop/customers', customerKey), { back: true });
  };
  const setBusy = (next: boolean) => {
    busy.current = next;
  };
  // False while the customer is loading as well. The branches below therefore test for a customer
  // first, or the unavailable message would flash before the data arrives.
  const allowed = customer ? customerActionAllowed(action, customer, session) : false;

  // Returns early with a full form page; the block branch below instead lays a sheet over the
  // detail.
  if (action === 'credit') {
    return (
      <>
        <ShopCustomerHeader title="Link credit contact" onBack={leave} />
        <ShopResource resource={resource}>
          {customer && !allowed ? (
            <p role="alert" className="shop-order-error">
              {CUSTOMER_ACTION_UNAVAILABLE}
            </p>
          ) : customer ? (
            <CreditContactLinkForm customer={customer} customerKey={customerKey} onCancel={leave} onBusyChange={setBusy} />
          ) : null}
        </ShopResource>
      </>
    );
  }

  // A null or empty name falls back to the general title. The header is told separately whether
  // the title is data, so only a real name is flagged as such.
  const title = customer ? String(customer.customer_name ?? '') || 'Customer details' : 'Customer details';
  // The sheet is a sibling of the inert detail, not a child: inert applies to everything inside an
  // element, so nesting the sheet there would disable its buttons too. Without permission neither
  // is rendered, only the message.
  return (
    <>
      <ShopCustomerHeader title={title} titleIsData={Boolean(customer?.customer_name)} onBack={leave} />
      <ShopResource resource={resource}>
        {customer ? (
          allowed ? (
            <>
              <div className="shop-customer-detail" inert aria-hidden="true">
                <ShopCustomerHero customer={customer} />
                <ShopCustomerStatistics report={resource.data?.report} timezone={session.business?.timezone || undefined} />
                <section className="shop-order-panel">
                  <h2>Account status</h2>
                  <p>{customer.blocked ? 'Blocked' : 'Not blocked'}</p>
                </section>
              </div>
              <BlockSheet customer={customer} customerKey={customerKey} onLeave={leave} onBusyChange={setBusy} />
            </>
          ) : (
            <p role="alert" className="shop-order-error">
              {CUSTOMER_ACTION_UNAVAILABLE}
            </p>
          )
        ) : null}
      </ShopResource>
    </>
  );
}
