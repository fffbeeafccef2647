// The weekly opening hours: a collapsed block with its summary, a switch for showing weekly hours
// (the list is remembered while it is off), and one group of times per day. It opens when the
// server or the save check names one of its fields.
import { useEffect, useRef, useState } from 'react';
import { Clock } from 'lucide-react';
import { Checkbox, FormField, Input } from '../../core/ui';
import { StorefrontSwitchRow } from './StorefrontParts';
import { defaultWeek, summarizeOpeningHours, weekDayNames, type OpeningHoursDay } from './storefrontSettings';

/**
 * The editor owns neither the days nor the messages. Both come from the parent, and an edit goes
 * back through onChange as a whole new list.
 */
export interface OpeningHoursEditorProps {
  hours: OpeningHoursDay[];
  onChange: (hours: OpeningHoursDay[]) => void;
  /**
   * Keyed by form field name, such as opening_hours.2.closes. The screen passes its whole map, so
   * keys of unrelated fields can be in it too.
   */
  errors: Record<string, string>;
}

export function OpeningHoursEditor({ hours, onChange, errors }: OpeningHoursEditorProps) {
  const [open, setOpen] = useState(false);
  // A ref, because remembering the week needs no render of its own. It lives as long as the
  // component is mounted, so leaving the screen forgets it.
  const remembered = useRef<OpeningHoursDay[] | null>(null);
  // The switch has no state of its own: seven entries mean on, and the empty list written by
  // switchWeekly means off.
  const weekly = hours.length === 7;
  const summary = summarizeOpeningHours(hours);

  // Runs when the errors object changes identity, and can open the block but not close it. The
  // screen's setValue hands back the same object when it drops no message, so a block the user has
  // closed stays closed during unrelated typing.
  useEffect(() => {
    if (Object.keys(errors).some((name) => name.startsWith('opening_hours.'))) setOpen(true);
  }, [errors]);

  const switchWeekly = (on: boolean) => {
    if (on) {
      // The default week is the fallback for when nothing was switched off since mounting, for
      // example when the saved list was empty.
      onChange(remembered.current ?? defaultWeek());
    } else {
      // hours is still the full week of this render; the empty list sent next arrives with a later
      // one.
      remembered.current = hours;
      onChange([]);
    }
  };
  // Builds a new list and a new object for the changed day. changeDay(2, { closed: true })
  // replaces the third entry but keeps its opens and closes, so unticking the box brings the same
  // times back.
  const changeDay = (index: number, change: Partial<OpeningHoursDay>) =>
    onChange(hours.map((day, each) => (each === index ? { ...day, ...change } : day)));

  return (
    <details className="storefront-hours" open={open} onToggle={(event) => setOpen((event.currentTarget as HTMLDetailsElement).open)}>
      <summary>
        <Clock size={18} aria-hidden="true" />
        <span className="storefront-hours-title">Opening hours</span>
        <span className="storefront-hours-summary">
          <span>{summary.label}</span>
          {summary.value ? <strong data-no-localize="">{summary.value}</strong> : null}
        </span>
      </summary>
      <div className="storefront-hours-body">
        <StorefrontSwitchRow id="storefront-weekly-hours" label="Show weekly opening hours" checked={weekly} onChange={switchWeekly} />
        <p className="ui-hint">Opening hours describe service availability. Accepting orders controls checkout separately.</p>
        {hours.map((day, index) => {
          const name = weekDayNames[index] ?? '';
          // These names double as lookup keys in errors: the first day gives
          // opening_hours.0.opens, and the screen's save check writes its message under the
          // matching closes key.
          const opensName = `opening_hours.${index}.opens`;
          const closesName = `opening_hours.${index}.closes`;
          return (
            <fieldset key={name} className="storefront-day">
              <legend>{name}</legend>
              <label className="storefront-day-closed">
                <Checkbox checked={day.closed} onChange={(event) => changeDay(index, { closed: event.target.checked })} />
                <span>{`${name} closed`}</span>
              </label>
              <div className="storefront-day-times">
                <FormField id={`storefront-${opensName}`} label={`${name} opens`} error={errors[opensName]}>
                  <Input
                    type="time"
                    name={opensName}
                    required
                    disabled={day.closed}
                    value={day.opens}
                    onChange={(event) => changeDay(index, { opens: event.target.value })}
                  />
                </FormField>
                <FormField id={`storefront-${closesName}`} label={`${name} closes`} error={errors[closesName]}>
                  <Input
                    type="time"
                    name={closesName}
                    required
                    disabled={day.closed}
                    value={day.closes}
                    onChange={(event) => changeDay(index, { closes: event.target.value })}
                  />
                </FormField>
              </div>
            </fieldset>
          );
        })}
      </div>
    </details>
  );
}
