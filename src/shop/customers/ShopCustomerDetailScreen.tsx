// One buyer: who they are, a chat with them, their options, what they bought and their orders.
import { useRef, useState } from 'react';
import { MessageCircle, MoreHorizontal } from 'lucide-react';
import { apiRequest } from '../../core/api';
import { failureMessage } from '../../core/apiError';
import { useApiResource } from '../../core/apiResource';
import { useNavigate } from '../../core/navigation';
import { useWorkspaceSession } from '../../core/session';
import { Button, IconButton, Sheet } from '../../core/ui';
import { ShopBusy, ShopResource } from '../kit';
import { ShopCustomerHeader } from './ShopCustomerHeader';
import { ShopCustomerHero } from './ShopCustomerHero';
import { ShopCustomerOrderHistory } from './ShopCustomerOrderHistory';
import { ShopCustomerStatistics } from './ShopCustomerStatistics';
import {
  canBlockCustomer,
  canLinkCreditContact,
  canOpenCustomerChat,
  creditContactLinked,
  shopCustomerName,
  shopCustomerPath,
  type ShopCustomerDetail,
} from './shopCustomerRules';
import './customers.css';

export interface ShopCustomerDetailScreenProps {
  /**
   * The raw key: shopCustomerPath encodes it, turning "ko/min#2" into "ko%2Fmin%232", so a key
   * encoded by the caller would be encoded twice.
   */
  customerKey: string;
}

/**
 * The loaded record feeds the header, the hero, the statistics and the options sheet, while the
 * order history loads its own pages from the same key. Blocking and linking a credit contact are
 * not done here: the sheet only navigates to their action pages.
 */
