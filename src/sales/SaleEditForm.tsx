// The two steps of the sale edit, Cart and Checkout, with their progress and footer.
import { Check } from 'lucide-react';
import { Button } from '../core/ui';
import { BuiltInName } from './BuiltInName';
import { SaleEditCart } from './SaleEditCart';
import { SaleEditCheckout } from './SaleEditCheckout';
import type { SaleTotals } from '../core/saleRules';
import type { SaleEditDraft, SaleEditErrors, SaleEditLine, SelectedCustomer } from './saleEditModel';
import { formatTransactionDate } from './transactions';
import { useLanguage } from '../core/i18n';

/**
 * Lays out the sale edit: a strip naming the sale, the progress of the two steps, the fields of
 * the current step and the footer buttons. It holds no draft of its own: the draft, step and
 * errors come in as props, and changes go out through `actions`. The whole props object is spread
 * into the cart or the checkout, so both work on the same draft and callbacks. While a save or a
 * price lookup runs, the fieldset and the buttons of the form are disabled.
 */
export interface SaleEditActions {
  patch: (change: Partial<SaleEditDraft>) => void;
  patchLine: (index: number, change: Partial<SaleEditLine>) => void;
  removeLine: (index: number) => void;
  addLines: (lines: SaleEditLine[]) => void;
  changePriceType: (index: number, type: string) => void;
  chooseCustomer: (customer: SelectedCustomer | null) => void;
  clearError: (field: keyof SaleEditErrors) => void;
  previous: () => void;
  goOn: () => void;
  cancel: () => void;
  save: () => void;
}

export interface SaleEditFormProps {
  draft: SaleEditDraft;
  totals: SaleTotals;
  currency: string;
  step: 1 | 2;
  priceTypes: string[];
  methods: string[];
  saving: boolean;
  repricing: boolean;
  errors: SaleEditErrors;
  pinRequired: boolean;
  customer: SelectedCustomer | null;
  actions: SaleEditActions;
}

/** The sale's one price type when every line has the first line's, else "Mixed prices". */
function priceBadge(lines: readonly SaleEditLine[]): string | null {
  // An empty price type counts as 'Retail', as it does in the comparison below. A cart without
  // lines also ends up as 'Retail', because `every` is true for an empty array.
  const first = lines[0]?.price_type || 'Retail';
  // The null is what makes the strip show 'Mixed prices'. Lines of '' and 'Retail' give 'Retail',
  // while 'Retail' and 'Wholesale' give null.
  return lines.every((line) => (line.price_type || 'Retail') === first) ? first : null;
}

export function SaleEditForm(props: SaleEditFormProps) {
  const { language } = useLanguage();
  const { draft, step, saving, repricing, actions } = props;
  // Either request locks the form, so fields are not edited while a body is being saved or a line
  // waits for its new price.
  const busy = saving || repricing;
  const badge = priceBadge(draft.items);
  return (
    // Not a form: Enter in a picker's search must never continue or save the sale.
    <div className="sale-edit-form">
      <div className="sale-edit-strip">
        <strong data-no-localize="">{draft.receipt_no || `#${draft.id}`}</strong>
        <span data-no-localize="">{formatTransactionDate(draft.created_at, true, language)}</span>
        <span className="ui-badge ui-badge--info">{badge ? <BuiltInName name={badge} /> : 'Mixed prices'}</span>
      </div>
      <ol className="sale-edit-progress">
        {(['Cart', 'Checkout'] as const).map((label, index) => {
          // Steps count from 1 and the array index from 0. On step 1, Checkout is number 2 and
          // disabled, so the way forward is Continue, whose `goOn` can check the lines first.
          const number = (index + 1) as 1 | 2;
          // On step 2, Cart is done and shows the check mark; clicking it goes back. The current
          // step stays enabled, but a click on it does nothing.
          const done = number < step;
          return (
            <li key={label}>
              <Button
                variant="choice"
                aria-current={number === step ? 'step' : undefined}
                disabled={busy || number > step}
                onClick={() => number < step && actions.previous()}
              >
                <span className="sale-edit-step-mark" aria-hidden="true">
                  {done ? <Check size={16} /> : number}
                </span>
                {label}
              </Button>
            </li>
          );
        })}
      </ol>
      <fieldset className="sale-edit-fields" disabled={busy}>
        {step === 1 ? <SaleEditCart {...props} /> : <SaleEditCheckout {...props} />}
      </fieldset>
      <div className="sale-edit-footer">
        {step === 1 ? (
          <>
            <Button variant="secondary" disabled={busy} onClick={actions.cancel}>
              Cancel
            </Button>
            <Button variant="primary" disabled={busy} onClick={actions.goOn}>
              Continue
            </Button>
          </>
        ) : (
          <>
            <Button variant="secondary" disabled={busy} onClick={actions.previous}>
              Previous
            </Button>
            <Button variant="primary" disabled={busy} onClick={actions.save}>
              {saving ? 'Saving…' : 'Save changes'}
            </Button>
          </>
        )}
      </div>
    </div>
  );
}
