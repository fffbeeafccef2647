// The one number field of the app: the text stays as typed (Myanmar digits written as Western
// ones), and a text that does not read as a number of its rule shows why, under the enclosing
// field or under itself, and marks the input invalid so a form's own check stops there.
import { useContext, useEffect, useId, useLayoutEffect, useRef, type ChangeEvent } from 'react';
import { useLanguage } from '../i18n/language';
import { numberProblemOf, westernDigits, type NumberRule } from '../numberText';
import { joinIdList } from './classNames';
import { Input, type InputProps } from './controls';
import { FieldContext, fieldControlKinds } from './fieldContext';

export interface NumberInputProps extends Omit<InputProps, 'type' | 'value' | 'onChange'> {
  rule: NumberRule;
  value: string | number | null | undefined;
  /** The text as typed, Myanmar digits written as Western ones. */
  onValueChange?: (text: string) => void;
  /** Shows the whole part with a comma before every group of three digits; typed commas are dropped. */
  groupDigits?: boolean;
  /** "password" hides what is typed (a PIN). */
  type?: 'text' | 'password';
}

/** The whole part of a typed number with a comma before every group of three digits. */
export function groupedDigits(text: string): string {
  const [whole, ...rest] = text.split('.');
  const groupedWhole = /^\d+$/.test(whole) ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') : whole;
  return [groupedWhole, ...rest].join('.');
}

export function NumberInput({ rule, value, onValueChange, groupDigits, type = 'text', ref, ...rest }: NumberInputProps) {
  const { language } = useLanguage();
  const field = useContext(FieldContext);
  const report = field?.reportProblem;
  const ownId = useId();
  const inputRef = useRef<HTMLInputElement | null>(null);
  const text = value == null ? '' : String(value);
  const problem = numberProblemOf(text, rule, language);

  useEffect(() => {
    report?.(problem);
  }, [report, problem]);
  useEffect(() => () => report?.(undefined), [report]);
  useLayoutEffect(() => {
    inputRef.current?.setCustomValidity(problem ?? '');
  }, [problem]);

  const setRefs = (element: HTMLInputElement | null) => {
    inputRef.current = element;
    if (typeof ref === 'function') ref(element);
    else if (ref) ref.current = element;
  };
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = westernDigits(event.target.value);
    onValueChange?.(groupDigits ? typed.replace(/,/g, '') : typed);
  };
  const ownProblem = problem && !report ? problem : undefined;
  const problemId = `${ownId}-problem`;
  return (
    <>
      <Input
        {...rest}
        ref={setRefs}
        type={type}
        inputMode={rest.inputMode ?? ((rule.decimals ?? 0) > 0 ? 'decimal' : 'numeric')}
        autoComplete={rest.autoComplete ?? 'off'}
        value={groupDigits ? groupedDigits(text) : text}
        aria-invalid={problem ? true : rest['aria-invalid']}
        aria-describedby={joinIdList(rest['aria-describedby'], ownProblem && problemId)}
        onChange={change}
      />
      {ownProblem && (
        <small className="mobile-field-error ui-number-problem" id={problemId} role="alert">
          {ownProblem}
        </small>
      )}
    </>
  );
}

fieldControlKinds.add(NumberInput);
