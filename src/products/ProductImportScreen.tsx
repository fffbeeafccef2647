// Importing products from a CSV file: checked on the device, uploaded, then run step by step.
import { useCallback, useState, type ReactNode } from 'react';
import { CheckCircle2, LoaderCircle } from 'lucide-react';
import { apiRequest } from '../core/api';
import { announceMutation } from '../core/dataChange';
import { useDataRefresh } from '../core/dataRefresh';
import { useEndlessList, type EndlessList, type LoadPageArgs } from '../core/pagedList';
import { Button, Field, FileButton, Select, classNames, usePageActive } from '../core/ui';
import { ProductPageHeader } from './ProductPageHeader';
import type { ImportCheckRow } from './productCsv';
import { useProductImport, type ImportReview, type ProductImportJob } from './useProductImport';
import { englishCount } from '../core/i18n';

/**
 * One CSV row as the server reports it for a saved import. Rows from the device check have a type
 * of their own, but both carry row_number, status and name, which is all ImportRowHeading asks
 * for.
 */
interface ImportRow {
  id: number | string;
  row_number: number;
  /**
   * JobView marks a row as an error for 'invalid' and 'failed'; okStatuses decides separately
   * which rows get the tick. A new status therefore has to be weighed in both places.
   */
  status: string;
  name?: string;
  /**
   * May be absent, which JobView treats the same as an empty list: the row then shows its heading
   * alone.
   */
  errors?: string[];
}

/**
 * Statuses that earn the tick, covering the device check and the server's rows together. Anything
 * else, such as 'skipped', 'invalid' or 'failed', shows its word without an icon.
 */
const okStatuses = ['valid', 'ready', 'imported'];
/**
 * Raises the first letter and leaves the rest as it is, so 'imported' becomes 'Imported'. An empty
 * status stays empty, since charAt(0) then returns an empty string.
 */
const capitalized = (status: string) => status.charAt(0).toUpperCase() + status.slice(1);

/**
 * The parameter is typed by shape rather than by a named row type, so the local review and the
 * server's job rows can share it. Row 7 with status 'ready' reads "Row 7 · Ready" with a tick. A
 * missing or empty name falls back to "Missing name", which stays open to translation, while a
 * real name is marked as not to be localized.
 */
export function ImportRowHeading({ row }: { row: { row_number: number; status: string; name?: string } }) {
  return (
    <div className="import-row-heading">
      <span role="status">
        {okStatuses.includes(row.status) && <CheckCircle2 aria-hidden="true" size={16} />}
        {`Row ${row.row_number} · ${capitalized(row.status)}`}
      </span>
      {row.name ? <strong data-no-localize="">{row.name}</strong> : <strong>Missing name</strong>}
    </div>
  );
}

/**
 * Works from the list's state and item count alone, never from an item's fields, which is why
 * callers can cast their typed lists to EndlessList<unknown>. An error takes the place of both the
 * "Load more" button and the end line, leaving "Retry loading" as the way on. The button appears
 * only where no intersection observer is supported; elsewhere scrolling to the sentinel has to do
 * the work.
 */
export function ImportListFooter({ list, noun }: { list: EndlessList<unknown>; noun: 'rows' | 'imports' }) {
  // The outer element is rendered in every state because it carries sentinelRef. Returning nothing
  // while idle would take away the element that is watched for scrolling.
  return (
    <div className="endless-list-footer" ref={list.sentinelRef}>
      {(list.initialLoading || list.loadingMore) && <p className="product-loading-line">Loading…</p>}
      {list.error && (
        <div className="product-inline-error">
          <span>{list.error}</span>
          <Button variant="plain" onClick={() => void list.retry()}>
            Retry loading
          </Button>
        </div>
      )}
      {list.hasMore && !list.loadingMore && !list.initialLoading && !list.error && !list.observerSupported && (
        <Button variant="secondary" onClick={() => void list.loadMore()}>
          Load more
        </Button>
      )}
      {!list.hasMore && !list.initialLoading && !list.error && list.items.length > 0 && (
        <p className="endless-list-end">{noun === 'rows' ? 'All rows loaded.' : 'All imports loaded.'}</p>
      )}
    </div>
  );
}

