// A supplier as the server keeps it (`GET /suppliers`), and the answer of `GET /suppliers/{id}`: the
// record, its account summary, and one page of its purchases.
import type { Purchase } from './purchase';

export interface Supplier {
  id: number;
  name: string;
  phone?: string | null;
  contact_person?: string | null;
  address?: string | null;
  note?: string | null;
  balance?: number | string | null;
  purchase_count?: number | null;
  last_purchase?: string | null;
  total_purchase?: number | string | null;
  credit_purchase_total?: number | string | null;
  paid_total?: number | string | null;
  refund_total?: number | string | null;
  [field: string]: unknown;
}

export interface SupplierDetailAnswer {
  supplier?: Supplier;
  summary?: Partial<Supplier>;
  purchases?: Purchase[];
  total?: number | string | null;
  filtered_stats?: { purchase_count?: number | string | null; total_purchase?: number | string | null } | null;
}

/** The detail answer's `supplier` record with its `summary` laid over it; a bare record as it is. */
export function mergeSupplierDetail(answer: unknown): Supplier | null {
  if (!answer || typeof answer !== 'object') return null;
  const record = answer as { supplier?: unknown; summary?: unknown };
  if (record.supplier && typeof record.supplier === 'object') {
    const summary = record.summary && typeof record.summary === 'object' ? record.summary : {};
    return { ...(record.supplier as Supplier), ...(summary as object) };
  }
  return answer as Supplier;
}
