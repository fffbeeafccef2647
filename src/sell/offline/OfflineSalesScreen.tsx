// The sales queued on this device: their states and counts, "Sync now" (the server may ask for the
// admin's authorization), "Retry" for a sale the server refused, and the local receipt of any sale
// to preview or print. It works the same online and offline; only syncing needs the connection.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ArrowLeft, LoaderCircle, RefreshCw, ReceiptText, Wifi, WifiOff } from 'lucide-react';
import { businessTimeZone } from '../../core/businessTime';
import { useDataRefresh } from '../../core/dataRefresh';
import { buildReceiptDocument } from '../../core/device/receiptDocument';
import { loadReceiptFontFaces } from '../../core/device/receiptFont';
import { receiptPrintOptions } from '../../core/device/receiptLayout';
import { onAppEvent } from '../../core/events';
import { printReceiptWhenLoaded } from '../../core/device/printService';
import { useEndlessList } from '../../core/pagedList';
import { AppBarContent, AppBarActions } from '../../core/ui/pageChrome';
import { Badge, Button, EndlessListFooter, IconButton, Notice, Select, Sheet, type NoticeMessage } from '../../core/ui';
import { useSellText } from '../useSellText';
import { OfflineSaleCard } from './OfflineSaleCard';
import { buildOfflineReceipt, offlineReceiptNumber } from './offlineReceipt';
import { offlineFailureText } from './offlineSalesMessages';
import {
  listOfflineSales,
  loadOfflineReference,
  readOfflineStatus,
  retryOfflineSale,
  type OfflineSale,
  type OfflineStatus,
} from './offlineStore';
import { syncOfflineSales } from './offlineSync';
import { offlineScopeOf } from './offlineScope';
import { acknowledgeMissingSales, countMissingSales } from './unsentLedger';
import './offlineSales.css';
import { englishCount } from '../../core/i18n';
import { useNavigate } from '../../core/navigation';
import { useWorkspaceSession } from '../../core/session';

export const offlineSalesPageSize = 20;

/**
 * Types the business of the cached session, which receiptRequest uses when the workspace session
 * has none. Each field may be absent, so a reader needs a fallback for it.
 */
interface ScreenSession {
  business?: { id?: number | string | null; name?: string; currency?: string; timezone?: string } | null;
  user?: { id?: number | string | null; business_id?: number | string | null } | null;
}

export interface OfflineSalesScreenProps {
  offlineMode: boolean;
}

/**
 * What the preview sheet shows. The document is the finished HTML, built once by openPreview and
 * handed to the iframe. The sale is kept beside it because the sheet's print button builds the
 * receipt again from the sale instead of printing this document.
 */
interface Preview {
  sale: OfflineSale;
  receipt: string;
  document: string;
}

type SellT = ReturnType<typeof useSellText>['t'];

/** "1 offline sale could not be found on this device." and its plural. */
export function missingSalesText(count: number, t: SellT): string {
  // Picks the noun by number: 1 gives "sale", while 0, 2 and above give "sales". The screen shows
  // the text only when the count is above 0.
  const english = `${count} offline ${count === 1 ? 'sale' : 'sales'} could not be found on this device.`;
  // The count travels twice: it is already written into the English sentence, and it is also
  // passed as a parameter for wording that comes from the message id.
  return t('offlineSalesMissing', english, { count });
}

/**
 * Stands in until the first status read answers. It has no sale_counts, so the tiles show a dash
 * and not a false zero, and its pending_count of 0 keeps "Sync now" disabled meanwhile.
 */
const emptyStatus: OfflineStatus = { cache_ready: false, pending_count: 0, failed_count: 0, session: null, app_config: {} };

/**
 * Two reads feed the screen: the status with its counts, and the paged list of sales. Reload
 * refreshes both, and it runs on a pull, on each offline-state event and after a sync or retry.
 * Sync and retry share one claim, so they cannot overlap, whereas preview and print need no claim
 * because they only build a receipt from local data. Failures of these actions end up in the
 * single notice at the top, where a newer message replaces the older one.
 */
