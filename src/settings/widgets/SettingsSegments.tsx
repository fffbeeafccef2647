// A segmented single choice: one pressed button among a few.
import { Button, ChoiceGroup } from '../../core/ui';

export interface SettingsOption {
  value: string;
  label: string;
  description?: string;
  /** The label is a code shown as it stands (a paper size), never translated. */
  asData?: boolean;
}

export interface SettingsSegmentsProps {
  label: string;
  value: string;
  options: readonly SettingsOption[];
  onChange: (value: string) => void;
  disabled?: boolean;
}

export function SettingsSegments({ label, value, options, onChange, disabled }: SettingsSegmentsProps) {
  return (
    <ChoiceGroup className="settings-segments">
      <legend className="ui-label">{label}</legend>
      <div className="settings-segments-row">
        {options.map((option) => (
          <Button
            key={option.value}
            variant="choice"
            aria-pressed={option.value === value}
            disabled={disabled}
            onClick={() => onChange(option.value)}
          >
            {option.asData ? <span data-no-localize="">{option.label}</span> : option.label}
          </Button>
        ))}
      </div>
    </ChoiceGroup>
  );
}
