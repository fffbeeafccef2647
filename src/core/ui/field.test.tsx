/*
 * Renders the field parts into a test DOM and checks the ids, ARIA attributes and classes that
 * come out, since these are what tie a control to its label, hint and error. The two string
 * helpers come first because the field builds its description lists with them. The field cases
 * then vary where the id comes from: the field itself, the control, or neither. Controls are
 * looked up by label or role, so a broken label link fails the lookup before any assertion runs.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { FormField } from './field';
import { Input, Select, Switch } from './controls';
import { Button } from './Button';
import { classNames, joinIdList } from './classNames';

describe('classNames and joinIdList', () => {
  it('joins what is set', () => {
    expect(classNames('a', false, '', undefined, 'b')).toBe('a b');
    // Ids are split on spaces and repeats dropped: b stands in two arguments but once in the
    // result.
    expect(joinIdList('a  b', undefined, 'b c', '')).toBe('a b c');
    // With no id left the result is undefined, not '', so React omits the attribute altogether.
    expect(joinIdList('', null)).toBeUndefined();
  });
});

describe('Button', () => {
  it('is disabled and busy while busy, even when not disabled', () => {
    render(
      <Button busy disabled={false}>
        Save
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    // An explicit disabled={false} must not win over busy, or a second click could get through.
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    // A button without a type submits the form around it, so the default has to be button.
    expect(button).toHaveAttribute('type', 'button');
    expect(button).toHaveClass('ui-button', 'ui-button--secondary');
  });
});

describe('FormField', () => {
  it('ties the hint and the error to the control and announces the error', () => {
    render(
      <FormField id="price" label="Price" hint="Whole Ks" error="Enter a price.">
        <Input aria-describedby="extra price-hint" />
      </FormField>,
    );
    const input = screen.getByLabelText('Price');
    expect(input).toHaveAttribute('id', 'price');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // The control's own ids come first. The field then adds "price-hint price-error", of which
    // price-hint is already listed and is not repeated.
    expect(input).toHaveAttribute('aria-describedby', 'extra price-hint price-error');
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a price.');
    expect(screen.getByRole('alert')).toHaveAttribute('id', 'price-error');
  });

  it("uses the first control's own id for the label", () => {
    render(
      <FormField label="Name">
        <input id="customer-name" />
      </FormField>,
    );
    // The field has no id here, so the label must take over the control's id instead of replacing
    // it.
    expect(screen.getByLabelText('Name')).toHaveAttribute('id', 'customer-name');
  });

  it('gives a fresh id without one, and no description without hint or error', () => {
    render(
      <FormField label="Category">
        <Select>
          <option>All</option>
        </Select>
      </FormField>,
    );
    const select = screen.getByLabelText('Category');
    // The id is generated by useId, so only its presence can be checked, not its text.
    expect(select.id).not.toBe('');
    expect(select).not.toHaveAttribute('aria-describedby');
    // Without an error the attribute is absent, not "false".
    expect(select).not.toHaveAttribute('aria-invalid');
  });

  it('wires a nested control through the field context', () => {
    render(
      <FormField id="active" label="Active" hint="Shown in the shop">
        <Switch />
      </FormField>,
    );
    const control = screen.getByRole('switch', { name: 'Active' });
    expect(control).toHaveAttribute('aria-describedby', 'active-hint');
    expect(control).toHaveClass('ui-check', 'ui-switch-input');
  });
});

describe('Input classes', () => {
  it.each([
    ['text', 'ui-input'],
    ['checkbox', 'ui-check'],
    ['radio', 'ui-check'],
    ['file', 'ui-file'],
    ['range', 'ui-range'],
    ['number', 'ui-input'],
  ])('type %s has class %s', (type, className) => {
    const { container } = render(<Input type={type} />);
    expect(container.querySelector('input')).toHaveClass(className);
  });
});
