// The price types: one card per type, its action sheet and the delete confirmation.
import { useState } from 'react';
import { MoreVertical, Pencil, Plus, Trash2 } from 'lucide-react';
import { apiRequest } from '../../core/api';
import { ActionSheetEntry, DeleteConfirmation, FloatingActionButton, IconButton, Sheet } from '../../core/ui';
import type { SettingsPageProps } from '../settingsPages';
import { deleteRule, priceTypePath, priceTypeRows, productCountText, ruleSummary, type PriceTypeRow } from './priceTypeRows';

/**
 * Two pieces of state drive the overlays: the row whose action sheet is open and the row waiting
 * for confirmation. Deleting passes from the sheet to the confirmation and then to the request,
 * while editing leaves through the sheet. Both hold the row itself as it was when tapped, not an
 * index, so a changed list cannot make them point at another type.
 */
export function PriceTypesSection({ controller }: SettingsPageProps) {
  const { state, onNavigate, update, runBusy, setNotice } = controller;
  const rows = priceTypeRows(state.priceTypeList);
  const [actionsFor, setActionsFor] = useState<PriceTypeRow | null>(null);
  const [deleting, setDeleting] = useState<PriceTypeRow | null>(null);

  const deletePriceType = async (row: PriceTypeRow) => {
    // The name is the identifier in the path, so it is encoded to stay one segment.
    const answer = await runBusy(() => apiRequest<unknown>(`/price-types/${encodeURIComponent(row.name)}`, { method: 'DELETE' }));
    // An undefined answer counts as no result: the list stays, no success notice appears, and the
    // confirmation stays open so that the delete can be tried again.
    if (answer === undefined) return;
    // The answer takes the place of the whole list, as it does after saving the form, so the
    // deleted card goes without a separate load.
    update({ priceTypeList: answer });
    setDeleting(null);
    setNotice({ type: 'success', text: 'Price type deleted.' });
  };

  // Uses the current number of rows, so the last remaining type cannot be deleted even when no
  // product uses it. With one row and a count of 0, the entry is disabled and its hint says that
  // one type is required.
  const rule = actionsFor ? deleteRule(actionsFor, rows.length) : null;
  return (
    <>
      <p className="settings-hint">Create and manage price types. Each type can be set manually or calculated automatically.</p>
      <ul className="settings-price-cards">
        {rows.map((row) => (
          <li key={row.name} className="settings-price-card">
            <div className="settings-price-text">
              <strong data-no-localize="">{row.name}</strong>
              <small>{ruleSummary(row)}</small>
              <small>{productCountText(row.productCount)}</small>
            </div>
            <IconButton
              variant="ghost"
              aria-label={`Actions for ${row.name}`}
              title={`Actions for ${row.name}`}
              onClick={() => setActionsFor(row)}
            >
              <MoreVertical aria-hidden="true" size={20} />
            </IconButton>
          </li>
        ))}
      </ul>
      <FloatingActionButton label="New price type" onClick={() => onNavigate('/settings/prices/new')}>
        <Plus aria-hidden="true" size={24} />
      </FloatingActionButton>
      <Sheet
        open={Boolean(actionsFor)}
        title="Price type actions"
        description={actionsFor ? <span data-no-localize="">{actionsFor.name}</span> : undefined}
        onClose={() => setActionsFor(null)}
      >
        {actionsFor && rule ? (
          <div className="settings-action-list">
            <ActionSheetEntry
              icon={<Pencil aria-hidden="true" size={20} />}
              area="settings"
              title="Edit price type"
              description="Update its name and pricing rule"
              label={`Edit ${actionsFor.name}`}
              onClick={() => {
                setActionsFor(null);
                onNavigate(priceTypePath(actionsFor.name));
              }}
            />
            <ActionSheetEntry
              icon={<Trash2 aria-hidden="true" size={20} />}
              area="settings"
              title="Delete price type"
              description={rule.hint}
              danger
              disabled={rule.disabled}
              label={`Delete ${actionsFor.name}`}
              onClick={() => {
                // `actionsFor` still holds the row on the next line, because a state update shows
                // only in the next render. React applies both updates together, so the sheet
                // closes and the confirmation opens in one step.
                setActionsFor(null);
                setDeleting(actionsFor);
              }}
            />
          </div>
        ) : null}
      </Sheet>
      <DeleteConfirmation
        open={Boolean(deleting)}
        title="Delete price type?"
        description="Only unused price types can be deleted."
        itemTitle={deleting ? <span data-no-localize="">{deleting.name}</span> : undefined}
        itemDescription="This unused price type will be removed."
        confirmLabel="Delete price type"
        busy={state.busy}
        onClose={() => setDeleting(null)}
        onConfirm={() => deleting && void deletePriceType(deleting)}
      />
    </>
  );
}
