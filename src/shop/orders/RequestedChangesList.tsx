// What a customer asked to change: each requested field, then the requested quantities by product.
import type { OrderItem } from './OrderDetailSections';
import type { ShopOrder } from './orderRules';

interface RequestedItem {
  product_id?: number | string;
  quantity?: number | string;
}

/**
 * Ids are compared as numbers, because either side may hold a string: a requested "3" finds the
 * order's 3. With no match, or a match without a name, the id itself is shown, so 99 becomes "#99"
 * and a missing id just "#".
 */
export function requestedProductName(order: ShopOrder, productId: unknown): string {
  const items = (Array.isArray(order.items) ? order.items : []) as OrderItem[];
  const match = items.find((item) => item.product_id !== undefined && Number(item.product_id) === Number(productId));
  return match?.name ? String(match.name) : `#${String(productId ?? '')}`;
}

/**
 * The field names of changes are used as labels just as they come. A string value is shown as it
 * is, anything else as JSON, so a nested object stays readable instead of turning into "[object
 * Object]".
 */
export function RequestedChangesList({ changes, order }: { changes: Record<string, unknown>; order: ShopOrder }) {
  // The items entry is left out here because it gets its own table below.
  const fields = Object.entries(changes).filter(([name]) => name !== 'items');
  // Anything but an array gives null and no table, while an empty array still draws the table with
  // its headings only. The row keys include the index, so a product requested twice, or one
  // without an id, keeps a key of its own.
  const items = Array.isArray(changes.items) ? (changes.items as RequestedItem[]) : null;
  return (
    <div className="shop-order-requested">
      <p className="shop-order-note">
        Requested changes only. Arrange the change with the customer; item changes may require a replacement checkout. Resolving does not
        edit the original order.
      </p>
      {fields.length ? (
        <dl className="shop-order-account">
          {fields.map(([name, value]) => (
            <div key={name}>
              <dt data-no-localize="">{name}</dt>
              <dd data-no-localize="">{typeof value === 'string' ? value : JSON.stringify(value)}</dd>
            </div>
          ))}
        </dl>
      ) : null}
      {items ? (
        <div className="shop-order-requested-scroll">
          <table aria-label="Requested product quantities">
            <thead>
              <tr>
                <th scope="col">Product</th>
                <th scope="col">Quantity</th>
              </tr>
            </thead>
            <tbody>
              {items.map((item, index) => (
                <tr key={`${String(item.product_id)}-${index}`}>
                  <td data-no-localize="">{requestedProductName(order, item.product_id)}</td>
                  <td data-no-localize="">{String(item.quantity ?? '')}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      ) : null}
    </div>
  );
}
