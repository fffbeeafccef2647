// The review of one proposal: what would change, record by record, then the checks the server asks
// for, the consent naming the number of changes, and the confirmation or cancellation.
import { pinRule } from '../../core/numberText';
import { useId } from 'react';
import { globalMessages, messageFor, useLanguage, englishCount } from '../../core/i18n';
import { Button, Checkbox, NumberInput } from '../../core/ui';
import type { BusinessChangeProposal } from './proposalRecords';
import { changeCount, consentEnabled, fieldRows, hasUnsavedEdits, reviewHeading } from './proposalText';
import { ProposalLineItemsTable } from './ProposalLineItemsTable';
import { ProposalSettingsForm } from './ProposalSettingsForm';
import { formatDateTime } from '../../core/dateFormat';

/**
 * Lives in the panel's state, not here. The same three values decide whether consent is possible
 * and go into the confirmation body.
 */
export interface ReviewChecks {
  /**
   * Kept as text, since a number would lose leading zeros: 0042 would become 42.
   */
  pin: string;
  /**
   * Its checkbox is shown only when the proposal requires payment verification; otherwise it stays
   * false.
   */
  paymentVerified: boolean;
  /**
   * Works the same way for proposals that require goods verification.
   */
  goodsVerified: boolean;
}

export interface ProposalReviewProps {
  proposal: BusinessChangeProposal;
  /**
   * True while any request of the panel runs, not just one started from this review. It also
   * blocks closing.
   */
  busy: boolean;
  /**
   * Affects only the button that opens the purchase draft; the other controls here follow busy.
   */
  disabled: boolean;
  /**
   * Texts by field key, holding only the fields the user touched. A field without an entry shows
   * the proposed value of the item.
   */
  edits: Readonly<Record<string, string>>;
  /**
   * The tick as the panel stores it. It counts only together with canConsent, which is worked out
   * below from the current proposal, edits and checks.
   */
  consent: boolean;
  checks: ReviewChecks;
  /**
   * Its text is shown by the panel. Here it only decides whether the button to check the status
   * appears, which matters after a failed confirmation, when the outcome may be unknown.
   */
  error: string;
  onEdit: (key: string, value: string) => void;
  /**
   * Expects the complete object, so callers spread the current checks and replace one value.
   * Passing a part would lose the others.
   */
  onChecks: (checks: ReviewChecks) => void;
  onConsent: (ticked: boolean) => void;
  onClose: () => void;
  onLoadMore: () => void;
  /**
   * Reached only through the settings form, so only for a pending settings proposal whose item is
   * editable.
   */
  onRevise: () => void;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Reads the proposal again from its first page, which drops edits, consent and further pages
   * already loaded.
   */
  onCheckStatus: () => void;
  /**
   * Without this handler no button is offered, even when the result carries a draft id.
   */
  onOpenPurchaseDraft?: (draftId: string) => void;
}

/**
 * A missing or non-text time gives an empty string and never reaches formatDateTime.
 */
function formatExpiry(text: unknown, language: string): string {
  return typeof text === 'string' ? formatDateTime(text, language) : '';
}

/**
 * Builds the sentences for a completed proposal, each of which is also its own React key, so no
 * two may be equal. A result with only record_id 7 gives "Changes saved." and "Record #7."; a
 * missing result gives just the first.
 */
function completedText(proposal: BusinessChangeProposal): string[] {
  const result = proposal.result ?? {};
  // A draft needs its own wording, because saving it has not yet moved stock or money.
  const parts = [result.purchase_draft_id ? 'Purchase draft saved. Stock and payments are unchanged.' : 'Changes saved.'];
  // Compares with undefined and null instead of testing for truth, so a record id of 0 would still
  // be named.
  if (result.record_id !== undefined && result.record_id !== null) parts.push(`Record #${result.record_id}.`);
  // The type test lets a count of 0 through, so an import that added nothing is still reported.
  if (result.import && typeof result.import.imported === 'number')
    parts.push(`Imported ${englishCount(result.import.imported, 'product', 'products', String(result.import.imported))}.`);
  return parts;
}

/**
 * One checkbox whose state stays with the caller. The label wraps both parts, so a click on the
 * text toggles it too.
 */
