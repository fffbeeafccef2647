/*
 * Exercises the translation layer on a live DOM: what it replaces, what it leaves in English and
 * how it follows later changes. A translation test stores Burmese before it renders, because the
 * provider takes its starting language from the store, and calls `flush` before it reads the
 * result. The last group checks the provider alone, with an unknown stored language and with a
 * store that throws. The message tables are small and local, so an expected text can be read
 * straight off them.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { LanguageProvider, useLanguage } from './language';
import { Localizer } from './Localizer';
import { languageStorageKey } from './language';
import type { MessageTable, PatternTable } from './localize';

const messages: MessageTable = { Save: 'သိမ်းမည်', Search: 'ရှာရန်', Edit: 'ပြင်မည်', in_review: 'ဒီဇိုင်းအတွက်' };
/**
 * The captured number is passed to the function, so '3 items' becomes 'ပစ္စည်း 3 ခု' without a
 * table entry for each count.
 */
const patterns: PatternTable = [[/^(\d+) items$/, (n) => `ပစ္စည်း ${n} ခု`]];

/**
 * Changes the language through the provider's context, the same way a screen would, so a test can
 * switch while the translated nodes stay mounted.
 */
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
    // `alt` is not one of the translated attributes (`title`, `placeholder`, `aria-label`), so it
    // stays English although the table has 'Search'.
    expect(input).toHaveAttribute('alt', 'Search');
    expect(screen.getByText('ပစ္စည်း 3 ခု')).toBeInTheDocument();
    // `getByText` throws on more than one match, so this also proves that the button's 'Save' is
    // gone and just the excluded span still has it.
    expect(screen.getByText('Save')).toBeInTheDocument();
    // Going back needs the English source of each node and attribute: '3 items' must return with
    // its number, not just the texts found in the table.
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
    // The node already holds the translation of 'Save' when React writes 'Edit' into it. The new
    // text must be taken as the source, or the old translation would come back.
    await act(async () => screen.getByRole('button').click());
    await flush();
    expect(screen.getByRole('button')).toHaveTextContent('ပြင်မည်');
  });
});