/** A figure of the file as it reads, or the translated word "Invalid". */
const Figure = ({ value }: { value: number }) => (Number.isFinite(value) ? <span data-no-localize="">{value}</span> : <span>Invalid</span>);

/**
 * Shows the outcome of the device check; uploading is left to the screen's footer buttons. The
 * counts and alerts wait until checking ends, but the row list depends only on there being rows,
 * so rows that arrive during the check can already be listed.
 */
export function ImportReviewPanel({ review }: { review: ImportReview }) {
  // Kept in the panel, which the screen keys by review.id, so a review with another id starts
  // again at 'all'.
  const [filter, setFilter] = useState('all');
  // Missing rows count as none. Any filter value other than 'all' and 'invalid' selects skipped
  // rows, so a further option in the select below needs its own case here.
  const rows = (review.rows ?? []).filter(
    (row) => filter === 'all' || (filter === 'invalid' ? row.status === 'invalid' : row.status === 'skipped'),
  );
  // Serves pages from memory in the same form a server page would have, so the preview can use the
  // shared paging hook. With 45 matching rows, offset 40 and limit 20 give the last 5 items and a
  // total of 45. An offset past the end gives an empty page.
  const loadPage = useCallback(
    ({ limit, offset }: LoadPageArgs) => ({ items: rows.slice(offset, offset + limit), total: rows.length }),
    [rows],
  );
  // The key names what the pages depend on: the review, the filter, whether checking has ended and
  // how many rows match. Going from 45 rows to 3 by filtering changes it, so pages of the two
  // selections are not taken for the same query.
  const list = useEndlessList<ImportCheckRow>({ loadPage, queryKey: [review.id, filter, review.checking, rows.length], pageSize: 20 });
  // Starts from the good result and lets the conditions below replace it, the first match winning:
  // checking, then a file error, then invalid rows. A file with an error and 3 invalid rows reads
  // "failed" here, although both alerts appear further down.
  let status = 'Client validation passed.';
  if (review.checking) status = 'Checking CSV on this device…';
  else if (review.error) status = 'Client validation failed.';
  else if ((review.invalid ?? 0) > 0) status = 'Client validation found invalid rows.';
  return (
    <section className="product-form-panel import-review" aria-label="Client-side CSV review">
      <h2 data-no-localize="">{review.filename}</h2>
      <p role="status">{status}</p>
      {!review.checking && (
        <>
          <Counts
            entries={[
              ['Total rows', review.total ?? 0],
              ['Valid', review.valid ?? 0],
              ['Invalid', review.invalid ?? 0],
              ['Duplicate rows', review.skipped ?? 0],
            ]}
          />
          <p className="product-price-note">
            The file stays on this device until you choose Upload CSV. Existing products and business rules are checked on the server
            afterward.
          </p>
          {review.error && (
            <p role="alert" className="mobile-field-error">
              {review.error}
            </p>
          )}
          {(review.invalid ?? 0) > 0 && (
            <p role="alert" className="mobile-field-error">
              Fix invalid rows in the CSV and select the corrected file before uploading.
            </p>
          )}
        </>
      )}
      {(review.rows ?? []).length > 0 && (
        <>
          <Field as="label" className="mobile-field">
            <span className="ui-label">Review rows</span>
            <Select aria-label="Client review filter" value={filter} onChange={(event) => setFilter(event.target.value)}>
              <option value="all">All rows</option>
              <option value="invalid">Invalid rows</option>
              <option value="skipped">Duplicate rows</option>
            </Select>
          </Field>
          <ul className="import-rows">
            {list.items.map((row) => (
              <li key={row.id} className={classNames('import-row', row.status === 'invalid' && 'is-invalid')}>
                <ImportRowHeading row={row} />
                {(row.sku || row.barcode) && <small data-no-localize="">{[row.sku, row.barcode].filter(Boolean).join(' / ')}</small>}
                <small>
                  Cost: <Figure value={row.cost} /> · Stock: <Figure value={row.stock} />
                </small>
                {/* a file without a price column reads 0 for the prices */}
                <small>
                  {row.prices.length === 0 && <span data-no-localize="">0</span>}
                  {row.prices.map((price, at) => (
                    <span key={at}>
                      {at > 0 ? ', ' : ''}
                      <span data-no-localize="">{`${price.name}: `}</span>
                      <Figure value={price.price} />
                    </span>
                  ))}
                </small>
                {row.errors.map((text) => (
                  <small key={text} className={row.status === 'invalid' ? 'mobile-field-error' : undefined}>
                    {text}
                  </small>
                ))}
              </li>
            ))}
          </ul>
          <div className="endless-list-footer" ref={list.sentinelRef}>
            {list.loadingMore && <p className="product-loading-line">Loading preview rows…</p>}
            {list.hasMore && !list.loadingMore && !list.observerSupported && (
              <Button variant="secondary" onClick={() => void list.loadMore()}>
                Load more preview rows
              </Button>
            )}
            {!list.hasMore && list.items.length > 0 && <p className="endless-list-end">All rows loaded.</p>}
            {!list.initialLoading && rows.length === 0 && <p className="product-empty-line">No rows match this filter.</p>}
          </div>
        </>
      )}
    </section>
  );
}