function VerificationCheck({
  name,
  text,
  checked,
  busy,
  onChange,
}: {
  /**
   * Becomes the aria-label, which assistive technology reads in place of the longer visible text.
   */
  name: string;
  text: string;
  checked: boolean;
  busy: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <label className="ai-review-check">
      <Checkbox aria-label={name} checked={checked} disabled={busy} onChange={(event) => onChange(event.target.checked)} />
      <span>{text}</span>
    </label>
  );
}

/**
 * Keeps no form state of its own: values come in through props and each action goes back to the
 * panel. The status picks the closing block: pending shows checks and decision, completed the
 * result, cancelled or expired a notice, and any other status none of these.
 */
export function ProposalReview(props: ProposalReviewProps) {
  const { proposal, busy, disabled, edits, consent, checks, error } = props;
  const { language } = useLanguage();
  // Generated ids tie the label and the note to the PIN input without clashing with other ids on
  // the page.
  const pinId = useId();
  const pinNoteId = useId();
  const preview = proposal.preview ?? {};
  // Only the pages loaded so far, so it may be shorter than total. With 250 changes and one page
  // of 100, the button reads "Load more changes (100 of 250)" while the consent text names all
  // 250.
  const items = preview.items ?? [];
  // A proposal without a preview counts as 0 changes instead of failing.
  const total = preview.total ?? 0;
  const pending = proposal.status === 'pending';
  // Only the first item can be edited. The panel's revise also reads the first item, so the two
  // must keep to the same one.
  const settingsItem = proposal.operation === 'manage_app_settings' ? items[0] : undefined;
  // Shared by the form, which offers a refresh when it is true, and by the consent rule below, so
  // that edits the server has not checked are taken into account there.
  const unsaved = hasUnsavedEdits(settingsItem, edits);
  // When this is false the tick is drawn as off and Confirm is disabled, although the panel may
  // still hold consent as true. Spreading checks passes the PIN and both verifications under their
  // own names.
  const canConsent = consentEnabled({ proposal, busy, unsavedEdits: unsaved, ...checks });
  // Present only for some proposals; its missing counts are shown as 0.
  const summary = proposal.import_summary;
  // Used both to offer the draft button and as the id handed to its handler, after conversion to
  // text.
  const draftId = proposal.result?.purchase_draft_id;

  return (
    <section className="ai-review" aria-label="Review business changes" aria-busy={busy}>
      <header className="ai-review-head">
        <h3>{reviewHeading(proposal.operation)}</h3>
        <Button variant="ghost" disabled={busy} onClick={props.onClose}>
          Close review
        </Button>
      </header>
      <p className="ai-review-total">
        <span>{changeCount(total)}</span>
        <span aria-hidden="true"> · </span>
        {proposal.currency ? <span data-no-localize="">{proposal.currency}</span> : <span>Business currency</span>}
      </p>
      {summary ? (
        <p className="ai-review-import">
          {`CSV: ${summary.filename ?? ''}. Ready: ${summary.ready ?? 0}; skipped: ${summary.skipped ?? 0}; invalid: ${summary.invalid ?? 0}. Only the listed ready products will be imported.`}
        </p>
      ) : null}
      {settingsItem?.notice ? (
        <p className="ai-review-notice" data-no-localize="">
          {settingsItem.notice}
        </p>
      ) : null}
      {settingsItem && pending && settingsItem.editable ? (
        <ProposalSettingsForm
          item={settingsItem}
          edits={edits}
          busy={busy}
          unsaved={unsaved}
          onEdit={props.onEdit}
          onRevise={props.onRevise}
        />
      ) : null}
      <ol className="ai-review-items">
        {items.map((item, index) => (
          <li key={index} className="ai-review-item">
            <p className="ai-review-item-name">
              <span data-no-localize="">{item.name ?? ''}</span>
              {item.record_id !== undefined && item.record_id !== null ? (
                <span data-no-localize="">{` · #${item.record_id}`}</span>
              ) : item.row_number !== undefined && item.row_number !== null ? (
                <>
                  <span aria-hidden="true"> · </span>
                  <span>Row</span> <span data-no-localize="">{item.row_number}</span>
                </>
              ) : null}
            </p>
            <dl className="ai-review-fields">
              {fieldRows(item).map((row) => (
                <div key={row.key} className="ai-review-field">
                  {/* a field the app has no words for is the server's own name, shown as it comes */}
                  <dt data-no-localize={messageFor(globalMessages, row.label) === undefined ? '' : undefined}>{row.label}</dt>
                  <dd>
                    {row.before !== undefined ? (
                      <>
                        <span data-no-localize="">{row.before}</span>
                        <span className="ai-review-arrow" role="img" aria-label="changes to">
                          {' → '}
                        </span>
                      </>
                    ) : null}
                    {row.value.kind === 'value' ? (
                      <strong data-no-localize="">{row.value.text}</strong>
                    ) : (
                      <strong>{row.value.kind === 'removed' ? 'Removed' : 'Unchanged'}</strong>
                    )}
                  </dd>
                </div>
              ))}
            </dl>
            <ProposalLineItemsTable items={item.before?.items} title="Current line items" />
            <ProposalLineItemsTable items={item.after?.items} title="Proposed line items" />
          </li>
        ))}
      </ol>
      {preview.has_more ? (
        <Button variant="secondary" disabled={busy} onClick={props.onLoadMore}>
          {`Load more changes (${items.length} of ${total})`}
        </Button>
      ) : null}
      {pending ? (
        <div className="ai-review-decision">
          <p className="ai-review-expiry">{`Expires ${formatExpiry(proposal.expires_at, language)}. If the records change, prepare a new proposal.`}</p>
          {proposal.requires_pin ? (
            <div className="ui-field">
              <label htmlFor={pinId}>Admin PIN</label>
              <NumberInput
                id={pinId}
                type="password"
                rule={pinRule}
                autoComplete="off"
                maxLength={64}
                disabled={busy}
                aria-describedby={pinNoteId}
                value={checks.pin}
                onValueChange={(pin) => props.onChecks({ ...checks, pin })}
              />
              <small id={pinNoteId} className="ai-review-note">
                Enter your PIN only here. It is never sent to the AI or saved in chat.
              </small>
            </div>
          ) : null}
          {proposal.requires_payment_verification ? (
            <VerificationCheck
              name="Verified actual payment"
              text="I verified the actual payment or refund. A screenshot alone does not confirm funds."
              checked={checks.paymentVerified}
              busy={busy}
              onChange={(paymentVerified) => props.onChecks({ ...checks, paymentVerified })}
            />
          ) : null}
          {proposal.requires_goods_verification ? (
            <VerificationCheck
              name="Confirmed goods returned"
              text="I confirmed the goods have physically returned."
              checked={checks.goodsVerified}
              busy={busy}
              onChange={(goodsVerified) => props.onChecks({ ...checks, goodsVerified })}
            />
          ) : null}
          <label className="ai-review-check">
            <Checkbox checked={consent && canConsent} disabled={!canConsent} onChange={(event) => props.onConsent(event.target.checked)} />
            <span>
              {total === 1 ? 'I reviewed 1 change and want to save it.' : `I reviewed all ${total} changes and want to save them.`}
            </span>
          </label>
          <div className="ai-review-actions">
            <Button variant="secondary" disabled={busy} onClick={props.onCancel}>
              Cancel proposal
            </Button>
            <Button variant="primary" disabled={!(canConsent && consent)} aria-busy={busy} onClick={props.onConfirm}>
              {busy ? 'Processing…' : 'Confirm changes'}
            </Button>
          </div>
        </div>
      ) : null}
      {proposal.status === 'completed' ? (
        <div className="ai-review-done">
          <p role="status">
            {completedText(proposal).map((part) => (
              <span key={part}>{part} </span>
            ))}
          </p>
          {draftId && props.onOpenPurchaseDraft ? (
            <Button variant="primary" disabled={busy || disabled} onClick={() => props.onOpenPurchaseDraft?.(String(draftId))}>
              Open purchase draft
            </Button>
          ) : null}
        </div>
      ) : null}
      {proposal.status === 'cancelled' || proposal.status === 'expired' ? (
        <p role="status">{`Proposal ${proposal.status}. Ask the assistant for a new proposal if needed.`}</p>
      ) : null}
      {error ? (
        <Button variant="secondary" disabled={busy} onClick={props.onCheckStatus}>
          Check action status
        </Button>
      ) : null}
    </section>
  );
}
