// The confirmation of a bulk delete, listing the products under review 20 at a time.
import { useCallback } from 'react';
import { useEndlessList, type LoadPageArgs } from '../core/pagedList';
import { DeleteConfirmation, type NoticeMessage } from '../core/ui';
import { DeleteFeedbackNotice } from './DeleteFeedbackNotice';
import { ProductListFooter } from './ProductListFooter';
import { productCode, productPageSize } from './productTypes';
import type { Product } from '../core/records/product';

export interface BulkDeleteSheetProps {
  rows: readonly Product[];
  busy: boolean;
  notice: NoticeMessage | null;
  onDismissNotice: () => void;
  onClose: () => void;
  onConfirm: () => void;
}

export function BulkDeleteSheet({ rows, busy, notice, onDismissNotice, onClose, onConfirm }: BulkDeleteSheetProps) {
  // The pages are cut from the rows already in memory, so no request is made. With 45 rows and a
  // limit of 20, offset 40 gives the last 5 items, while the total stays 45.
  const loadPage = useCallback(
    ({ limit, offset }: LoadPageArgs) => ({ items: rows.slice(offset, offset + limit), total: rows.length }),
    [rows],
  );
  // The key is the ids in row order, so adding, removing or reordering products changes it. Empty
  // rows turn the list off, since the sheet is closed then.
  const list = useEndlessList<Product>({
    loadPage,
    queryKey: rows.map((row) => row.id),
    pageSize: productPageSize,
    enabled: rows.length > 0,
  });
  // The count also decides whether the sheet is open, so the parent closes it by emptying the
  // rows. It comes from the rows and not from the loaded items: the button reads "Delete (45)"
  // even while 20 are listed.
  const count = rows.length;
  return (
    <DeleteConfirmation
      open={count > 0}
      title="Delete selected products?"
      description="History is preserved. Products reserved by unfinished online orders will be skipped."
      confirmLabel={`Delete (${count})`}
      confirmAriaLabel={`Delete selected (${count})`}
      busy={busy}
      onClose={onClose}
      onConfirm={onConfirm}
    >
      <DeleteFeedbackNotice notice={notice} onClose={onDismissNotice} />
      <ul className="product-review-list">
        {list.items.map((product) => {
          // An empty code drops the second line of the entry.
          const code = productCode(product);
          return (
            <li key={product.id}>
              <strong data-no-localize="">{product.name}</strong>
              {code && <small data-no-localize="">{code}</small>}
            </li>
          );
        })}
      </ul>
      <ProductListFooter list={list} itemCount={list.items.length} noun="selected products" hideEnd />
    </DeleteConfirmation>
  );
}
