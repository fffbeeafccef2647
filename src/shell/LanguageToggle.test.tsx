/*
 * Drives the language switch as a user would and checks the reported language, the checked state
 * and the highlighted label. The language comes in as a prop, so the first case needs a parent
 * that stores it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LanguageToggle } from './LanguageToggle';

describe('LanguageToggle', () => {
  it('switches between English and Burmese and reads checked in Burmese', async () => {
    const user = userEvent.setup();
    const seen = vi.fn();
    // Feeds the reported language back as the prop, so the second click starts from "my" and
    // reports "en".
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
    const toggle = screen.getByRole('switch', { name: 'English / မြန်မာ' });
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByText('EN')).toHaveClass('is-selected');
    await user.click(toggle);
    expect(seen).toHaveBeenLastCalledWith('my');
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('မြန်မာ')).toHaveClass('is-selected');
    await user.click(toggle);
    expect(seen).toHaveBeenLastCalledWith('en');
  });

  it('treats any language other than Burmese as English', () => {
    // "fr" stands for an unsupported language: the switch must read unchecked, as it does for
    // English.
    render(<LanguageToggle language="fr" onChange={() => {}} />);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });
});
