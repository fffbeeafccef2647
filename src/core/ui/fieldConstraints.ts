// A form's own check of the constraints its fields declare (required, pattern, e-mail and web
// address forms, number ranges and steps, lengths): the messages the form shows under each field,
// in the app's words, in place of the browser's bubbles.
type Control = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

/** The message for a control whose value breaks one of its constraints; empty when it is valid. */
export function constraintMessage(control: Control): string {
  const validity = control.validity;
  if (validity.valid) return '';
  if (validity.customError) return control.validationMessage; // the field's own reading (a refused number) says why
  if (validity.valueMissing) return 'This field is required.';
  if (validity.badInput) return 'Enter a valid number.';
  if (validity.typeMismatch) return control.type === 'email' ? 'Enter a valid email address.' : 'Enter a valid web address.';
  if (validity.patternMismatch) return control.dataset.patternMessage || 'Use the format shown.';
  if (validity.tooShort && 'minLength' in control) return `Enter at least ${control.minLength} characters.`;
  if (validity.rangeUnderflow && 'min' in control) return `Enter a number of at least ${control.min}.`;
  if (validity.rangeOverflow && 'max' in control) return `Enter a number of at most ${control.max}.`;
  if (validity.stepMismatch) return 'step' in control && control.step === '1' ? 'Enter a whole number.' : 'Enter a valid number.';
  return 'Use the format shown.';
}

/** Each enabled field that breaks a constraint, by its name (else its id), with its message. */
export function fieldConstraintErrors(form: HTMLFormElement): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const element of Array.from(form.elements)) {
    if (!(element instanceof HTMLInputElement || element instanceof HTMLSelectElement || element instanceof HTMLTextAreaElement)) continue;
    if (element.disabled || !element.willValidate) continue;
    const key = element.name || element.id;
    const message = constraintMessage(element);
    if (key && message && !errors[key]) errors[key] = message;
  }
  return errors;
}
