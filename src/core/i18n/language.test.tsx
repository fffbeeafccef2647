/*
 * Checks which language wins when the business offers one and the person may have picked one. A
 * probe inside the provider hands its context to the tests, which call the setters directly and
 * read the language from the page. Local storage carries the choice from one mounted provider to
 * the next, so it is cleared after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageProvider, languageChosenKey, languageStorageKey, useLanguage, type LanguageContextValue } from './language';

let context: LanguageContextValue;
function Probe() {
  // Reassigned at every render, so the tests reach the current context without a button of their
  // own.
  context = useLanguage();
  return <span data-testid="language">{context.language}</span>;
}
const start = () =>
  render(
    <LanguageProvider>
      <Probe />
    </LanguageProvider>,
  );
const shown = () => screen.getByTestId('language').textContent;

// A choice left in storage would make the provider ignore the offers in the next test.
afterEach(() => localStorage.clear());

describe('the business language and the device choice', () => {
  it('applies the business language on a device that has chosen none', () => {
    start();
    act(() => context.offerLanguage!('my'));
    expect(shown()).toBe('my');
    act(() => context.offerLanguage!('en'));
    expect(shown()).toBe('en');
  });

  it('keeps a language picked on this device over the business language, also after a restart', () => {
    const first = start();
    act(() => context.setLanguage('my'));
    act(() => context.offerLanguage!('en'));
    expect(shown()).toBe('my');
    // Unmounting drops the provider's in-memory flag, so after the second start only the stored
    // choice can hold off the offer.
    first.unmount();
    start();
    act(() => context.offerLanguage!('en'));
    expect(shown()).toBe('my');
    expect(localStorage.getItem(languageStorageKey)).toBe('my');
  });

  it('a stored language without a choice (written at an earlier start) still takes the business language', () => {
    // Writes the language key alone. The provider stores that key at every start, so it does not
    // prove that a person chose.
    localStorage.setItem(languageStorageKey, 'en');
    start();
    act(() => context.offerLanguage!('my'));
    expect(shown()).toBe('my');
    // An offer changes the language without recording a choice, so a later offer can still replace
    // it.
    expect(localStorage.getItem(languageChosenKey)).toBeNull();
  });
});
