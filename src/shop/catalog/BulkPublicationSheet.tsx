// The confirmation of a bulk change: four cases (a selection or all filtered products, publish or
// unpublish), the scope, and the running change.
import { Button, Sheet } from '../../core/ui';
import { publicationFilterOptions, type PublicationFilters } from './publications';
import { englishCount } from '../../core/i18n';

/**
 * A snapshot taken when the sheet opens. Whether ids is set decides the title, the scope text and
 * the request, so the sheet and the request always speak of the same products.
 */
export interface BulkPublicationAction {
  published: boolean;
  /**
   * Undefined means every product that matches query. Only presence is tested, so an empty array
   * would still count as a selection; the list screen passes undefined when nothing is ticked.
   */
  ids?: number[];
  query: string;
  /**
   * The number of ids for a selection, otherwise the list's total at the moment the sheet was
   * opened.
   */
  count: number;
  filters: PublicationFilters;
  search: string;
}

export interface BulkPublicationSheetProps {
  /**
   * Null closes the sheet and leaves its title and body empty.
   */
  action: BulkPublicationAction | null;
  busy: boolean;
  error: string;
  onClose: () => void;
  onConfirm: () => void;
}

function titleOf(action: BulkPublicationAction): string {
  const verb = action.published ? 'Publish' : 'Unpublish';
  return action.ids ? `${verb} selected products` : `${verb} all filtered products`;
}

/** A change of every filtered product names how many it changes (there may be thousands). */
function confirmLabel(action: BulkPublicationAction): string {
  const verb = action.published ? 'Publish' : 'Unpublish';
  // With ids the label is just "Publish selected", since the heading in the sheet already gives
  // the number. Without ids, a count of 1 gives "Publish 1 product" and 250 gives "Publish 250
  // products".
  return action.ids ? `${verb} selected` : `${verb} ${action.count} product${action.count === 1 ? '' : 's'}`;
}

export function BulkPublicationSheet({ action, busy, error, onClose, onConfirm }: BulkPublicationSheetProps) {
  const close = () => {
    // Closing is ignored while the request runs, whichever way the sheet asks for it. The caller
    // clears the action on close, so closing early would take away the place where a failure is
    // shown.
    if (!busy) onClose();
  };
  return (
    <Sheet
      open={action !== null}
      title={action ? titleOf(action) : ''}
      description={
        action
          ? action.ids
            ? 'Only the selected products will change. Existing orders keep their product snapshots.'
            : 'This affects all matching products. Existing orders keep their product snapshots.'
          : undefined
      }
      onClose={close}
    >
      {action ? (
        <div className="publication-bulk-sheet">
          <h3 className="publication-bulk-scope">
            {action.ids
              ? englishCount(action.count, 'selected product', 'selected products')
              : englishCount(action.count, 'matching product', 'matching products')}
          </h3>
          {action.ids ? (
            <p className="ui-hint">Selection is retained across searches and filters.</p>
          ) : (
            <dl className="publication-bulk-filters">
              <div>
                <dt>Search</dt>
                {action.search ? <dd data-no-localize="">{action.search}</dd> : <dd>All products</dd>}
              </div>
              <div>
                <dt>Category</dt>
                {action.filters.category ? <dd data-no-localize="">{action.filters.category}</dd> : <dd>All categories</dd>}
              </div>
              {publicationFilterOptions.map((filter) => (
                <div key={filter.key}>
                  <dt>{filter.label}</dt>
                  <dd>{filter.options.find(([value]) => value === action.filters[filter.key])?.[1] ?? action.filters[filter.key]}</dd>
                </div>
              ))}
            </dl>
          )}
          {error ? (
            <p role="alert" className="publication-alert">
              {error}
            </p>
          ) : null}
          <div className="publication-bulk-actions">
            <Button variant="secondary" disabled={busy} onClick={close}>
              Cancel
            </Button>
            <Button variant="primary" disabled={busy} onClick={onConfirm}>
              {busy ? 'Saving...' : confirmLabel(action)}
            </Button>
          </div>
        </div>
      ) : null}
    </Sheet>
  );
}
