// The wizard's step buttons: earlier steps can be tapped, later ones only reached by "Continue".
import { Check } from 'lucide-react';
import { classNames } from '../core/ui';
import { fullStepNames, stepNames, type PurchaseStep } from './purchaseSave';

/**
 * The warning flag is set while the selling-price review is open. It changes the step names and
 * the look of the bar, but not which steps can be tapped.
 */
export interface PurchaseWizardProgressProps {
  step: PurchaseStep;
  onStep: (step: PurchaseStep) => void;
  editing: boolean;
  saving: boolean;
  warning: boolean;
}

export function PurchaseWizardProgress({ step, onStep, editing, saving, warning }: PurchaseWizardProgressProps) {
  const names = stepNames(step, editing, warning);
  // On the final step the finished steps show their numbers instead of check marks. While the
  // warning is open the check marks return.
  const numbersOnly = step === 4 && !warning;
  return (
    <nav className={classNames('purchase-progress', warning && 'is-warning')} aria-label="Purchase form progress">
      {fullStepNames.map((fullName, index) => {
        // Steps count from 1 and the index from 0. At step 3, buttons 1 and 2 are done, 3 is
        // current and 4 is disabled; saving disables all of them.
        const number = (index + 1) as PurchaseStep;
        const done = number < step;
        return (
          <button
            key={fullName}
            type="button"
            className={classNames('purchase-progress-step', number === step && 'is-active', done && 'is-complete')}
            aria-label={fullName}
            aria-current={number === step ? 'step' : undefined}
            disabled={number > step || saving}
            onClick={() => onStep(number)}
          >
            <span className="purchase-progress-marker" aria-hidden="true">
              {done && !numbersOnly ? <Check size={14} /> : number}
            </span>
            <span className="purchase-progress-name" aria-hidden="true">
              {names[index]}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
