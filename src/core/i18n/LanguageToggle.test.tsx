/*
 * Clicks through the language switch and reads the outcome from `aria-pressed`, the state a screen
 * reader announces. One test goes to Burmese and back, the other passes a language that has no
 * button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LanguageToggle } from './LanguageToggle';

describe('LanguageToggle', () => {
  it('presses the current language and switches on the other one', async () => {
    const user = userEvent.setup();
    const seen = vi.fn();
    // The toggle keeps no state, so a parent has to feed the choice back through `language`;
    // without that the pressed button would not move.
    function Harness() {
      const [language, setLanguage] = useState('en');
      return (
        <LanguageToggle
          language={language}
          onChange={(next) => {
            seen(next);
            setLanguage(next);
          }}
        />
      );
    }
    render(<Harness />);
    const group = screen.getByRole('group', { name: 'English / မြန်မာ' });
    expect(group).toBeInTheDocument();
    const english = screen.getByRole('button', { name: 'EN' });
    const burmese = screen.getByRole('button', { name: 'မြန်မာ' });
    expect(english).toHaveAttribute('aria-pressed', 'true');
    expect(burmese).toHaveAttribute('aria-pressed', 'false');
    // English is already on, so this click must end inside the button's handler and not reach
    // `onChange`.
    await user.click(english);
    expect(seen).not.toHaveBeenCalled();
    await user.click(burmese);
    expect(seen).toHaveBeenLastCalledWith('my');
    expect(burmese).toHaveAttribute('aria-pressed', 'true');
    expect(english).toHaveAttribute('aria-pressed', 'false');
    await user.click(english);
    expect(seen).toHaveBeenLastCalledWith('en');
  });

  it('treats any language other than Burmese as English', () => {
    render(<LanguageToggle language="fr" onChange={() => {}} />);
    expect(screen.getByRole('button', { name: 'EN' })).toHaveAttribute('aria-pressed', 'true');
  });
});
