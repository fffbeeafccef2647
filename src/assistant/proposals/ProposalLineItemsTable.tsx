// The line items of a purchase or sale in a proposal: only the columns some line has.
import { lineItemCell, lineItemColumns, proposalFieldLabel } from './proposalText';

/**
 * Takes unknown because the value comes straight from a record's before or after data, where it
 * may be absent or of another type.
 */
export function ProposalLineItemsTable({ items, title }: { items: unknown; title: string }) {
  // Anything but an array counts as no lines, and null or plain values inside one are dropped:
  // [null, 5, {}] leaves one line.
  const lines = Array.isArray(items)
    ? items.filter((line): line is Record<string, unknown> => Boolean(line) && typeof line === 'object')
    : [];
  // Returning null lets the review place both tables for every item without testing first.
  if (!lines.length) return null;
  const columns = lineItemColumns(lines);
  return (
    <div className="ai-report-table ai-proposal-lines" role="region" tabIndex={0} aria-label={title}>
      <table aria-label={title}>
        <caption>{title}</caption>
        <thead>
          <tr>
            {columns.map((column) => (
              <th key={column} scope="col">
                {proposalFieldLabel(column)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {lines.map((line, index) => (
            <tr key={index}>
              {columns.map((column) => (
                <td key={column} data-no-localize="">
                  {lineItemCell(line, column)}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
