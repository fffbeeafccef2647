// The list screen of a shop record kind: contacts and delivery zones here, payment methods through
// their own list. The whole list is read once and paged on the device.
import { useState } from 'react';
import { Pencil, Plus, Trash2, X } from 'lucide-react';
import { useNavigate } from '../../core/navigation';
import { useWorkspaceSession } from '../../core/session';
import { Badge, Button, DeleteConfirmation, EndlessListFooter, FloatingActionButton, IconButton } from '../../core/ui';
import { formatShopMoney, ShopLoading, ShopResource } from '../kit';
import { ContactPlatformIcon } from './ContactPlatformIcon';
import { PaymentMethodList } from './PaymentMethodList';
import { translatedPlatforms } from './ShopRecordForm';
import { ShopRecordHeader } from './ShopRecordHeaders';
import { contactPlatformLabel, shopRecordKinds, type DeliveryZone, type ShopContact, type ShopRecordKind } from './shopRecords';
import { useRecordDelete } from './useRecordDelete';
import { shopRecordPath, useShopRecordPages, useShopRecordResource } from './useShopRecords';
import './records.css';

export interface ShopRecordListProps {
  section: ShopRecordKind;
}

/**
 * Selects the screen for a kind. Each kind has a component of its own, so resource, paging and
 * delete state are not shared, and a change of section starts the new list afresh.
 */
export function ShopRecordList({ section }: ShopRecordListProps) {
  // Only the delivery list needs the session, but the hook has to run before the early returns:
  // React requires the same hooks in the same order on every render.
  const { session } = useWorkspaceSession();
  if (section === 'methods') return <PaymentMethodList />;
  if (section === 'contacts') return <ContactList />;
  // The remaining kind is delivery. A missing or empty currency falls back to 'Ks', as it does in
  // the form.
  return <DeliveryZoneList currency={session.business?.currency || 'Ks'} />;
}

/**
 * The name used in the button labels and the delete dialog. A label of spaces only is trimmed to
 * an empty string and gives way to the platform's label, so a contact never goes by a blank label.
 */
function contactName(contact: ShopContact): string {
  return contact.label?.trim() || contactPlatformLabel(contact.platform);
}

/**
 * Contacts have their edit and delete buttons in the row itself, without the action sheet of the
 * payment methods. Deleting goes from the row to `deletion.ask`, then through the confirmation to
 * `deletion.confirm`.
 */
