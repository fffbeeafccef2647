/*
 * Renders the order's progress as a list of steps that compactProgressSteps has already chosen and
 * ordered. A step's state and tone set its classes and marker, and the state alone sets the word
 * beside it.
 */
import { Check } from 'lucide-react';
import { formatShopDateTime } from '../kit';
import { compactProgressSteps, type ShopOrder } from './orderRules';
import { useLanguage } from '../../core/i18n';

/**
 * Gives the state as text, since the marker is hidden from screen readers. A new step state needs
 * an entry here.
 */
const stateWords = { done: 'Done', current: 'Current', upcoming: 'Upcoming' } as const;

/** The order's road in its compact form. */
export function OrderProgressPanel({ order, timezone }: { order: ShopOrder; timezone?: string }) {
  const { language } = useLanguage();
  // Done steps and steps with a success tone get a check mark; others show their position, so an
  // upcoming third step shows 3. Adding the position to the key keeps repeated step keys apart.
  const steps = compactProgressSteps(order);
  return (
    <section className="shop-order-progress" aria-labelledby={`shop-order-progress-${order.id}`}>
      <h2 id={`shop-order-progress-${order.id}`}>Order progress</h2>
      <ol>
        {steps.map((step, index) => (
          <li
            key={`${step.key}-${index}`}
            className={`is-${step.state}${step.tone ? ` is-${step.tone}` : ''}`}
            aria-current={step.state === 'current' ? 'step' : undefined}
          >
            <span className="shop-order-progress-marker" aria-hidden="true">
              {step.state === 'done' || step.tone === 'success' ? <Check size={14} /> : index + 1}
            </span>
            <span className="shop-order-progress-text">
              <span>{step.label}</span>
              {step.date ? <small data-no-localize="">{formatShopDateTime(step.date, timezone, language)}</small> : null}
            </span>
            <small className="shop-order-progress-state">{stateWords[step.state]}</small>
          </li>
        ))}
      </ol>
    </section>
  );
}
