// A single choice of radio cards, each with a label and an optional description.
import { useId } from 'react';
import { ChoiceGroup, Radio, classNames } from '../../core/ui';
import type { SettingsOption } from './SettingsSegments';

export interface SettingsChoiceListProps {
  label: string;
  value: string;
  options: readonly SettingsOption[];
  onChange: (value: string) => void;
  className?: string;
  disabled?: boolean;
}

/**
 * Holds no choice of its own: a tap only reports the option's value, and the card changes once the
 * parent passes that value back.
 */
export function SettingsChoiceList({ label, value, options, onChange, className, disabled }: SettingsChoiceListProps) {
  // A separate name for each list keeps the browser from joining the radios of two lists into one
  // group, where choosing in one would clear the other.
  const name = useId();
  return (
    <ChoiceGroup className={classNames('settings-choice-list', className)} disabled={disabled}>
      <legend className="ui-label">{label}</legend>
      {options.map((option) => {
        // A value that matches no option leaves every card unselected.
        const chosen = option.value === value;
        return (
          <label key={option.value} className={classNames('settings-choice', chosen && 'is-selected')}>
            <Radio name={name} value={option.value} checked={chosen} aria-label={option.label} onChange={() => onChange(option.value)} />
            <span className="settings-choice-text">
              <strong>{option.label}</strong>
              {option.description ? <small>{option.description}</small> : null}
            </span>
          </label>
        );
      })}
    </ChoiceGroup>
  );
}
