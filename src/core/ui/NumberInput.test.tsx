import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormField } from './field';
import { NumberInput } from './NumberInput';
import { LanguageContext } from '../i18n/language';
import { amountRule, quantityRule, type NumberRule } from '../numberText';

function Typed({
  rule,
  language = 'en',
  inField = false,
  groupDigits = false,
  error,
}: {
  rule: NumberRule;
  language?: 'en' | 'my';
  inField?: boolean;
  groupDigits?: boolean;
  error?: string;
}) {
  const [text, setText] = useState('');
  const input = <NumberInput aria-label="Amount" rule={rule} value={text} onValueChange={setText} groupDigits={groupDigits} />;
  return (
    <LanguageContext.Provider value={{ language, setLanguage: () => {} }}>
      {inField ? (
        <FormField label="Amount" error={error}>
          {input}
        </FormField>
      ) : (
        input
      )}
      <output data-testid="stored">{text}</output>
    </LanguageContext.Provider>
  );
}

describe('NumberInput', () => {
  it('takes Myanmar digits as the same Western digits', async () => {
    render(<Typed rule={quantityRule} />);
    await userEvent.type(screen.getByLabelText('Amount'), '၁၂၃');
    expect(screen.getByLabelText('Amount')).toHaveValue('123');
    expect(screen.getByTestId('stored')).toHaveTextContent('123');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('Amount')).not.toHaveAttribute('aria-invalid');
  });

  it.each([
    ['-3', 'Enter 0 or more, without a minus sign.'],
    ['1e15', 'Enter digits and one decimal point only.'],
    ['1,000', 'Enter digits and one decimal point only.'],
  ])('keeps %j as typed and says why it is refused', async (typed, message) => {
    render(<Typed rule={quantityRule} />);
    const input = screen.getByLabelText('Amount');
    await userEvent.type(input, typed);
    expect(input).toHaveValue(typed);
    expect(screen.getByTestId('stored')).toHaveTextContent(typed);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription(message);
    expect((input as HTMLInputElement).validity.valid).toBe(false);
  });

  it('says it in Burmese in Burmese', async () => {
    render(<Typed rule={amountRule} language="my" />);
    await userEvent.type(screen.getByLabelText('Amount'), '1e3');
    expect(screen.getByRole('alert')).toHaveTextContent('ဂဏန်းများသာ ထည့်ပါ။');
  });

  it('shows a refusal once, in the field in place of its message, and the field message again once mended', async () => {
    render(<Typed rule={amountRule} inField error="Amount is required." />);
    const input = screen.getByLabelText('Amount');
    await userEvent.type(input, '99999999999999999');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Enter an amount of at most 999,999,999,999.');
    await userEvent.clear(input);
    expect(screen.getByRole('alert')).toHaveTextContent('Amount is required.');
  });

  it('groups the whole part when asked and stores the digits', async () => {
    render(<Typed rule={{ ...amountRule, decimals: Infinity }} groupDigits />);
    const input = screen.getByLabelText('Amount');
    await userEvent.type(input, '2500000.5');
    expect(input).toHaveValue('2,500,000.5');
    expect(screen.getByTestId('stored')).toHaveTextContent('2500000.5');
  });
});
