/*
 * Draws the filter form of the order list without keeping any state itself. The editable fields
 * show values from the edited filters and report a change as a partial object, which the caller
 * has to merge and pass back for the field to move. Submitting hands over to onApply and clearing
 * to onReset, so when the list really changes is up to the caller. The date error is also worked
 * out outside and just displayed here.
 */
import { FilterActions, FilterDrawer, FormField, Input, Select, Switch } from '../../core/ui';
import { DateRangePresetSelect, humanizeStatus, SHOP_TIME_ZONE } from '../kit';
import { orderDateError, type OrderFilters } from './orderList';
import { orderPaymentStatuses, orderStatuses } from './orderRules';

/**
 * Exported so that other code can refer to the drawer's id without repeating the string.
 */
export const ORDER_FILTERS_ID = 'shop-order-filters';

export interface OrderFilterDrawerProps {
  open: boolean;
  /**
   * The filters as they stand in the form, drawn on each render; a change that the caller does not
   * store is not kept.
   */
  edited: OrderFilters;
  /**
   * Shown twice: passed to the drawer as its errors, and placed under the "To date" field.
   */
  error: string;
  timezone?: string;
  /**
   * Carries just the fields that changed, so the receiver must merge it over the current filters.
   * A date preset passes its range in a single call.
   */
  onChange: (next: Partial<OrderFilters>) => void;
  onApply: () => void;
  onReset: () => void;
  onClose: () => void;
}

export function OrderFilterDrawer({ open, edited, error, timezone, onChange, onApply, onReset, onClose }: OrderFilterDrawerProps) {
  // An empty string falls back too, because of ||. The same zone goes to the date presets and to
  // the read-only field, so staff see which zone the presets use.
  const zone = timezone || SHOP_TIME_ZONE;
  return (
    <FilterDrawer
      open={open}
      id={ORDER_FILTERS_ID}
      onClose={onClose}
      errors={error}
      onSubmit={(event) => {
        // Stops the browser's own form submission, which would reload the page.
        event.preventDefault();
        onApply();
      }}
    >
      <FormField label="Order status">
        <Select value={edited.status} onChange={(event) => onChange({ status: event.target.value })}>
          <option value="">All statuses</option>
          {orderStatuses.map((status) => (
            <option key={status} value={status}>
              {humanizeStatus(status)}
            </option>
          ))}
        </Select>
      </FormField>
      <FormField label="Payment status">
        <Select value={edited.payment_status} onChange={(event) => onChange({ payment_status: event.target.value })}>
          <option value="">All payments</option>
          {orderPaymentStatuses.map((status) => (
            <option key={status} value={status}>
              {humanizeStatus(status)}
            </option>
          ))}
        </Select>
      </FormField>
      <fieldset className="shop-filter-group">
        <legend>Order date</legend>
        <DateRangePresetSelect timezone={zone} onChange={(range) => onChange(range)} />
        <FormField label="From date">
          <Input type="date" value={edited.date_from} onChange={(event) => onChange({ date_from: event.target.value })} />
        </FormField>
        <FormField label="To date" error={error}>
          <Input type="date" value={edited.date_to} onChange={(event) => onChange({ date_to: event.target.value })} />
        </FormField>
        <FormField label="Timezone">
          <Input value={zone} readOnly data-no-localize="" />
        </FormField>
      </fieldset>
      <FormField label="Pending customer requests only" hint="Show orders with customer requests needing review.">
        <Switch checked={edited.requests} onChange={(event) => onChange({ requests: event.target.checked })} />
      </FormField>
      <FormField label="Sort orders">
        <Select value={edited.sort} onChange={(event) => onChange({ sort: event.target.value === 'oldest' ? 'oldest' : 'newest' })}>
          <option value="newest">Newest first</option>
          <option value="oldest">Oldest first</option>
        </Select>
      </FormField>
      <FilterActions onClear={onReset} />
    </FilterDrawer>
  );
}

/**
 * Passed on from orderList for importers of the drawer; the drawer does not call it.
 */
export { orderDateError };