export function ShopCustomerDetailScreen({ customerKey }: ShopCustomerDetailScreenProps) {
  const { session } = useWorkspaceSession();
  const navigate = useNavigate();
  const resource = useApiResource<ShopCustomerDetail>(shopCustomerPath('/shop-admin/customers', customerKey));
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [opening, setOpening] = useState(false);
  const [chatError, setChatError] = useState('');
  // A ref changes at once, whereas `opening` is seen only after the next render. Two quick clicks
  // within one render would both pass a check on the state, but the second is stopped by the ref.
  const guard = useRef(false);
  // The header renders this span and the order history fills it through a portal. The export
  // button can thus sit in the app bar while its search and filters stay inside the history.
  const exportSlot = useRef<HTMLSpanElement>(null);
  // Null until the resource has data, so what is drawn from the record waits for it and the header
  // shows "Customer details" meanwhile.
  const customer = resource.data?.customer ?? null;
  const name = customer ? shopCustomerName(customer) : '';
  // True only for a name taken from the record. The "Guest customer" fallback leaves it false, so
  // that text is not marked as data.
  const named = Boolean(customer && String(customer.customer_name ?? '').trim());
  // Appends to this buyer's own page path, so "/action/block" leads to the action page of the same
  // key.
  const go = (rest: string) => navigate(shopCustomerPath('/shop/customers', customerKey, rest));

  const openChat = async () => {
    // Both chat buttons call this, so the busy, loaded and permission checks stand here as well as
    // in their disabled state.
    if (guard.current || !customer || !canOpenCustomerChat(customer, session)) return;
    guard.current = true;
    setOpening(true);
    setChatError('');
    try {
      const answer = await apiRequest<{ thread?: { uuid?: string } }>(shopCustomerPath('/shop-admin/customers', customerKey, '/chat'), {
        method: 'POST',
        body: '{}',
      });
      // A missing thread or uuid becomes an empty string, which fails the check below like any
      // malformed one.
      const uuid = String(answer?.thread?.uuid ?? '');
      // The value becomes part of a path, so it must be exactly 36 characters, all hex digits or
      // hyphens. The throw lands in the catch below, so a bad answer is reported in the same place
      // as a failed request.
      if (!/^[0-9a-f-]{36}$/i.test(uuid)) throw new Error('Unable to open chat.');
      navigate(`/shop/chat/${uuid}`);
    } catch (failure) {
      setChatError(failureMessage(failure, 'Unable to open chat.'));
    } finally {
      // Runs after success and failure alike. Without it one failed attempt would leave both
      // buttons dead until the screen is mounted again.
      guard.current = false;
      setOpening(false);
    }
  };

  // Shared by the two buttons, so the one in the app bar and the one in the hero can't disagree.
  const chatDisabled = !customer || !canOpenCustomerChat(customer, session) || opening;
  const chatButton = (
    <Button variant="secondary" aria-label="Chat" disabled={chatDisabled} onClick={() => void openChat()}>
      {opening ? (
        <ShopBusy label="Opening chat..." />
      ) : (
        <>
          <MessageCircle size={16} aria-hidden="true" />
          <span>Chat</span>
        </>
      )}
    </Button>
  );
  // the app bar has little room: there the same button shows its icon only
  const headerChatButton = (
    <IconButton
      variant="ghost"
      aria-label="Chat"
      title="Chat"
      aria-busy={opening || undefined}
      disabled={chatDisabled}
      onClick={() => void openChat()}
    >
      <MessageCircle size={20} aria-hidden="true" />
    </IconButton>
  );

  // The export slot stays in the header whether or not the buyer has loaded; the history that
  // fills it appears only with the record.
  return (
    <>
      <ShopCustomerHeader
        title={customer ? name : 'Customer details'}
        titleIsData={named}
        onBack={() => navigate('/shop/customers', { back: true })}
        actions={
          <>
            {customer ? headerChatButton : null}
            <span ref={exportSlot} className="shop-customer-export-slot" />
          </>
        }
      />
      <ShopResource resource={resource}>
        {customer ? (
          <div className="shop-customer-detail">
            <ShopCustomerHero
              customer={customer}
              actions={
                <>
                  {chatButton}
                  <Button variant="secondary" aria-label="More" onClick={() => setOptionsOpen(true)}>
                    <MoreHorizontal size={16} aria-hidden="true" />
                    <span>More</span>
                  </Button>
                </>
              }
            />
            {chatError ? (
              <p role="alert" className="shop-order-error">
                {chatError}
              </p>
            ) : null}
            <ShopCustomerStatistics report={resource.data?.report} timezone={session.business?.timezone || undefined} />
            <ShopCustomerOrderHistory customerKey={customerKey} buyerName={name} headerSlot={exportSlot} />
            <Sheet
              open={optionsOpen}
              title="Customer options"
              description={named ? <span data-no-localize="">{name}</span> : name}
              onClose={() => setOptionsOpen(false)}
            >
              <dl className="shop-order-account">
                <div>
                  <dt>Account status</dt>
                  <dd>{customer.blocked ? 'Blocked' : 'Not blocked'}</dd>
                </div>
                {customer.block_reason ? (
                  <div>
                    <dt>Reason</dt>
                    <dd data-no-localize="">{customer.block_reason}</dd>
                  </div>
                ) : null}
              </dl>
              <div className="shop-customer-options">
                {canLinkCreditContact(session) ? (
                  <Button
                    variant="secondary"
                    disabled={creditContactLinked(customer)}
                    onClick={() => {
                      // The sheet is closed first; if this screen stays mounted, it would
                      // otherwise still be open on return.
                      setOptionsOpen(false);
                      go('/action/credit');
                    }}
                  >
                    {creditContactLinked(customer) ? 'Credit contact linked' : 'Link credit contact'}
                  </Button>
                ) : null}
                {canBlockCustomer(session) ? (
                  <Button
                    variant={customer.blocked ? 'secondary' : 'danger'}
                    onClick={() => {
                      // Blocking and unblocking share one action path. The direction is not passed
                      // along, because it follows from the buyer's current blocked state.
                      setOptionsOpen(false);
                      go('/action/block');
                    }}
                  >
                    {customer.blocked ? 'Unblock customer' : 'Block customer'}
                  </Button>
                ) : null}
              </div>
            </Sheet>
          </div>
        ) : null}
      </ShopResource>
    </>
  );
}
