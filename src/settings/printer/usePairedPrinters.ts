// The paired Bluetooth printers, listed ten at a time and only when the user asks.
import { useCallback, useRef, useState } from 'react';
import { printerPlugin, type PairedPrinter } from '../../core/device/printPlugin';
import { errorMessage } from '../../core/fieldErrors';
import { mergePairedPrinters, PAIRED_PAGE_SIZE } from './devicePrinterConfig';

export interface PairedPrinters {
  printers: PairedPrinter[];
  total: number | null;
  listing: boolean;
  error: string;
  /** More printers remain: a total is known and fewer are listed. */
  more: boolean;
  /** From the start ("Refresh paired devices"), or the next page. */
  list: (fromStart: boolean) => Promise<void>;
}

export function usePairedPrinters(alive: () => boolean): PairedPrinters {
  const [printers, setPrinters] = useState<PairedPrinter[]>([]);
  const [total, setTotal] = useState<number | null>(null);
  const [listing, setListing] = useState(false);
  const [error, setError] = useState('');
  const running = useRef(false);
  // The refs hold the same list and total as the state. The list callback reads them instead of
  // the state, so it always sees the latest values and need not be created again after each page.
  const held = useRef<PairedPrinter[]>([]);
  const known = useRef<number | null>(null);

  const list = useCallback(
    async (fromStart: boolean) => {
      if (running.current) return;
      running.current = true;
      setListing(true);
      setError('');
      // Until one page has succeeded there is no total, so a retry after a failed first call also
      // begins at offset 0.
      const restart = fromStart || known.current === null;
      try {
        const page = await printerPlugin().listPaired({ offset: restart ? 0 : held.current.length, limit: PAIRED_PAGE_SIZE });
        if (!alive()) return;
        // A restart drops the old entries only once the new page is here; if the call fails, they
        // stay listed.
        held.current = mergePairedPrinters(restart ? [] : held.current, Array.isArray(page?.items) ? page.items : []);
        // Without a usable total, the number of entries held stands in for it: 4 entries give a
        // total of 4, so "more" is false and loading ends.
        known.current = Number.isFinite(Number(page?.total)) ? Number(page?.total) : held.current.length;
        setPrinters(held.current);
        setTotal(known.current);
      } catch (failure) {
        if (alive()) setError(errorMessage(failure) || 'Request failed.');
      } finally {
        running.current = false;
        if (alive()) setListing(false);
      }
    },
    [alive],
  );

  return { printers, total, listing, error, more: total !== null && printers.length < total, list };
}
