import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { LanguageProvider, useLanguage } from './language';
import { Localizer } from './Localizer';
import { languageStorageKey } from './language';
import type { MessageTable, PatternTable } from './localize';

const messages: MessageTable = { Save: 'သိမ်းမည်', Search: 'ရှာရန်', Edit: 'ပြင်မည်', in_review: 'ဒီဇိုင်းအတွက်' };
const patterns: PatternTable = [[/^(\d+) items$/, (n) => `ပစ္စည်း ${n} ခု`]];

function Switcher() {
  const { language, setLanguage } = useLanguage();
  return (
    <button data-no-localize="" onClick={() => setLanguage(language === 'my' ? 'en' : 'my')}>
      switch
    </button>
  );
}

// Mutation observer callbacks run as microtasks; one awaited act flushes them.
const flush = () => act(async () => {});

describe('Localizer', () => {
  it('translates text and the three attributes, and switches back to English', async () => {
    localStorage.setItem(languageStorageKey, 'my');
    render(
      <LanguageProvider>
        <Switcher />
        <Localizer messages={messages} patterns={patterns}>
          <button title="Edit">Save</button>
          <input placeholder="Search" aria-label="Search" alt="Search" />
          <p>3 items</p>
          <span data-no-localize="">Save</span>
        </Localizer>
      </LanguageProvider>,
    );
    await flush();
    expect(screen.getByRole('button', { name: 'သိမ်းမည်' })).toHaveAttribute('title', 'ပြင်မည်');
    const input = screen.getByRole('textbox');
    expect(input).toHaveAttribute('placeholder', 'ရှာရန်');
    expect(input).toHaveAttribute('aria-label', 'ရှာရန်');
    expect(input).toHaveAttribute('alt', 'Search');
    expect(screen.getByText('ပစ္စည်း 3 ခု')).toBeInTheDocument();
    expect(screen.getByText('Save')).toBeInTheDocument();
    await act(async () => screen.getByText('switch').click());
    expect(screen.getByRole('button', { name: 'Save' })).toHaveAttribute('title', 'Edit');
    expect(screen.getByText('3 items')).toBeInTheDocument();
  });

  it('translates text that the screen changes after the first pass', async () => {
    localStorage.setItem(languageStorageKey, 'my');
    function Screen() {
      const [label, setLabel] = useState('Save');
      return (
        <Localizer messages={messages}>
          <button onClick={() => setLabel('Edit')}>{label}</button>
        </Localizer>
      );
    }
    render(
      <LanguageProvider>
        <Screen />
      </LanguageProvider>,
    );
    await flush();
    await act(async () => screen.getByRole('button').click());
    await flush();
    expect(screen.getByRole('button')).toHaveTextContent('ပြင်မည်');
  });
});
