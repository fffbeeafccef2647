/*
 * Builds small forms from HTML strings and compares the whole error record that the check returns.
 * Because toEqual covers the full object, a field that should be skipped fails the test if it
 * appears.
 */
import { describe, expect, it } from 'vitest';
import { fieldConstraintErrors } from './fieldConstraints';

/**
 * The form is never attached to the document; validity is worked out without that.
 */
function form(html: string): HTMLFormElement {
  const element = document.createElement('form');
  element.innerHTML = html;
  return element;
}

describe('fieldConstraintErrors', () => {
  // The value "ab" misses [A-Z]+ and takes the text of its data attribute. "kept" is valid, and
  // "off" is empty but disabled, so neither appears.
  it('names each broken field by its name, else its id, with the app’s message', () => {
    const errors = fieldConstraintErrors(
      form(`
        <input name="title" required value="">
        <input id="code" pattern="[A-Z]+" value="ab" data-pattern-message="Capitals only.">
        <input name="email" type="email" value="not-an-address">
        <input name="kept" required value="ok">
        <input name="off" required disabled value="">
      `),
    );
    expect(errors).toEqual({ title: 'This field is required.', code: 'Capitals only.', email: 'Enter a valid email address.' });
  });

  it('names a field that refuses its own text with its reason', () => {
    const element = form('<input name="amount" value="1e3">');
    // A custom error is tested before the other flags, and its own text is returned unchanged.
    (element.elements.namedItem('amount') as HTMLInputElement).setCustomValidity('Enter digits only.');
    expect(fieldConstraintErrors(element)).toEqual({ amount: 'Enter digits only.' });
  });

  it('gives nothing for a form whose fields all hold', () => {
    expect(fieldConstraintErrors(form('<input name="a" required value="x"><select name="b"><option>1</option></select>'))).toEqual({});
  });
});
