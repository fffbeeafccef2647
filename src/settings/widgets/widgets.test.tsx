/*
 * Renders the settings widgets and queries them by role and label, so the tests also prove the
 * names and links that assistive technology relies on. The choice widgets get a fixed value and an
 * observed callback, since they hold no choice themselves. Password and PIN inputs are placed
 * inside SettingsField, which shows that its id and error state reach an input nested in another
 * component.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Input } from '../../core/ui';
import { AdminPinField } from '../security/AdminPinField';
import { PasswordField, SettingsChoiceList, SettingsField, SettingsSection, SettingsSegments } from '.';

const options = [
  { value: 'en', label: 'English', description: 'Use English throughout the app' },
  { value: 'my', label: 'Myanmar' },
];

describe('settings widgets', () => {
  // Neither "justify" nor "fr" is among the options, and no first option may be chosen in their
  // place.
  it('choose nothing when the value matches no option', () => {
    render(
      <>
        <SettingsSegments label="Alignment" value="justify" options={options} onChange={() => {}} />
        <SettingsChoiceList label="Language" value="fr" options={options} onChange={() => {}} />
      </>,
    );
    // getAllByRole throws when it finds nothing, so these loops cannot pass on an empty list.
    for (const button of screen.getAllByRole('button')) expect(button).toHaveAttribute('aria-pressed', 'false');
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
  });

  it('press the chosen segment and report a tap', () => {
    const onChange = vi.fn();
    render(<SettingsChoiceList label="Language" value="my" options={options} onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'Myanmar' })).toBeChecked();
    fireEvent.click(screen.getByRole('radio', { name: 'English' }));
    // The callback gets the option's value, not the change event.
    expect(onChange).toHaveBeenCalledWith('en');
    // A shared name is what makes the browser treat the radios as one group with a single choice
    // and arrow-key movement.
    const [first, second] = screen.getAllByRole('radio') as HTMLInputElement[];
    expect(first.name).toBe(second.name);
  });

  it('mark a field invalid only while it has an error', () => {
    const { rerender } = render(
      <SettingsField label="Business name" error="Name is required.">
        <Input value="" onChange={() => {}} />
      </SettingsField>,
    );
    // Finding the input by its label works only if the field gave the same id to the label and to
    // the cloned child.
    const input = screen.getByLabelText('Business name');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByRole('alert')).toHaveTextContent('Name is required.');
    rerender(
      <SettingsField label="Business name">
        <Input value="" onChange={() => {}} />
      </SettingsField>,
    );
    // The attribute has to be absent, not "false": the field passes undefined, which React leaves
    // out.
    expect(screen.getByLabelText('Business name')).not.toHaveAttribute('aria-invalid');
  });

  // The exact match on "Body" shows that the description disappears along with the missing title.
  it('show only the children of a section without a title', () => {
    const { container } = render(<SettingsSection description="Ignored">Body</SettingsSection>);
    expect(container.querySelector('h2, h3')).toBeNull();
    expect(container).toHaveTextContent(/^Body$/);
  });

  it('show and hide two password fields independently', () => {
    render(
      <>
        <SettingsField label="First">
          <PasswordField value="a" onChange={() => {}} />
        </SettingsField>
        <SettingsField label="Second">
          <PasswordField value="b" onChange={() => {}} />
        </SettingsField>
      </>,
    );
    // Both buttons have the same name at first, so the index picks the first field. Afterwards
    // getByRole finds "Hide password" only if exactly one button changed, which proves the
    // separate state.
    fireEvent.click(screen.getAllByRole('button', { name: 'Show password' })[0]);
    expect(screen.getByLabelText('First')).toHaveAttribute('type', 'text');
    expect(screen.getByLabelText('Second')).toHaveAttribute('type', 'password');
    expect(screen.getByRole('button', { name: 'Hide password' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('never lets a password manager fill an admin PIN', () => {
    render(
      <SettingsField label="New admin PIN">
        <AdminPinField value="" onValueChange={() => {}} />
      </SettingsField>,
    );
    const pin = screen.getByLabelText('New admin PIN');
    expect(pin).toHaveAttribute('autocomplete', 'off');
    expect(pin).toHaveAttribute('inputmode', 'numeric');
    expect(pin).toHaveAttribute('type', 'password');
  });

  it('reads a PIN typed in Myanmar digits as the same digits and refuses a letter under its field', () => {
    // The PIN field is controlled, so this wrapper keeps the reported value and passes it back;
    // with a fixed value the typed digits would not stay.
    function Pin() {
      const [pin, setPin] = useState('');
      return (
        <SettingsField label="New admin PIN">
          <AdminPinField value={pin} onValueChange={setPin} />
        </SettingsField>
      );
    }
    render(<Pin />);
    const pin = screen.getByLabelText('New admin PIN');
    // The four Myanmar digits arrive as 1234, without an error.
    fireEvent.change(pin, { target: { value: '၁၂၃၄' } });
    expect(pin).toHaveValue('1234');
    expect(screen.queryByRole('alert')).toBeNull();
    // A refused entry is not cut down: "12a4" stays visible for correction. The wrapper passes no
    // error, so both the message and the invalid mark come from the PIN field itself.
    fireEvent.change(pin, { target: { value: '12a4' } });
    expect(pin).toHaveValue('12a4');
    expect(screen.getByRole('alert')).toHaveTextContent('Enter digits only.');
    expect(pin).toHaveAttribute('aria-invalid', 'true');
  });
});
