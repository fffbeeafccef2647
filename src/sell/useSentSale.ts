// A sale whose post got no answer: the server may have booked it, so until it is settled the draft
// keeps exactly what was sent. Settling sends the same body again under the same key (online) or
// queues that body under that key (offline); only then may the cart change, as a new sale.
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import type { NoticeMessage } from '../core/ui';
import { checkSale } from './saleRequest';
import { emptySaleDraft, type SaleDraft } from './saleDraft';
import { settleSentSale, type SaleReceipt, type SubmitOutcome } from './saleSubmission';
import type { SellSession } from './SellModule';
import { applyUpdate, type Updater } from './sellTypes';
import type { useSellText } from './useSellText';

type Translate = ReturnType<typeof useSellText>['t'];

/** Whether an update changes the sale itself (not only its key or its sent body). */
export function changesSale(before: SaleDraft, after: SaleDraft): boolean {
  return (
    before.cart !== after.cart ||
    before.discount !== after.discount ||
    before.paidAmount !== after.paidAmount ||
    before.paymentMethod !== after.paymentMethod ||
    before.customer !== after.customer ||
    before.priceType !== after.priceType
  );
}

/**
 * The draft after an update, or null when the update is refused: while a sent sale is unsettled
 * the sale cannot change. Settling (the sent body dropped) is the one way out.
 */
export function draftChange(current: SaleDraft, update: Updater<SaleDraft>): SaleDraft | null {
  const next = applyUpdate(current, update);
  return current.sentSale && next.sentSale && changesSale(current, next) ? null : next;
}

/** "Sale R-00301 was saved with 1 item.", or the warning of a sale booked otherwise than sent. */
export function settledNotice(
  outcome: Extract<SubmitOutcome, { ok: true }>,
  itemCount: number,
  t: Translate,
  money: (amount: unknown) => string,
): NoticeMessage {
  const sale = outcome.receipt.sale ?? {};
  const receipt = outcome.receipt.local_receipt_no || String(sale.receipt_no ?? '');
  if (outcome.differs) {
    return {
      type: 'warning',
      text: t('saleBookedOtherwise', 'Sale {receipt} was saved for {total}, not as this checkout showed it. Check it in Sales.', {
        receipt,
        total: money(sale.total),
      }),
    };
  }
  const text =
    itemCount === 1
      ? t('savedWithOneItem', 'Sale {receipt} was saved with 1 item.', { receipt })
      : t('savedWithItems', 'Sale {receipt} was saved with {count} items.', { receipt, count: itemCount });
  return { type: 'success', text };
}

export interface SentSaleState {
  /** The draft's setter for the screens: changes of a sale whose outcome is unknown are refused. */
  setDraft: (update: Updater<SaleDraft>) => void;
  settle: () => Promise<void>;
  settling: boolean;
  /** A refused change or a failed settle, then the outcome once it is settled. */
  notice: NoticeMessage | null;
  clearNotice: () => void;
}

export function useSentSale(options: {
  draft: SaleDraft;
  setDraftState: Dispatch<SetStateAction<SaleDraft>>;
  offlineMode: boolean;
  session: SellSession | null;
  setReceipt: (receipt: SaleReceipt | null) => void;
  onSettled: () => void;
  t: Translate;
  money: (amount: unknown) => string;
}): SentSaleState {
  const { draft, setDraftState, offlineMode, session, setReceipt, onSettled, t, money } = options;
  const draftRef = useRef(draft);
  draftRef.current = draft;
  const running = useRef(false);
  const [settling, setSettling] = useState(false);
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  const unknownText = t('sentSaleUnknown', 'The last sale got no answer. The cart stays as it was sent until that sale is settled.');

  const setDraft = useCallback(
    (update: Updater<SaleDraft>) => {
      if (!draftChange(draftRef.current, update)) {
        setNotice({ type: 'warning', text: unknownText });
        return;
      }
      setDraftState((latest) => applyUpdate(latest, update));
    },
    [setDraftState, unknownText],
  );

  const settle = useCallback(async () => {
    const current = draftRef.current;
    const sent = current.sentSale;
    if (!sent || running.current) return;
    // Offline the device keeps only fully paid walk-in sales: anything else waits for the server.
    const refusal = offlineMode ? checkSale(current.cart, current.discount, current.paidAmount, Boolean(current.customer), true) : null;
    if (refusal) {
      setNotice({ type: 'error', text: t(refusal.id, refusal.english) });
      return;
    }
    running.current = true;
    setSettling(true);
    try {
      const outcome = await settleSentSale({ ...current, sentSale: sent }, offlineMode, session);
      if (outcome.ok) {
        setDraftState(emptySaleDraft());
        setReceipt(outcome.differs ? null : outcome.receipt);
        setNotice(settledNotice(outcome, sent.items.length, t, money));
        onSettled();
      } else if (outcome.refused) {
        // Refused for good: nothing was booked, so the cart may change, as a new sale with a new key.
        setDraftState(({ sentSale: _sent, saleUuid: _key, ...rest }) => rest);
        setNotice({ type: 'error', text: Object.values(outcome.errors)[0] ?? unknownText });
      } else {
        const general = outcome.errors.general;
        setNotice({ type: 'error', text: general === 'connectionLostRetry' ? unknownText : general || unknownText });
      }
    } finally {
      running.current = false;
      setSettling(false);
    }
  }, [offlineMode, session, setDraftState, setReceipt, onSettled, t, money, unknownText]);

  // Opened online with a sale of unknown outcome (after a reload, or back from offline mode, which
  // remounts the module): settle it at once. A post that fails while mounted waits for the cashier.
  const settleRef = useRef(settle);
  settleRef.current = settle;
  useEffect(() => {
    if (!offlineMode && draftRef.current.sentSale) void settleRef.current();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return { setDraft, settle, settling, notice, clearNotice: () => setNotice(null) };
}
