// The proposed business changes of one conversation: the list, and the review of one proposal page
// by page with its checks, consent, confirmation or cancellation. Every request goes through one
// gate, which reports busy to the conversation (sending waits meanwhile).
import { useCallback, useEffect, useRef, useState } from 'react';
import { AlertTriangle } from 'lucide-react';
import { failureMessage } from '../../core/apiError';
import { Button } from '../../core/ui';
import type { AssistantApi } from '../useAssistantConversation';
import { proposalPageOf, type BusinessChangeProposal, type ProposalPage, type ProposalResult } from './proposalRecords';
import { changeCount, confirmBody, operationLabel, revisedValues, reviewButtonName } from './proposalText';
import { ProposalReview, type ReviewChecks } from './ProposalReview';

/**
 * In milliseconds: 190000 is 3 minutes 10 seconds. It is passed for both confirm and cancel; the
 * other requests here pass no timeout.
 */
export const CONFIRM_TIMEOUT_MS = 190000;
/**
 * Used as the limit for the first page and for each further one, so both readers step through the
 * preview alike.
 */
const PREVIEW_PAGE = 100;

export interface BusinessChangesPanelProps {
  api: AssistantApi;
  conversation: string;
  actions: ProposalPage;
  onChange: (proposal: BusinessChangeProposal) => void;
  onAppend: (page: ProposalPage) => void;
  onBusy: (busy: boolean) => void;
  onSaved: (result: ProposalResult) => void;
  disabled?: boolean;
  onOpenPurchaseDraft?: (draftId: string) => void;
}

/**
 * One shared object for every reset, so it must not be mutated. Setting it again when it is
 * already the state causes no new render.
 */
const noChecks: ReviewChecks = { pin: '', paymentVerified: false, goodsVerified: false };

/**
 * Checks only that the answer is an object with an id key; the other fields are taken on trust by
 * the cast. The error thrown here ends up in the catch of gate and is shown as a failed request.
 */
function asProposal(answer: unknown): BusinessChangeProposal {
  if (!answer || typeof answer !== 'object' || !('id' in answer)) throw new Error('Request failed.');
  return answer as BusinessChangeProposal;
}