describe('Localizer exclusions and records', () => {
  // The language goes into the store before the render; set afterwards, it would come too late for
  // the provider's start.
  const renderMy = (ui: React.ReactNode) => {
    localStorage.setItem(languageStorageKey, 'my');
    return render(<LanguageProvider>{ui}</LanguageProvider>);
  };

  it('leaves user data, code, pre and textarea content in English but translates a textarea placeholder', async () => {
    const { container } = renderMy(
      <Localizer messages={messages}>
        <div data-no-localize="">
          <b>Save</b>
          <input aria-label="Search" />
        </div>
        <code>Save</code>
        <pre>Save</pre>
        <textarea placeholder="Search" defaultValue="Save" />
        <p>
          {'  '}Save{'  '}
        </p>
      </Localizer>,
    );
    await flush();
    expect(container.querySelector('b')).toHaveTextContent('Save');
    expect(container.querySelector('input')).toHaveAttribute('aria-label', 'Search');
    expect(container.querySelector('code')).toHaveTextContent('Save');
    expect(container.querySelector('pre')).toHaveTextContent('Save');
    const textarea = container.querySelector('textarea')!;
    expect(textarea).toHaveAttribute('placeholder', 'ရှာရန်');
    // What is typed in a textarea is the user's data and stays as it is, while its placeholder
    // belongs to the screen and is translated.
    expect(textarea.value).toBe('Save');
    // Compared through `textContent`, because `toHaveTextContent` folds white space by default and
    // would hide a lost space around the word.
    expect(container.querySelector('p')!.textContent).toBe('  သိမ်းမည်  ');
  });

  // The third column is the expected `aria-label`: a `pre` protects only text, so the label is
  // translated, while `data-no-localize` protects attributes too. Both wrappers stand outside the
  // boundary, so its ancestors have to count as well as its own content.
  it.each([
    ['a code block', (ui: React.ReactNode) => <pre>{ui}</pre>, 'ရှာရန်'],
    ['user data', (ui: React.ReactNode) => <div data-no-localize="">{ui}</div>, 'Search'],
  ])('a boundary placed inside %s keeps its text English and follows the attribute rule', async (_, wrap, label) => {
    const { container } = renderMy(
      wrap(
        <Localizer messages={messages}>
          <button type="button" aria-label="Search">
            Save
          </button>
        </Localizer>,
      ),
    );
    await flush();
    const button = container.querySelector('button')!;
    expect(button).toHaveTextContent('Save');
    expect(button).toHaveAttribute('aria-label', label);
  });

  it('stops after its own writes and keeps a translation the screen did not change', async () => {
    const writes: string[] = [];
    const { container } = renderMy(
      <Localizer messages={messages}>
        <p>Save</p>
        <p>Edit</p>
      </Localizer>,
    );
    await flush();
    const [first, second] = Array.from(container.querySelectorAll('p'));
    // A second observer logs the old value of each text write. A replaced node would give a record
    // without an old value, logged as an empty string, so that would fail the comparison below
    // too.
    const spy = new MutationObserver((records) => records.forEach((r) => writes.push(r.oldValue ?? '')));
    spy.observe(container, { subtree: true, characterData: true, characterDataOldValue: true, childList: true });
    await act(async () => {
      // Writes to the text node directly, past React, and leaves the second paragraph alone, whose
      // translation must survive this pass.
      first.firstChild!.nodeValue = 'Edit';
    });
    // Two rounds, so that a layer answering its own write would have time to add another record
    // before the spy disconnects.
    await flush();
    await flush();
    spy.disconnect();
    expect(first).toHaveTextContent('ပြင်မည်');
    expect(second).toHaveTextContent('ပြင်မည်');
    // The screen's write (over the old translation) and the layer's one translation: nothing more.
    expect(writes).toEqual(['သိမ်းမည်', 'Edit']);
  });

  it('translates nodes added after the first pass, attributes included', async () => {
    function Later() {
      const [shown, setShown] = useState(false);
      return (
        <Localizer messages={messages} patterns={patterns}>
          <button data-no-localize="" onClick={() => setShown(true)}>
            show
          </button>
          {shown && (
            <section>
              <input placeholder="Search" />
              <span>12 items</span>
            </section>
          )}
        </Localizer>
      );
    }
    renderMy(<Later />);
    await flush();
    // The section arrives as one added node, so the layer has to walk into it to find the input's
    // placeholder and the span's text.
    await act(async () => screen.getByText('show').click());
    await flush();
    expect(screen.getByPlaceholderText('ရှာရန်')).toBeInTheDocument();
    expect(screen.getByText('ပစ္စည်း 12 ခု')).toBeInTheDocument();
  });

  it('lets a nested boundary own its nodes instead of both fighting over them', async () => {
    // Both tables know 'Save' with different results, so the final text tells which boundary wrote
    // it. 'Edit' is in neither, so the span stays untranslated until the click.
    const outer: MessageTable = { Save: 'outer-save' };
    const inner: MessageTable = { Save: 'inner-save' };
    function Nested() {
      const [label, setLabel] = useState('Edit');
      return (
        <Localizer messages={outer}>
          <p>Save</p>
          <Localizer messages={inner}>
            <span onClick={() => setLabel('Save')}>{label}</span>
          </Localizer>
        </Localizer>
      );
    }
    const { container } = renderMy(<Nested />);
    await flush();
    await act(async () => (container.querySelector('span') as HTMLElement).click());
    await waitFor(() => expect(container.querySelector('span')).toHaveTextContent('inner-save'));
    expect(container.querySelector('p')).toHaveTextContent('outer-save');
  });

  it('renders no box of its own', () => {
    // With `display: contents` the wrapper makes no box, so its children are laid out as if they
    // stood directly in the parent.
    const { container } = render(<Localizer messages={messages}>x</Localizer>);
    expect((container.firstChild as HTMLElement).style.display).toBe('contents');
  });
});

describe('LanguageProvider', () => {
  // Shows the current language as its text, so the tests can read the provider's state from the
  // button and change it with one click.
  function Show() {
    const { language, setLanguage } = useLanguage();
    return (
      <button onClick={() => setLanguage('my')} data-no-localize="">
        {language}
      </button>
    );
  }

  it('starts an unknown stored language in English and overwrites it', () => {
    localStorage.setItem(languageStorageKey, 'fr');
    render(
      <LanguageProvider>
        <Show />
      </LanguageProvider>,
    );
    expect(screen.getByRole('button')).toHaveTextContent('en');
    // The fallback is written back too, so the store no longer holds a language the app does not
    // know.
    expect(localStorage.getItem(languageStorageKey)).toBe('en');
    expect(document.documentElement.lang).toBe('en');
  });

  it('stores a change and sets the document language', async () => {
    render(
      <LanguageProvider>
        <Show />
      </LanguageProvider>,
    );
    await act(async () => screen.getByRole('button').click());
    expect(localStorage.getItem(languageStorageKey)).toBe('my');
    expect(document.documentElement.lang).toBe('my');
  });

  it('keeps working in English when the device store cannot be read or written', async () => {
    // The storage methods live on the prototype, so the spy is set there to catch calls made
    // through `localStorage`.
    const get = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    const set = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    render(
      <LanguageProvider>
        <Show />
      </LanguageProvider>,
    );
    expect(screen.getByRole('button')).toHaveTextContent('en');
    await act(async () => screen.getByRole('button').click());
    // The choice still takes effect for this page although the write threw: the language shown
    // does not depend on the store accepting it.
    expect(screen.getByRole('button')).toHaveTextContent('my');
    // Without these two checks the test would also pass if the provider never touched the store,
    // and so never met the errors.
    expect(get).toHaveBeenCalled();
    expect(set).toHaveBeenCalled();
  });

  it('gives English and a no-op setter without a provider', () => {
    render(<Show />);
    expect(screen.getByRole('button')).toHaveTextContent('en');
  });
});
