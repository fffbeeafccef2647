// The import's controller: the device check of a file, the upload, and the run of process steps.
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureMessage } from '../core/apiError';
import { readProductCsvFile, type ProductCsvCheck } from './productCsv';
import { requestWithRateLimitRetry } from './rateLimitRetry';

export interface ProductImportJob {
  id: number | string;
  filename?: string;
  status?: string;
  total_rows?: number;
  ready?: number;
  imported?: number;
  skipped?: number;
  invalid?: number;
  failed?: number;
}

/**
 * The check results are partial because the review is shown before the file has been read.
 */
export interface ImportReview extends Partial<ProductCsvCheck> {
  id: number;
  filename: string;
  file: File;
  checking: boolean;
  canUpload: boolean;
  error: string;
}

/** Answers in a row that show no progress before a run stops by itself. */
export const stalledAnswers = 3;

const importPath = (id: number | string) => `/product-imports/${encodeURIComponent(String(id))}`;
/**
 * Two answers with equal strings mean no progress. The id and filename are left out as they say
 * nothing about it, and a missing count becomes null in the array, so it compares equal to another
 * missing one.
 */
const progressOf = (job: ProductImportJob) =>
  JSON.stringify([job.status, job.total_rows, job.ready, job.imported, job.skipped, job.invalid, job.failed]);

export function useProductImport(initialId: string | null, onChanged: (job: ProductImportJob | null) => void, active: boolean) {
  const [summary, setSummary] = useState<ProductImportJob | null>(null);
  const [review, setReview] = useState<ImportReview | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [message, setMessage] = useState('');
  // The controller of the operation under way, or null when idle; it serves as both lock and
  // cancel switch for open, check, upload and run.
  const current = useRef<AbortController | null>(null);
  const reviewCount = useRef(0);
  const latest = useRef({ summary, review, onChanged });
  latest.current = { summary, review, onChanged };

  const operate = useCallback(async (work: (signal: AbortSignal) => Promise<void>, fallback = 'Unable to continue import.') => {
    // A live operation makes a new one return silently, but an aborted one doesn't block, so a new
    // operation may start while the old one is still winding down.
    if (current.current && !current.current.signal.aborted) return;
    const controller = new AbortController();
    current.current = controller;
    setBusy(true);
    setError('');
    setMessage('');
    try {
      await work(controller.signal);
    } catch (failure) {
      // Cancelling is the user's choice, or follows from leaving, so it shows no error.
      if (!controller.signal.aborted) setError(failureMessage(failure, fallback));
    } finally {
      // An aborted operation can finish after its successor has started; this test keeps it from
      // clearing the successor's lock and busy state.
      if (current.current === controller) {
        current.current = null;
        setBusy(false);
        setMessage('');
      }
    }
  }, []);

  const pause = useCallback(() => current.current?.abort(), []);

  const open = useCallback(
    (id: number | string) =>
      operate(async (signal) => {
        setReview(null);
        const job = await requestWithRateLimitRetry<ProductImportJob>(importPath(id), { signal }, setMessage);
        if (!signal.aborted) setSummary(job);
      }),
    [operate],
  );

  const checkFile = useCallback(
    (file: File) =>
      operate(async (signal) => {
        setSummary(null);
        // Numbers each check, so that a late result can be matched to the review it belongs to,
        // even for two files of the same name.
        const id = ++reviewCount.current;
        setReview({ id, filename: file.name, file, checking: true, canUpload: false, error: '' });
        try {
          const result = await readProductCsvFile(file);
          // Reading the file takes no signal, so a cancel is noticed only afterwards; throwing
          // leads to the cancelled branch below.
          if (signal.aborted) throw new Error('cancelled');
          setReview({ id, filename: file.name, file, checking: false, canUpload: result.invalid === 0, error: '', ...result });
        } catch (failure) {
          if (signal.aborted) {
            // Marks the review as cancelled only if it is still the one shown: if check 1 ends
            // after check 2 has put up its review, that review stays as it is.
            setReview((shown) =>
              shown?.id === id
                ? { ...shown, checking: false, canUpload: false, error: 'Client validation was cancelled. Select the file again.' }
                : shown,
            );
          } else {
            setReview({
              id,
              filename: file.name,
              file,
              checking: false,
              canUpload: false,
              error: failureMessage(failure, 'Unable to read the CSV file.'),
            });
          }
        }
      }),
    [operate],
  );

  const uploadReviewed = useCallback(() => {
    const shown = latest.current.review;
    // Upload needs a finished check with zero invalid rows; otherwise the call resolves without
    // sending anything.
    if (!shown || !shown.canUpload || shown.checking) return Promise.resolve();
    return operate(async (signal) => {
      setSummary(null);
      const data = new FormData();
      data.append('file', shown.file, shown.file.name);
      const job = await requestWithRateLimitRetry<ProductImportJob>(
        '/product-imports',
        { method: 'POST', body: data, timeoutMs: 120000, signal },
        setMessage,
      );
      setSummary(job);
      // A cancel that arrives with the answer keeps the review, though the job is shown in both
      // cases.
      if (!signal.aborted) setReview(null);
    });
  }, [operate]);

  const run = useCallback(() => {
    const job = latest.current.summary;
    if (!job) return Promise.resolve();
    // Starts as the job on screen, so a run that fails before its first answer still announces a
    // job.
    let last: ProductImportJob | null = job;
    return operate(async (signal) => {
      let unchanged = 0;
      try {
        while (!signal.aborted) {
          const next: ProductImportJob = await requestWithRateLimitRetry<ProductImportJob>(
            `${importPath(job.id)}/process`,
            { method: 'POST', timeoutMs: 120000, signal },
            setMessage,
          );
          if (signal.aborted) break;
          // Counts equal answers in a row and starts over at any change: equal, equal, changed,
          // equal gives 1, 2, 0, 1.
          unchanged = last && progressOf(next) === progressOf(last) ? unchanged + 1 : 0;
          last = next;
          setSummary(next);
          if (next.status === 'completed') break;
          // A job that stopped moving would otherwise be asked forever.
          if (unchanged >= stalledAnswers) {
            throw new Error(`The import is not progressing (status: ${next.status ?? 'unknown'}).`);
          }
        }
      } finally {
        // Completion, pause, stall and failure all pass through here, so a started run is
        // announced once with the last job known. A run refused by operate doesn't get this far.
        latest.current.onChanged(last);
      }
    });
  }, [operate]);

  const reset = useCallback(() => {
    // Does nothing until the operation has ended, even after an abort, so a job or review in use
    // isn't cleared from under it.
    if (current.current) return;
    setSummary(null);
    setReview(null);
    setError('');
  }, []);

  useEffect(() => {
    // Going inactive cancels the operation but keeps the summary, from which run can be started
    // again.
    if (!active) current.current?.abort();
  }, [active]);
  // Aborts on unmount, which ends a pending wait or the loop of process requests.
  useEffect(() => () => current.current?.abort(), []);
  useEffect(() => {
    if (initialId) void open(initialId);
  }, [initialId, open]);

  return { summary, review, busy, error, message, open, checkFile, uploadReviewed, run, pause, reset };
}