export function BusinessChangesPanel({
  api,
  conversation,
  actions,
  onChange,
  onAppend,
  onBusy,
  onSaved,
  disabled = false,
  onOpenPurchaseDraft,
}: BusinessChangesPanelProps) {
  // Holds the proposal under review with all preview pages loaded so far, apart from the copy in
  // actions.items. Null means no review is open.
  const [review, setReview] = useState<BusinessChangeProposal | null>(null);
  const [edits, setEdits] = useState<Record<string, string>>({});
  const [consent, setConsent] = useState(false);
  const [checks, setChecks] = useState<ReviewChecks>(noChecks);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // A ref and not the busy state, because state changes only with the next render: two clicks
  // before that render would both see busy as false and both send.
  const running = useRef(false);
  const mounted = useRef(true);
  const opener = useRef<HTMLElement | null>(null);
  const list = useRef<HTMLElement>(null);
  // Keeps the latest onBusy, so gate and the unmount cleanup can have empty dependency lists and
  // still call the current callback.
  const reportBusy = useRef(onBusy);
  reportBusy.current = onBusy;
  const base = `/ai-assistant/conversations/${encodeURIComponent(conversation)}/actions`;

  // Sets mounted again on setup because React Strict Mode runs the cleanup and then the effect
  // once more. The cleanup reports not busy, so leaving in the middle of a request does not keep
  // the conversation waiting.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      reportBusy.current(false);
    };
  }, []);

  // A different proposal, preview or status asks for the PIN and the checks again.
  useEffect(() => setChecks(noChecks), [review?.id, review?.preview_hash, review?.status]);

  /** One request at a time: a second one while the first runs is ignored. */
  const gate = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    reportBusy.current(true);
    setError('');
    try {
      await work();
    } catch (failure) {
      // Failures end here, so callers may drop the returned promise with void. After unmount the
      // message is discarded.
      if (mounted.current) setError(failureMessage(failure, 'Request failed.'));
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
      reportBusy.current(false);
    }
  }, []);

  // Takes over a freshly read first page, replacing pages loaded earlier and dropping edits and
  // consent. onSaved fires only on a change into completed: pending then completed announces the
  // result, completed then completed does not. So a confirmation whose answer was lost is still
  // announced when the status is read later.
  const adopt = useCallback(
    (answer: BusinessChangeProposal, previousStatus: string | undefined) => {
      setReview(answer);
      setEdits({});
      setConsent(false);
      onChange(answer);
      if (previousStatus !== 'completed' && answer.status === 'completed') onSaved(answer.result ?? {});
    },
    [onChange, onSaved],
  );

  const readFirstPage = (proposal: BusinessChangeProposal, previousStatus: string | undefined) =>
    gate(async () => {
      const answer = asProposal(await api(`${base}/${encodeURIComponent(String(proposal.id))}?limit=${PREVIEW_PAGE}&offset=0`));
      if (mounted.current) adopt(answer, previousStatus);
    });

  const openReview = (proposal: BusinessChangeProposal, button: HTMLElement) => {
    opener.current = button;
    void readFirstPage(proposal, proposal.status);
  };

  // Refused while a request runs, since its answer would call setReview and open the review again.
  const closeReview = () => {
    if (running.current) return;
    setReview(null);
    setEdits({});
    setConsent(false);
    setChecks(noChecks);
    setError('');
    // Waits a frame so the closed review has left the page before focus moves. If the button that
    // opened it is no longer in the document, the first button of the section gets focus instead.
    requestAnimationFrame(() => {
      const target = opener.current?.isConnected ? opener.current : list.current?.querySelector<HTMLElement>('button');
      target?.focus();
    });
  };

  const loadMore = () =>
    gate(async () => {
      if (!review) return;
      // Without a next_offset from the server, the number of items held is the offset: 100 items
      // loaded means the next read starts at 100.
      const offset = review.preview?.next_offset ?? review.preview?.items?.length ?? 0;
      const answer = asProposal(await api(`${base}/${encodeURIComponent(String(review.id))}?limit=${PREVIEW_PAGE}&offset=${offset}`));
      if (!mounted.current) return;
      // Pages of two different previews must not be joined into one list, and consent given for
      // the old preview cannot stand for the new one.
      if (answer.preview_hash !== review.preview_hash) {
        setReview(answer);
        setEdits({});
        setConsent(false);
        // Stays visible because gate clears the error before the work, not after it. It also
        // brings up the status button in the review, which reads again from offset 0.
        setError('The preview changed. Review it again.');
        return;
      }
      // Items are appended, while total, has_more and next_offset come from the newest answer.
      // Edits, consent and checks stay, as the preview hash is the same.
      setReview({ ...answer, preview: { ...answer.preview, items: [...(review.preview?.items ?? []), ...(answer.preview?.items ?? [])] } });
    });

  const revise = () =>
    gate(async () => {
      if (!review) return;
      const first = review.preview?.items?.[0];
      const answer = asProposal(
        await api(`${base}/${encodeURIComponent(String(review.id))}/revise`, {
          method: 'POST',
          body: JSON.stringify({ preview_hash: review.preview_hash, values: revisedValues(first, edits) }),
        }),
      );
      if (!mounted.current) return;
      // The answer describes only the new proposal, so the old one is marked cancelled here by
      // hand. The new one is then added with the paging values unchanged, because it is not a page
      // of older changes.
      onChange({ ...review, status: 'cancelled' });
      onAppend({ items: [answer], has_more: actions.has_more, next_offset: actions.next_offset });
      setReview(answer);
      setEdits({});
      setConsent(false);
    });

  const decide = (kind: 'confirm' | 'cancel') =>
    gate(async () => {
      if (!review) return;
      // Must use the checks of this render: the PIN is cleared from the state before the request
      // goes out, but this body already holds it. Cancelling sends an empty object.
      const body = kind === 'confirm' ? confirmBody(review, checks.pin, checks.paymentVerified, checks.goodsVerified) : {};
      // The PIN is never kept: it goes with this request only, whatever the answer.
      setChecks((current) => ({ ...current, pin: '' }));
      const answer = asProposal(
        await api(`${base}/${encodeURIComponent(String(review.id))}/${kind}`, {
          method: 'POST',
          body: JSON.stringify(body),
          timeoutMs: CONFIRM_TIMEOUT_MS,
        }),
      );
      if (!mounted.current) return;
      setReview(answer);
      setConsent(false);
      onChange(answer);
      // No previous status is compared, as in adopt, because the review offers these two decisions
      // only while the proposal is pending.
      if (answer.status === 'completed') onSaved(answer.result ?? {});
    });

  const loadOlder = () =>
    gate(async () => {
      const answer = await api(`${base}?offset=${actions.next_offset ?? actions.items.length}`);
      if (mounted.current) onAppend(proposalPageOf(answer));
    });

  // An open review keeps the panel on screen even when the list is empty. The return has to stay
  // below the hooks, which must run on every render.
  if (!actions.items.length && !review) return null;
  const listDisabled = disabled || busy;
  return (
    <section ref={list} className="ai-proposals" aria-label="Proposed business changes">
      <h2 className="ai-proposals-title">Business changes</h2>
      <p className="ai-proposals-line">Changes are saved only after you review and confirm them here.</p>
      <ul className="ai-proposal-list">
        {actions.items.map((proposal) => (
          <li key={String(proposal.id)} className="ai-proposal-row">
            <div className="ai-proposal-text">
              <strong>{operationLabel(proposal.operation)}</strong>
              {proposal.target_names?.length ? <span data-no-localize="">{proposal.target_names.join(', ')}</span> : null}
              <span>
                <span>{changeCount(proposal.preview?.total ?? 0)}</span>
                <span aria-hidden="true"> · </span>
                <span>{proposal.status === 'completed' ? 'Saved' : String(proposal.status ?? '')}</span>
              </span>
            </div>
            <Button
              variant="secondary"
              aria-label={reviewButtonName(proposal.operation)}
              disabled={listDisabled}
              onClick={(event) => openReview(proposal, event.currentTarget)}
            >
              Review
            </Button>
          </li>
        ))}
      </ul>
      {actions.has_more ? (
        <Button variant="secondary" disabled={listDisabled} onClick={() => void loadOlder()}>
          Load older changes
        </Button>
      ) : null}
      {review ? (
        <ProposalReview
          proposal={review}
          busy={busy}
          disabled={disabled}
          edits={edits}
          consent={consent}
          checks={checks}
          error={error}
          onEdit={(key, value) => {
            setEdits((current) => ({ ...current, [key]: value }));
            // Consent covers the values as they were reviewed, so any edit takes it back; a
            // changed check below does the same.
            setConsent(false);
          }}
          onChecks={(next) => {
            setChecks(next);
            setConsent(false);
          }}
          onConsent={setConsent}
          onClose={closeReview}
          onLoadMore={() => void loadMore()}
          onRevise={() => void revise()}
          onConfirm={() => void decide('confirm')}
          onCancel={() => void decide('cancel')}
          onCheckStatus={() => void readFirstPage(review, review.status)}
          onOpenPurchaseDraft={onOpenPurchaseDraft}
        />
      ) : null}
      {error ? (
        <p className="ai-alert" role="alert">
          <AlertTriangle aria-hidden="true" size={16} />
          <span className="ai-alert-text">{error}</span>
        </p>
      ) : null}
    </section>
  );
}
