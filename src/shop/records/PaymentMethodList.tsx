// The shop's receiving payment methods: at most 20, each with its account line, state and actions.
import { useState } from 'react';
import { Banknote, Landmark, MoreVertical, Pencil, Plus, Trash2 } from 'lucide-react';
import { useNavigate } from '../../core/navigation';
import { Badge, Button, DeleteConfirmation, EndlessListFooter, FloatingActionButton, IconButton, Sheet } from '../../core/ui';
import { ShopLoading, ShopResource } from '../kit';
import { PaymentMethodsHeader } from './ShopRecordHeaders';
import { paymentAccountLine, shopRecordKinds, type ShopPaymentMethod } from './shopRecords';
import { useRecordDelete } from './useRecordDelete';
import { shopRecordPath, useShopRecordPages, useShopRecordResource } from './useShopRecords';
import './records.css';

/**
 * The counter and the add button take the limit from the shared table, as the form does for its
 * own check. The sentence in the intro spells the number out, so a new limit has to be written
 * there too.
 */
const MOST = shopRecordKinds.methods.most;

/**
 * Each row opens one shared action sheet, and the sheet leads either to the edit screen or to the
 * delete confirmation. Two separate states drive this: `actionsFor` for the sheet and
 * `deletion.target` for the confirmation.
 */
export function PaymentMethodList() {
  const navigate = useNavigate();
  const resource = useShopRecordResource<ShopPaymentMethod>('methods');
  // Null means the list has not arrived, an empty array that it arrived without entries. The add
  // button relies on the difference: it stays disabled for null but is enabled for an empty list.
  const methods = resource.data ? (resource.data.items ?? []) : null;
  // `list.items` holds the rows to draw now, while `methods` stays the whole list. The limit has
  // to be checked against `methods`, since the drawn rows can be fewer.
  const list = useShopRecordPages(methods);
  // Holds the method itself rather than an open flag, so the sheet has its title and its target
  // from one value; null means closed.
  const [actionsFor, setActionsFor] = useState<ShopPaymentMethod | null>(null);
  // The hook is given the path for a method and a way to read the list again. Its `target`, `busy`
  // and `error` then feed the confirmation at the bottom.
  const deletion = useRecordDelete<ShopPaymentMethod>(
    (method) => shopRecordPath('methods', method.id),
    () => resource.reload(),
  );
  // Also 0 while loading, so it can't tell an empty list from an unread one; the add button tests
  // `methods` for null besides this count.
  const count = methods?.length ?? 0;

  return (
    <>
      <PaymentMethodsHeader title="Shop payment methods" onBack={() => navigate('/shop', { back: true })} />
      <div className="shop-record-intro">
        <p>These are the ways you receive payments for shop orders. You can set up to 20 payment methods.</p>
        <strong className="shop-record-count">{`${count} of ${MOST}`}</strong>
      </div>
      {resource.data === null && !resource.error ? (
        <ShopLoading label="Loading payment methods..." variant="list" />
      ) : (
        <ShopResource resource={resource}>
          {count === 0 ? (
            <div className="shop-record-empty">
              <strong>No payment methods yet.</strong>
              <p>Add a manual payment method for checkout.</p>
            </div>
          ) : (
            <ul className="shop-record-list">
              {list.items.map((method) => {
                // Only a transfer has an account line. Cash gets an empty string, and the test
                // further down then leaves the whole element out instead of drawing an empty one.
                const account = method.type === 'transfer' ? paymentAccountLine(method) : '';
                return (
                  <li key={method.id} className="shop-record-row">
                    <span className="shop-record-icon">
                      {method.type === 'cash' ? <Banknote size={20} aria-hidden="true" /> : <Landmark size={20} aria-hidden="true" />}
                    </span>
                    <span className="shop-record-text">
                      <strong data-no-localize="">{method.name}</strong>
                      {account ? <small data-no-localize="">{account}</small> : null}
                      <span className="shop-record-state">
                        <small>Manual payment</small>
                        <Badge tone={method.is_active ? 'success' : 'warning'}>{method.is_active ? 'Active' : 'Disabled'}</Badge>
                      </span>
                    </span>
                    <IconButton variant="ghost" aria-label={`Actions for ${method.name}`} onClick={() => setActionsFor(method)}>
                      <MoreVertical size={20} aria-hidden="true" />
                    </IconButton>
                  </li>
                );
              })}
            </ul>
          )}
          {count > 0 ? <EndlessListFooter list={list} count={list.items.length} noun="payment methods" /> : null}
        </ShopResource>
      )}
      <FloatingActionButton
        className="shop-record-fab"
        label="Add payment method"
        disabled={methods === null || count >= MOST}
        onClick={() => navigate('/shop/methods/new')}
      >
        <Plus size={24} aria-hidden="true" />
      </FloatingActionButton>
      <Sheet open={actionsFor !== null} title={actionsFor?.name || 'Payment method actions'} onClose={() => setActionsFor(null)}>
        <div className="shop-record-actions">
          <Button
            variant="secondary"
            onClick={() => {
              // `actionsFor` is a constant of this render, so `method` still holds the row after
              // the state is cleared and the sheet closes.
              const method = actionsFor;
              setActionsFor(null);
              // The id is encoded so that it stays a single path segment: 'a/b' would become
              // 'a%2Fb'. The null check covers a sheet that has no method.
              if (method) navigate(`/shop/methods/${encodeURIComponent(String(method.id))}/edit`);
            }}
          >
            <Pencil size={18} aria-hidden="true" />
            <span>Edit payment method</span>
          </Button>
          <Button
            variant="danger-ghost"
            onClick={() => {
              // The sheet is closed before the confirmation is asked for, so that the two are not
              // left open on top of each other. Nothing is deleted here; that waits for
              // `deletion.confirm`.
              const method = actionsFor;
              setActionsFor(null);
              if (method) deletion.ask(method);
            }}
          >
            <Trash2 size={18} aria-hidden="true" />
            <span>Delete payment method</span>
          </Button>
        </div>
      </Sheet>
      <DeleteConfirmation
        open={deletion.target !== null}
        title="Delete payment method"
        itemTitle={<span data-no-localize="">{deletion.target?.name}</span>}
        description="Existing order payment details will be preserved. Keep at least one active payment method."
        busy={deletion.busy}
        onClose={deletion.close}
        onConfirm={() => void deletion.confirm()}
      >
        {deletion.error ? (
          <p role="alert" className="mobile-field-error">
            {deletion.error}
          </p>
        ) : null}
      </DeleteConfirmation>
    </>
  );
}