export function OfflineSalesScreen({ offlineMode }: OfflineSalesScreenProps) {
  const navigate = useNavigate();
  const { session } = useWorkspaceSession();
  const { language, t } = useSellText();
  const [status, setStatus] = useState<OfflineStatus>(emptyStatus);
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  const [syncing, setSyncing] = useState(false);
  const [, setRetryingId] = useState<number | null>(null);
  const [oldestFirst, setOldestFirst] = useState(false);
  const [actionsFor, setActionsFor] = useState<OfflineSale | null>(null);
  const [preview, setPreview] = useState<Preview | null>(null);
  const [preparingId, setPreparingId] = useState<number | null>(null);
  // The lock is held twice on purpose. The ref changes at once, so a second tap before the next
  // render is already refused; the state beside it exists to redraw the buttons as disabled.
  // Change both through claim and release, or they drift apart.
  const busy = useRef(false);
  const [busyShown, setBusyShown] = useState(false);
  const [missing, setMissing] = useState(0);

  // A currency that is missing, empty or only spaces becomes "Ks", because the trimmed text is
  // tested with ||.
  const currency = session?.business?.currency?.trim() || 'Ks';
  const zone = session?.business?.timezone || businessTimeZone();
  // The session's business comes first and the user's own business_id second. Because ?? is used,
  // only null or undefined moves on to the next source.
  const businessId = session?.business?.id ?? session?.user?.business_id ?? null;
  // Only the signed-in user's sales of this business: another account on this device sees none.
  const userId = session?.user?.id ?? null;
  // Built from the two ids, not from the session object, so a new session object with the same ids
  // keeps the same scope. The callbacks and effects below depend on that identity and would
  // otherwise run again for nothing. The scope can be null, which the code below checks for.
  const scope = useMemo(() => offlineScopeOf({ user: { id: userId, business_id: businessId } }), [userId, businessId]);

  // Besides limit and offset, loadPage depends on the sort order and the scope, so the key carries
  // the order and both ids. For user 1 of business 10 it reads "latest:1:10", and without a scope
  // "latest::". Anything new that loadPage filters by belongs in the key too.
  const list = useEndlessList<OfflineSale>({
    pageSize: offlineSalesPageSize,
    queryKey: `${oldestFirst ? 'oldest' : 'latest'}:${scope ? scope.userId : ''}:${scope ? scope.businessId : ''}`,
    loadPage: ({ limit, offset }) => listOfflineSales({ limit, offset, ascending: oldestFirst, scope }),
  });
  // Taken out of the list object so that reload can depend on this function alone and not on the
  // whole list.
  const reloadList = list.reload;

  // Sales the device's record counts as unsent but the database no longer holds (deleted storage).
  const checkMissing = useCallback(() => {
    // Without a scope there is nobody to count for, so the number stays as it is.
    if (!scope) return;
    // A failed count is ignored and the last number stays, since this check is an extra that must
    // not disturb the screen.
    countMissingSales(scope).then(setMissing, () => undefined);
  }, [scope]);

  // Reads the status and the list side by side and rejects if either fails, in which case the
  // status is not replaced. Callers decide what a failure means: the event handler shows it,
  // runSync ignores it, and retry gives up its sync. The missing-sales check starts last and is
  // not awaited.
  const reload = useCallback(async () => {
    const [next] = await Promise.all([readOfflineStatus(scope), reloadList()]);
    setStatus(next);
    checkMissing();
  }, [reloadList, scope, checkMissing]);

  // Fills the tiles on opening and again when the scope changes. The list is left out here because
  // its query key already carries the same scope. A failed read keeps the status shown before.
  useEffect(() => {
    readOfflineStatus(scope).then(setStatus, () => undefined);
    checkMissing();
  }, [scope, checkMissing]);

  // Hides the notice first and stores the acknowledgement afterwards, so closing feels immediate.
  // If storing fails, nothing is reported, and a later check may bring the notice back.
  const acknowledgeMissing = () => {
    setMissing(0);
    if (scope) acknowledgeMissingSales(scope).catch(() => undefined);
  };

  // A pull reloads; the data-changed announcement does not (the queue changes only through events).
  useDataRefresh(reload, { reconcilePage: () => undefined });

  // The value returned by onAppEvent serves as the effect's cleanup, so a changed scope or
  // language replaces the old listener and does not add a second one.
  useEffect(() => {
    const onState = () => {
      reload().catch((error: unknown) => setNotice({ type: 'error', text: offlineFailureText(error, language) }));
    };
    return onAppEvent('mobile-offline-state', onState);
  }, [reload, language]);

  // Takes the lock shared by sync and retry and answers false when it is already held. Every true
  // answer must be followed by one release, otherwise the sync button and the retry action stay
  // disabled.
  const claim = (): boolean => {
    if (busy.current) return false;
    busy.current = true;
    setBusyShown(true);
    return true;
  };
  const release = () => {
    busy.current = false;
    setBusyShown(false);
  };

  // With alreadyClaimed the caller hands over a lock it holds, and the finally block below
  // releases it. Such a caller must have checked offlineMode itself, because the early return here
  // does not release anything. On the normal path offlineMode is tested before claim, so leaving
  // early holds no lock.
  const runSync = async (alreadyClaimed = false) => {
    if (offlineMode || (!alreadyClaimed && !claim())) return;
    setSyncing(true);
    setNotice(null);
    try {
      let result;
      // The inner try exists for its finally: the screen reloads even when the sync throws, as
      // some sales may have changed state before the error. The error then goes on to the outer
      // catch.
      try {
        result = await syncOfflineSales({ businessId, userId, interactive: true });
      } finally {
        // A failed reload is swallowed here so that it cannot replace the outcome of the sync,
        // whether that is a result or an error.
        await reload().catch(() => undefined);
      }
      // One message is shown, and the first matching case wins: blocked, interrupted, failed, then
      // success. With 3 sales synced and 1 failed, the notice speaks of the 1 that needs
      // attention, and the 3 are not mentioned.
      if (result.blocked) {
        setNotice({
          type: 'error',
          text: t('offlineSyncBusinessMismatch', 'These invoices belong to another workspace. Sign in to that workspace to sync them.'),
        });
      } else if (result.interrupted) {
        setNotice({
          type: 'error',
          text: t('offlineStillDisconnected', 'The server is still unavailable. Sales remain safely on this device.'),
        });
      } else if (result.failed > 0) {
        setNotice({
          type: 'error',
          text: t('offlineSyncRejected', `${englishCount(result.failed, 'sale needs', 'sales need')} attention.`, { count: result.failed }),
        });
      } else {
        setNotice({
          type: 'success',
          text: t('offlineSyncComplete', `${englishCount(result.synced, 'offline sale', 'offline sales')} synchronized.`, {
            count: result.synced,
          }),
        });
      }
    } catch (error) {
      setNotice({ type: 'error', text: offlineFailureText(error, language) });
    } finally {
      setSyncing(false);
      release();
    }
  };

  // Puts one refused sale back through retryOfflineSale, reloads, and then runs a full sync under
  // the same claim. Keeping the claim between the two steps stops another tap from starting a sync
  // in the gap.
  const retry = async (sale: OfflineSale) => {
    if (!claim()) return;
    setRetryingId(sale.id);
    let retried = false;
    try {
      await retryOfflineSale(sale.id);
      await reload();
      // Set only after both awaits have succeeded, so an error in either one leaves it false and
      // no sync follows.
      retried = true;
    } catch (error) {
      setNotice({ type: 'error', text: offlineFailureText(error, language) });
    } finally {
      setRetryingId(null);
    }
    // Exactly one side releases the lock: runSync when it takes over, or the else branch when the
    // device is offline or the retry failed.
    if (retried && !offlineMode) await runSync(true);
    else release();
  };

  /** The sale's local receipt, from the cached settings and the session's business (else the cached one). */
  const receiptRequest = async (sale: OfflineSale) => {
    const bootstrap = await loadOfflineReference();
    const business = session?.business ?? (bootstrap.session?.business as ScreenSession['business']) ?? {};
    const receipt = buildOfflineReceipt(sale, bootstrap.settings, business ?? {});
    const options = receiptPrintOptions(receipt, bootstrap.settings);
    return { title: offlineReceiptNumber(sale), html: receipt.html, ...options };
  };

  // While preparingId is set, every card is told that a preview is being prepared. The receipt and
  // its fonts load together, and the sheet opens only once both are there; a failure of either
  // shows a notice instead.
  const openPreview = async (sale: OfflineSale) => {
    setPreparingId(sale.id);
    try {
      const [request, fontFaces] = await Promise.all([receiptRequest(sale), loadReceiptFontFaces()]);
      // The request's title is the receipt number, reused as the sheet's description. With
      // autoPrint off, the document is built for viewing, and printing waits for the button in the
      // footer.
      setPreview({ sale, receipt: request.title, document: buildReceiptDocument({ ...request, autoPrint: false }, fontFaces) });
    } catch (error) {
      setNotice({ type: 'error', text: offlineFailureText(error, language) });
    } finally {
      setPreparingId(null);
    }
  };

  const print = async (sale: OfflineSale) => {
    try {
      // The print window opens before the receipt is read, so no pop-up blocker refuses it.
      const printed = await printReceiptWhenLoaded(() => receiptRequest(sale));
      // A false answer is reported as a blocked pop-up, while an error thrown on the way, such as
      // a failed cache read, is worded by offlineFailureText in the catch.
      if (!printed) setNotice({ type: 'error', text: t('allowPopups', 'Allow pop-ups to print the receipt.') });
    } catch (error) {
      setNotice({ type: 'error', text: offlineFailureText(error, language) });
    }
  };

  // Absent until a status with counts has been read; the tiles then show a dash, which differs
  // from a real 0.
  const counts = status.sale_counts;
  const tile = (key: 'pending' | 'syncing' | 'failed' | 'synced', label: string) => (
    <div className={`offline-sales-tile offline-sales-tile--${key}`}>
      <strong data-no-localize>{counts ? counts[key] : '—'}</strong>
      <span>{label}</span>
    </div>
  );
  const syncLabel = syncing ? t('syncingSales', 'Syncing sales…') : t('syncNow', 'Sync now');
  // Three reasons disable the button: no connection, a sync or retry already running, or nothing
  // pending.
  const syncDisabled = offlineMode || busyShown || status.pending_count === 0;
  const actionsReceipt = actionsFor ? offlineReceiptNumber(actionsFor) : '';

  return (
    <div className="offline-sales-screen">
      <AppBarContent className="offline-sales-header">
        <IconButton variant="ghost" aria-label={t('backToSell', 'Back to sell')} onClick={() => navigate('/sell', { back: true })}>
          <ArrowLeft aria-hidden="true" size={22} />
        </IconButton>
        <h1>{t('offlineSalesTitle', 'Offline sales')}</h1>
        <AppBarActions />
      </AppBarContent>

      <Notice notice={notice} onClose={() => setNotice(null)} dismissLabel={t('dismissMessage', 'Dismiss message')} />
      <Notice
        notice={missing > 0 ? { type: 'error', text: missingSalesText(missing, t) } : null}
        onClose={acknowledgeMissing}
        dismissLabel={t('dismissMessage', 'Dismiss message')}
      />

      <section className={`offline-sales-connection offline-sales-connection--${offlineMode ? 'offline' : 'online'}`}>
        {offlineMode ? <WifiOff aria-hidden="true" size={22} /> : <Wifi aria-hidden="true" size={22} />}
        <div>
          <h2>{offlineMode ? t('youAreOffline', 'You’re offline') : t('connectionReady', 'Connection available')}</h2>
          <p>
            {offlineMode
              ? t('localSalesAutoSync', 'Local sales will sync when online.')
              : t('readyToSync', 'Send waiting invoices to the server now.')}
          </p>
        </div>
        <Badge tone={offlineMode ? 'warning' : 'success'} dot>
          {offlineMode ? t('offlineLabel', 'Offline') : t('onlineStatus', 'Online')}
        </Badge>
      </section>

      <section className="offline-sales-summary" aria-label={t('localSalesStatus', 'Local sales status')}>
        {tile('pending', t('pendingLabel', 'Pending'))}
        {tile('syncing', t('queueSyncing', 'Syncing'))}
        {tile('failed', t('queueConflict', 'Conflict'))}
        {tile('synced', t('queueCompleted', 'Completed'))}
      </section>

      <Button
        variant="primary"
        className="offline-sales-sync"
        aria-label={syncLabel}
        disabled={syncDisabled}
        onClick={() => void runSync()}
      >
        <RefreshCw aria-hidden="true" size={20} className={syncing ? 'ui-spin' : undefined} />
        <span>
          <strong>{syncLabel}</strong>
          <small>
            {offlineMode ? t('connectToSync', 'Connect to the internet to sync.') : t('syncWaitingSales', 'Sync waiting local sales.')}
          </small>
        </span>
      </Button>

      <div className="offline-sales-toolbar">
        <h2>
          {t('localSalesLabel', 'Local sales')} <span data-no-localize>({list.total ?? '—'})</span>
        </h2>
        <Select
          fullWidth={false}
          aria-label={t('localSalesSort', 'Local sales order')}
          value={oldestFirst ? 'oldest' : 'latest'}
          onChange={(event) => setOldestFirst(event.target.value === 'oldest')}
        >
          <option value="latest">{t('latestFirst', 'Latest first')}</option>
          <option value="oldest">{t('oldestFirst', 'Oldest first')}</option>
        </Select>
      </div>

      {list.initialLoading ? (
        <p className="offline-sales-loading" role="status">
          <LoaderCircle className="ui-spin" aria-hidden="true" size={18} />
          <span>{t('loadingOfflineInvoices', 'Loading offline invoices…')}</span>
        </p>
      ) : list.error && list.items.length === 0 ? (
        <div className="offline-sales-load-error" role="alert">
          <p>{offlineFailureText(new Error(list.error), language)}</p>
          <Button variant="secondary" onClick={() => void list.retry()}>
            {t('tryAgain', 'Try again')}
          </Button>
        </div>
      ) : list.items.length > 0 ? (
        <>
          <section className="offline-sales-list" aria-label={t('localSalesLabel', 'Local sales')}>
            {list.items.map((sale) => {
              const receipt = offlineReceiptNumber(sale);
              // All cards receive the same busy and previewBusy values, so work on one sale is
              // made known to every row and not just its own.
              return (
                <OfflineSaleCard
                  key={sale.id}
                  sale={sale}
                  receipt={receipt}
                  currency={currency}
                  zone={zone}
                  language={language}
                  t={t}
                  offlineMode={offlineMode}
                  busy={busyShown}
                  previewBusy={preparingId !== null}
                  onActions={() => setActionsFor(sale)}
                  onPreview={() => void openPreview(sale)}
                  onRetry={() => void retry(sale)}
                  onSync={() => void runSync()}
                />
              );
            })}
          </section>
          <EndlessListFooter
            list={list}
            count={list.items.length}
            noun={t('offlineInvoicesNoun', 'invoices')}
            labels={{
              loadingMore: t('loadingMoreOfflineInvoices', 'Loading more invoices…'),
              retry: t('tryAgain', 'Try again'),
              loadMore: t('loadMore', 'Load more'),
              end: t(
                'offlineInvoicesEnd',
                list.items.length === 1 ? 'The 1 offline invoice is shown.' : `All ${list.items.length} offline invoices are shown.`,
                { count: list.items.length },
              ),
            }}
          />
        </>
      ) : (
        <div className="offline-sales-empty">
          <ReceiptText aria-hidden="true" size={32} />
          <h2>{t('noOfflineInvoices', 'No offline invoices')}</h2>
          <p>{t('offlineInvoicesAppearHere', 'Sales saved without a connection will appear here.')}</p>
        </div>
      )}

      <Sheet
        open={preview !== null}
        title={t('localReceiptTitle', 'Local receipt')}
        description={preview?.receipt}
        onClose={() => setPreview(null)}
        className="offline-receipt-preview"
        footer={
          preview && (
            <Button variant="primary" onClick={() => void print(preview.sale)}>
              {t('printReceipt', 'Print receipt')}
            </Button>
          )
        }
      >
        {preview && (
          // Every permission withheld: the receipt document runs no script and reaches nothing.
          <iframe className="offline-receipt-frame" title={t('localReceiptTitle', 'Local receipt')} sandbox="" srcDoc={preview.document} />
        )}
      </Sheet>

      <Sheet
        open={actionsFor !== null}
        title={t('saleActions', 'Sale actions')}
        description={actionsReceipt}
        onClose={() => setActionsFor(null)}
        className="mobile-sheet--action-menu"
      >
        {actionsFor && (
          <div className="offline-sale-action-list">
            <Button variant="plain" onClick={() => (setActionsFor(null), void openPreview(actionsFor))}>
              {t('viewLocalReceipt', 'View local receipt')}
            </Button>
            <Button variant="plain" onClick={() => (setActionsFor(null), void print(actionsFor))}>
              {t('printReceipt', 'Print receipt')}
            </Button>
            {actionsFor.status === 'failed' && (
              <Button variant="plain" disabled={busyShown} onClick={() => (setActionsFor(null), void retry(actionsFor))}>
                {t('retryLabel', 'Retry')}
              </Button>
            )}
          </div>
        )}
      </Sheet>
    </div>
  );
}