/** Labelled figures, as a definition list. */
function Counts({ entries }: { entries: Array<[string, number]> }) {
  // Labels double as React keys, so they must be distinct within one call.
  return (
    <dl className="import-counts">
      {entries.map(([label, value]) => (
        <div key={label}>
          <dt>{label}</dt>
          <dd data-no-localize="">{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * Builds the address of one page for both server lists. Limit 20 and offset 40 append
 * "with_total=true&limit=20&offset=40"; the base must not carry a query of its own, because the
 * question mark is added here.
 */
function listPath(base: string, limit: number, offset: number): string {
  return `${base}?${new URLSearchParams({ with_total: 'true', limit: String(limit), offset: String(offset) })}`;
}

/**
 * Shows a job held by the server: counts and progress stay visible throughout, while the row list
 * is taken away during a run and comes back when busy ends.
 */
function JobView({ job, busy }: { job: ProductImportJob; busy: boolean }) {
  const imported = job.imported ?? 0;
  // Condenses the counts that change as rows are processed into one string for the query key. With
  // 20 imported, 1 failed and 3 skipped it is "20|1|3"; the separators keep 1 and 12 from reading
  // like 11 and 2.
  const moved = `${imported}|${job.failed ?? 0}|${job.skipped ?? 0}`;
  // Depends on the id alone, so a job object with newer counts keeps the same loader. The id may
  // be a string and becomes a path segment, hence the encoding. The signal is handed on so that a
  // request no longer wanted can be aborted.
  const loadPage = useCallback(
    ({ limit, offset, signal }: LoadPageArgs) =>
      apiRequest(listPath(`/product-imports/${encodeURIComponent(String(job.id))}/rows`, limit, offset), { signal }),
    [job.id],
  );
  // Disabled while busy, so the rows are not fetched anew after each step of a run. Once it stops,
  // the key holds the latest counts, and statuses loaded before the run do not pass for current
  // ones.
  const rows = useEndlessList<ImportRow>({ loadPage, queryKey: [job.id, moved], pageSize: 20, enabled: !busy });
  // Counts rows that have reached an outcome in the run. In a file of 30 with 20 imported, 3
  // skipped and 1 failed, the bar stands at 24; ready and invalid rows do not move it.
  const done = imported + (job.skipped ?? 0) + (job.failed ?? 0);
  return (
    <section className="product-form-panel import-job">
      <h2 data-no-localize="">{job.filename}</h2>
      <Counts
        entries={[
          ['Total rows', job.total_rows ?? 0],
          ['Ready', job.ready ?? 0],
          ['Imported', imported],
          ['Skipped', job.skipped ?? 0],
          ['Invalid', job.invalid ?? 0],
          ['Failed', job.failed ?? 0],
        ]}
      />
      <progress aria-label="Import progress" max={job.total_rows ?? 0} value={done} />
      {(job.invalid ?? 0) > 0 && (
        <p role="alert" className="mobile-field-error">
          Correct invalid rows in your CSV and upload the corrected file before importing.
        </p>
      )}
      {job.status === 'completed' && <p role="status">Import complete.</p>}
      {!busy && (
        <section className="import-job-rows" aria-label="Rows">
          <h3>Rows</h3>
          <ul className="import-rows">
            {rows.items.map((row) => (
              <li key={row.id} className={classNames('import-row', (row.status === 'invalid' || row.status === 'failed') && 'is-invalid')}>
                <ImportRowHeading row={row} />
                {(row.errors ?? []).map((text) => (
                  <small key={text} className={row.status === 'invalid' || row.status === 'failed' ? 'mobile-field-error' : undefined}>
                    {text}
                  </small>
                ))}
              </li>
            ))}
          </ul>
          <ImportListFooter list={rows as EndlessList<unknown>} noun="rows" />
        </section>
      )}
    </section>
  );
}

/**
 * Lists earlier jobs and passes the chosen id up. It holds no job itself: the screen replaces this
 * list with JobView once a summary exists.
 */
function SavedImports({ onOpen, busy }: { onOpen: (id: number | string) => void; busy: boolean }) {
  // Uses nothing from props or state, so the empty dependency list is correct and the loader stays
  // the same between renders.
  const loadPage = useCallback(
    ({ limit, offset, signal }: LoadPageArgs) => apiRequest(listPath('/product-imports', limit, offset), { signal }),
    [],
  );
  const list = useEndlessList<ProductImportJob>({ loadPage, pageSize: 20 });
  // Ties the list to the app's refresh, so it can be reloaded without leaving the screen.
  useDataRefresh(list.reload);
  return (
    <section className="product-form-panel" aria-labelledby="saved-imports-heading">
      <h2 id="saved-imports-heading">Saved imports</h2>
      {list.items.map((job) => (
        <Button key={job.id} variant="secondary" className="import-saved" disabled={busy} onClick={() => onOpen(job.id)}>
          <strong data-no-localize="">{job.filename}</strong>
          <small>{`${job.status ?? ''} · ${englishCount(Number(job.total_rows ?? 0), 'row', 'rows', String(job.total_rows ?? 0))}`}</small>
        </Button>
      ))}
      {!list.initialLoading && !list.error && list.items.length === 0 && <p className="product-empty-line">No saved imports.</p>}
      <ImportListFooter list={list as EndlessList<unknown>} noun="imports" />
    </section>
  );
}

/**
 * Lays out what useProductImport reports and turns taps into calls on that controller. Its own
 * state is just the chosen file's name.
 */
export function ProductImportScreen({ onBack, initialId }: { onBack: () => void; initialId: string | null }) {
  const active = usePageActive();
  // Announces a change under /products rather than /product-imports, since products are what an
  // import alters for the rest of the app. The empty dependency list gives the hook the same
  // function on every render.
  const onChanged = useCallback(() => announceMutation('/products', 'POST'), []);
  const controller = useProductImport(initialId, onChanged, active);
  const { summary, review, busy, error, message } = controller;
  // Separates the check on the device from server work, as both may be busy. During the check the
  // review panel shows its own status, so the spinner line and the upload button's busy look are
  // held back.
  const checking = Boolean(review?.checking);
  // Marks the file field for a file error, for invalid rows, or for a controller error while no
  // job is open. With a job on show, an error concerns the run and not the chosen file.
  const invalidMarked = Boolean(review?.error) || (review?.invalid ?? 0) > 0 || (!summary && Boolean(error));
  const [chosenFile, setChosenFile] = useState<string | null>(null);
  // Reopens the current job to fetch its state. It stands aside while busy, so a refresh does not
  // open the job again in the middle of a run, and with no job there is nothing to reopen.
  const refresh = useCallback(() => {
    if (busy) return undefined;
    return summary ? controller.open(summary.id) : undefined;
  }, [busy, summary, controller]);
  useDataRefresh(refresh, { fallback: true });

  // A review outranks an open job, and the saved list needs both to be absent. Busy with neither
  // leaves this empty, so the "Loading import…" line stands alone.
  let content: ReactNode = null;
  if (review) content = <ImportReviewPanel key={review.id} review={review} />;
  else if (summary) content = <JobView job={summary} busy={busy} />;
  else if (!busy) content = <SavedImports onOpen={controller.open} busy={busy} />;

  // Follows the same order as the content, so the buttons belong to the panel on show. Over the
  // saved list it stays null and no footer is drawn.
  let actions: ReactNode = null;
  if (review) {
    actions = (
      <>
        <Button variant="secondary" disabled={busy} onClick={controller.reset}>
          Change file
        </Button>
        <Button
          variant="primary"
          disabled={busy || !review.canUpload}
          busy={busy && !checking}
          onClick={() => void controller.uploadReviewed()}
        >
          Upload CSV
        </Button>
      </>
    );
  } else if (summary && busy) {
    // The one action during a run, and deliberately without a disabled state, since busy is
    // exactly when it is needed.
    actions = (
      <Button variant="secondary" onClick={controller.pause}>
        Pause import
      </Button>
    );
  } else if (summary) {
    const ready = summary.ready ?? 0;
    // Invalid rows block the import even when others are ready. 'preview' means not yet started
    // and names the count, so one ready row reads "Import 1 product"; other statuses short of
    // 'completed' offer "Resume import".
    actions = (
      <>
        <Button variant="secondary" onClick={controller.reset}>
          Change file
        </Button>
        {summary.status === 'completed' ? (
          <Button variant="primary" onClick={onBack}>
            Done
          </Button>
        ) : (
          <Button variant="primary" disabled={(summary.invalid ?? 0) > 0} onClick={() => void controller.run()}>
            {summary.status === 'preview' ? (ready === 1 ? `Import ${ready} product` : `Import ${ready} products`) : 'Resume import'}
          </Button>
        )}
      </>
    );
  }

  return (
    <div className="product-page product-import">
      <ProductPageHeader
        title="Import products"
        onBack={() => {
          // Pausing comes before leaving, so a run is told to stop while the screen is still
          // there. It is called whether or not one is going.
          controller.pause();
          onBack();
        }}
      />
      <section className="product-form-panel" aria-labelledby="choose-csv-heading">
        <h2 id="choose-csv-heading">Choose CSV</h2>
        <p className="product-price-note">
          Choose a CSV to validate and review on this device before uploading. Existing SKU or barcode matches are checked on the server.
          Names alone are never used to match products.
        </p>
        <Field className="mobile-field">
          <span className="ui-label" id="product-csv-file-label">
            Product CSV file
          </span>
          <FileButton
            labelledBy="product-csv-file-label"
            describedBy="product-csv-file-hint"
            accept=".csv,text/csv"
            disabled={busy}
            invalid={invalidMarked}
            fileName={chosenFile}
            onFile={(file) => {
              // The name is set before the check starts, so the field shows which file was picked
              // even if that file is then refused.
              setChosenFile(file.name);
              void controller.checkFile(file);
            }}
          >
            Choose CSV
          </FileButton>
          <small className="ui-hint" id="product-csv-file-hint">
            UTF-8 CSV · Up to 5,000 products / 5 MB. The same file reopens its saved import.
          </small>
        </Field>
      </section>
      {error && <p className="mobile-notice mobile-notice--error" role="alert">{`${error} Your saved progress is kept.`}</p>}
      {message && <p role="status">{message}</p>}
      {busy && !checking && (
        <p className="product-loading-line" role="status">
          <LoaderCircle className="ui-spin" aria-hidden="true" size={18} />
          <span>{summary ? 'Importing products…' : review ? 'Uploading for server validation…' : 'Loading import…'}</span>
        </p>
      )}
      {content}
      {actions && (
        <div className="product-form-footer" role="group" aria-label="Import actions">
          {actions}
        </div>
      )}
    </div>
  );
}
