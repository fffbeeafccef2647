/*
 * Draws one product row with a checkbox and a separate button that opens the editor, so ticking
 * never opens a product. The row is memoized, and its tick and disabled state come from the
 * selection store by product id instead of through props. A changed selection therefore need not
 * hand new props to every loaded row.
 */
import { memo } from 'react';
import { Badge, Checkbox } from '../../core/ui';
import { PublicationPhoto } from './PublicationParts';
import { useRowSelection, type RowSelection } from './rowSelection';
import { isPublished, numberOrNull, publicationPriceText, type Publication } from './publications';
import { builtInNameText, useLanguage } from '../../core/i18n';

export interface PublicationRowProps {
  publication: Publication;
  /**
   * The same store object for every row. Passing a plain selected flag instead would tie each tick
   * to a new render of the list.
   */
  selection: RowSelection;
  onToggle: (id: number) => void;
  onOpen: (id: number) => void;
}

/** One product of the catalog: its box, and the button that opens its editor. */
export const PublicationRow = memo(function PublicationRow({ publication, selection, onToggle, onOpen }: PublicationRowProps) {
  const { language } = useLanguage();
  const { selected, disabled } = useRowSelection(selection, publication.id);
  // Stock that cannot be read as a number is shown as 0.
  const stock = numberOrNull(publication.stock) ?? 0;
  // Zero and below count as out of stock, and the figure is still printed: -2 with the unit Bottle
  // reads "-2 Bottle Out of stock".
  const out = stock <= 0;
  const published = isPublished(publication);
  return (
    <div className={`publication-row${selected ? ' is-selected' : ''}`}>
      <Checkbox
        className="publication-check"
        aria-label={`Select ${publication.name}`}
        checked={selected}
        disabled={disabled}
        onChange={() => onToggle(publication.id)}
      />
      <button
        type="button"
        className="publication-open"
        aria-label={`Edit publication for ${publication.name}`}
        onClick={() => onOpen(publication.id)}
      >
        <PublicationPhoto publication={publication} />
        <span className="publication-main">
          <strong data-no-localize="">{publication.name}</strong>
          <small data-no-localize="">{publication.category || publication.base_unit}</small>
          <small className={`publication-stock${out ? ' is-empty' : ''}`}>
            <span data-no-localize="">{`${stock} ${publication.base_unit ?? ''}`}</span> <span>{out ? 'Out of stock' : 'in stock'}</span>
          </small>
        </span>
        <span className="publication-side">
          <strong className="publication-price" {...(publicationPriceText(publication) === 'Not set' ? {} : { 'data-no-localize': '' })}>
            {publicationPriceText(publication)}
          </strong>
          <small>
            <span>Online price</span> <span data-no-localize="">({builtInNameText(publication.price_type || 'Retail', language)})</span>
          </small>
          <Badge tone={published ? 'success' : 'muted'}>{published ? 'Published' : 'Unpublished'}</Badge>
        </span>
      </button>
    </div>
  );
});