function ContactList() {
  const navigate = useNavigate();
  const resource = useShopRecordResource<ShopContact>('contacts');
  // Null until the list has arrived, then an array, empty if the answer has no items. Null keeps
  // the add button disabled, while an empty array shows the invitation to add a first contact.
  const contacts = resource.data ? (resource.data.items ?? []) : null;
  // Only the part in `list.items` is drawn, and the footer works on the same `list` object. The
  // counter above uses the full array, so it does not grow as more rows appear.
  const list = useShopRecordPages(contacts);
  // Takes the path builder and the reload separately, so the hook needs to know nothing about
  // contacts. The list on screen is not edited by hand here; it changes when the resource is read
  // again.
  const deletion = useRecordDelete<ShopContact>(
    (contact) => shopRecordPath('contacts', contact.id),
    () => resource.reload(),
  );
  // Reads 0 both before loading and for an empty list. The loading view is therefore chosen from
  // `resource.data`, not from this count.
  const count = contacts?.length ?? 0;
  // Feeds the counter and the add button: at 100 of 100 the button is disabled. The sentence below
  // the counter has the number written out, so it must be changed along with the table.
  const most = shopRecordKinds.contacts.most;
  return (
    <>
      <ShopRecordHeader section="contacts" title="Shop contacts" onBack={() => navigate('/shop')} />
      <div className="shop-record-intro">
        <strong className="shop-record-count">{`${count} of ${most} contacts`}</strong>
        <p>You can add up to 100 contacts.</p>
      </div>
      {resource.data === null && !resource.error ? (
        <ShopLoading label="Loading contacts..." variant="contacts" />
      ) : (
        <ShopResource resource={resource}>
          {count === 0 ? (
            <div className="shop-record-empty">
              <strong>No contacts yet.</strong>
              <p>Add public contact details for your customer shop.</p>
            </div>
          ) : (
            <ul className="shop-record-list">
              {list.items.map((contact) => {
                // Goes into the buttons' spoken labels, because the icons alone say nothing and
                // many rows look alike: contacts labelled 'Office' and 'Shop' give 'Edit Office'
                // and 'Edit Shop'.
                const name = contactName(contact);
                // Decides whether the platform's label may be translated. For 'phone' and 'email'
                // the attribute is left out; for a brand such as Telegram `data-no-localize` is
                // set. The contact's own label and value carry it in every row, as they are the
                // shop's data.
                const translated = translatedPlatforms.has(contact.platform);
                // The row leads with the platform, then the label if there is one, then the value.
                // The icon repeats the platform and is hidden from screen readers.
                return (
                  <li key={contact.id} className="shop-record-row">
                    <span className="shop-record-icon">
                      <ContactPlatformIcon platform={contact.platform} />
                    </span>
                    <span className="shop-record-text">
                      <strong {...(translated ? {} : { 'data-no-localize': '' })}>{contactPlatformLabel(contact.platform)}</strong>
                      {contact.label ? <small data-no-localize="">{contact.label}</small> : null}
                      <small className="shop-record-value" data-no-localize="">
                        {contact.value}
                      </small>
                    </span>
                    <IconButton
                      variant="ghost"
                      aria-label={`Edit ${name}`}
                      onClick={() => navigate(`/shop/contacts/${encodeURIComponent(String(contact.id))}/edit`)}
                    >
                      <Pencil size={18} aria-hidden="true" />
                    </IconButton>
                    <IconButton variant="ghost" aria-label={`Delete ${name}`} onClick={() => deletion.ask(contact)}>
                      <Trash2 size={18} aria-hidden="true" />
                    </IconButton>
                  </li>
                );
              })}
            </ul>
          )}
          {count > 0 ? <EndlessListFooter list={list} count={list.items.length} noun="contacts" /> : null}
        </ShopResource>
      )}
      <FloatingActionButton
        className="shop-record-fab"
        label="Add contact"
        disabled={contacts === null || count >= most}
        onClick={() => navigate('/shop/contacts/new')}
      >
        <Plus size={24} aria-hidden="true" />
      </FloatingActionButton>
      <DeleteConfirmation
        open={deletion.target !== null}
        title="Delete contact"
        itemTitle={deletion.target ? <span data-no-localize="">{contactName(deletion.target)}</span> : null}
        description="This contact will be removed from your customer shop."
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

/**
 * Follows the same steps as the contact list, with a notice on top and a fee in each row. The
 * currency comes in as a prop, so the session is read in one place.
 */
function DeliveryZoneList({ currency }: { currency: string }) {
  const navigate = useNavigate();
  const resource = useShopRecordResource<DeliveryZone>('delivery');
  // As with contacts, null stands for a list still to arrive and keeps the add button disabled; an
  // empty array is a finished answer.
  const zones = resource.data ? (resource.data.items ?? []) : null;
  const list = useShopRecordPages(zones);
  // The confirmation is open exactly while `deletion.target` is set. An error from the hook is
  // shown inside it, next to the button that can try again.
  const deletion = useRecordDelete<DeliveryZone>(
    (zone) => shopRecordPath('delivery', zone.id),
    () => resource.reload(),
  );
  // Kept only in this component's state: a dismissed notice stays away while the screen is mounted
  // and is back when it is next opened.
  const [noticeShown, setNoticeShown] = useState(true);
  // Taken from the whole list, not from the drawn rows, so the limit holds even when only the
  // first part is on screen.
  const count = zones?.length ?? 0;
  // The same table entry supplies the counter text and the limit of the add button, so the two
  // can't drift apart.
  const most = shopRecordKinds.delivery.most;
  // In each row the fee is passed through `Number` before it is compared with 0, so a fee held as
  // text works too: '0.00' becomes 0 and gets the Free badge, '1500' does not. The amount is shown
  // in both cases. Zone name and amount are marked `data-no-localize`, while the badge is left to
  // translation.
  return (
    <>
      <ShopRecordHeader section="delivery" title="Delivery" onBack={() => navigate('/shop')} />
      {noticeShown ? (
        <div className="shop-record-notice" role="note">
          <p>Set the delivery options your customers can choose at checkout.</p>
          <IconButton variant="ghost" aria-label="Dismiss delivery information" onClick={() => setNoticeShown(false)}>
            <X size={18} aria-hidden="true" />
          </IconButton>
        </div>
      ) : null}
      <p className="shop-record-count">{`${count} of ${most} delivery options`}</p>
      {resource.data === null && !resource.error ? (
        <ShopLoading label="Loading delivery options..." variant="list" />
      ) : (
        <ShopResource resource={resource}>
          {count === 0 ? (
            <div className="shop-record-empty">
              <strong>No delivery options yet.</strong>
              <p>Add a delivery zone and the fee customers pay at checkout.</p>
            </div>
          ) : (
            <ul className="shop-record-list">
              {list.items.map((zone) => (
                <li key={zone.id} className="shop-record-row">
                  <span className="shop-record-text">
                    <strong data-no-localize="">{zone.name}</strong>
                    <span className="shop-record-fee">
                      <span data-no-localize="">{formatShopMoney(zone.fee, currency)}</span>
                      {Number(zone.fee) === 0 ? <Badge tone="success">Free</Badge> : null}
                    </span>
                  </span>
                  <Button
                    variant="secondary"
                    aria-label={`Edit ${zone.name}`}
                    onClick={() => navigate(`/shop/delivery/${encodeURIComponent(String(zone.id))}/edit`)}
                  >
                    Edit
                  </Button>
                  <Button variant="danger-ghost" aria-label={`Delete ${zone.name}`} onClick={() => deletion.ask(zone)}>
                    Delete
                  </Button>
                </li>
              ))}
            </ul>
          )}
          {count > 0 ? <EndlessListFooter list={list} count={list.items.length} noun="delivery options" /> : null}
        </ShopResource>
      )}
      <FloatingActionButton
        className="shop-record-fab"
        label="Add delivery"
        disabled={zones === null || count >= most}
        onClick={() => navigate('/shop/delivery/new')}
      >
        <Plus size={24} aria-hidden="true" />
      </FloatingActionButton>
      <DeleteConfirmation
        open={deletion.target !== null}
        title="Delete delivery zone"
        itemTitle={<span data-no-localize="">{deletion.target?.name}</span>}
        description="Existing order details will be preserved."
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
