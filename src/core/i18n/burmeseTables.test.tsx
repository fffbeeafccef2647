/*
 * Checks how the registry of lazily loaded tables and the language provider work together: English
 * is displayed while a declared set is outstanding, and Burmese once all are in. The registry
 * lives in the module, so the tests share it and their order counts. The first leaves its set
 * loaded, the second adds one that fails once, and the third needs both loaded before it renders.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { burmeseTablesLoaded, lazyBurmeseTables, loadBurmeseTables } from './burmeseTables';
import { LanguageProvider, languageStorageKey, useLanguage } from './language';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return, and a
 * test can end the load exactly when it wants.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function Shown() {
  const { language, setLanguage } = useLanguage();
  return (
    <button type="button" onClick={() => setLanguage('my')}>
      {language}
    </button>
  );
}

describe('lazily loaded Burmese tables', () => {
  it('keep the app in English until every declared set has loaded, then show the stored Burmese choice', async () => {
    const load = deferred<{ word: string }>();
    // Declared before the render, because the provider reads the registry in its initial state and
    // an empty registry counts as loaded.
    const tables = lazyBurmeseTables(() => load.promise, { word: '' });
    localStorage.setItem(languageStorageKey, 'my');
    render(
      <LanguageProvider>
        <Shown />
      </LanguageProvider>,
    );
    expect(screen.getByRole('button').textContent).toBe('en');
    expect(document.documentElement.lang).toBe('en');
    // The provider stores the choice itself, not the language displayed, so waiting in English
    // does not overwrite "my".
    expect(localStorage.getItem(languageStorageKey)).toBe('my');
    expect(tables.current.word).toBe('');
    // The async act also lets the promise chain behind the load settle, including the state update
    // that turns the display to Burmese.
    await act(async () => load.resolve({ word: 'စကား' }));
    expect(screen.getByRole('button').textContent).toBe('my');
    expect(tables.current.word).toBe('စကား');
    expect(burmeseTablesLoaded()).toBe(true);
  });

  it('try a failed load again on the next ask', async () => {
    let calls = 0;
    const tables = lazyBurmeseTables(
      async () => {
        calls += 1;
        if (calls === 1) throw new Error('offline');
        return { word: 'ပြန်' };
      },
      { word: '' },
    );
    // The rejection leaves the set marked as not loaded and clears the pending promise, so the
    // next call runs the loader again. The set from the first test is already in and is skipped.
    await expect(loadBurmeseTables()).rejects.toThrow('offline');
    expect(burmeseTablesLoaded()).toBe(false);
    await loadBurmeseTables();
    expect(tables.current.word).toBe('ပြန်');
    expect(calls).toBe(2);
  });

  it('switch to Burmese at once when the tables are in', async () => {
    await loadBurmeseTables();
    render(
      <LanguageProvider>
        <Shown />
      </LanguageProvider>,
    );
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('my');
  });
});
