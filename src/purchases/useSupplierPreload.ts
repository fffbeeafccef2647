// The suppliers offered by the history's supplier filter: read once per screen, 100 a page, the
// first time the drawer opens; closing the drawer stops the read, and a failed read is tried again
// the next time it opens.
import { useEffect, useRef, useState } from 'react';
import { apiRequest } from '../core/api';
import { mergeByKey } from '../core/pagedList';
import type { Supplier } from '../core/records/supplier';

const PAGE = 100;

export async function readAllSuppliers(signal: AbortSignal): Promise<Supplier[]> {
  let rows: Supplier[] = [];
  let read = 0;
  for (;;) {
    const answer = await apiRequest<Supplier[] | { items?: Supplier[]; total?: unknown } | null>(
      `/suppliers?with_total=true&limit=${PAGE}&offset=${read}`,
      { signal },
    );
    const items = Array.isArray(answer) ? answer : (answer?.items ?? []);
    const total = Array.isArray(answer) || answer?.total == null ? null : Number(answer.total);
    rows = mergeByKey(rows, items);
    read += items.length;
    if (!items.length || (total === null ? items.length < PAGE : read >= total)) return rows;
  }
}

export function useSupplierPreload(open: boolean): Supplier[] {
  const [suppliers, setSuppliers] = useState<Supplier[]>([]);
  const done = useRef(false);
  useEffect(() => {
    if (!open || done.current) return undefined;
    const controller = new AbortController();
    readAllSuppliers(controller.signal).then(
      (rows) => {
        if (controller.signal.aborted) return;
        done.current = true;
        setSuppliers(rows);
      },
      () => undefined,
    );
    return () => controller.abort();
  }, [open]);
  return suppliers;
}
