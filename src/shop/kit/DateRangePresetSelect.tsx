/*
 * A select that turns a preset into a pair of dates and hands them to onChange. It keeps no state:
 * on a change, the current day in the given time zone is worked out and presetRange builds the
 * range from it.
 */
import { Select } from '../../core/ui';
import { calendarDateIn, datePresetOptions, presetRange, type DatePreset } from './datePresets';
import { SHOP_TIME_ZONE } from './shopFormat';
import { ShopField } from './ShopField';

export interface DateRangePresetSelectProps {
  timezone?: string;
  onChange: (range: { date_from: string; date_to: string }) => void;
  now?: () => Date;
}

/** Fills a date filter from a preset; the select itself always reads "Custom dates". */
export function DateRangePresetSelect({ timezone = SHOP_TIME_ZONE, onChange, now = () => new Date() }: DateRangePresetSelectProps) {
  return (
    <ShopField name="date-preset" label="Date range">
      <Select
        value=""
        onChange={(event) => {
          const preset = event.target.value as DatePreset | '';
          // now is read at the change, so a screen left open past midnight uses the new day; an
          // empty value changes nothing.
          if (preset) onChange(presetRange(preset, calendarDateIn(timezone, now())));
        }}
      >
        {datePresetOptions.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </Select>
    </ShopField>
  );
}
