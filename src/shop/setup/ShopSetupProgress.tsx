// The setup's step buttons: one per step, the done ones ticked, the current one marked.
import { Check } from 'lucide-react';
import { shopSetupStepTitles } from './shopSetupModel';

/**
 * `step` counts from 1. At step 3 the buttons 1 and 2 show a tick, 3 is marked current and the
 * later ones show their number; step 0 marks none. `onStep` receives the same 1-based number.
 */
export function ShopSetupProgress({ step, disabled, onStep }: { step: number; disabled: boolean; onStep: (step: number) => void }) {
  return (
    <nav aria-label="Shop setup steps">
      <ol className="shop-setup-progress">
        {shopSetupStepTitles.map((stepTitle, index) => {
          const number = index + 1;
          // Goes by position alone: a step counts as done because it lies before the current one,
          // not because its save was checked.
          const done = number < step;
          return (
            <li key={stepTitle}>
              <button
                type="button"
                className={`shop-setup-progress-step${number === step ? ' is-current' : ''}${done ? ' is-complete' : ''}`}
                aria-label={stepTitle}
                title={stepTitle}
                aria-current={number === step ? 'step' : undefined}
                disabled={disabled}
                onClick={() => onStep(number)}
              >
                {done ? <Check size={16} aria-hidden="true" /> : <span data-no-localize="">{number}</span>}
              </button>
            </li>
          );
        })}
      </ol>
    </nav>
  );
}
