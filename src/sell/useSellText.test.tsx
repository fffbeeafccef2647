/*
 * Checks that the text lookup keeps its identity across renders and is replaced, along with its
 * texts, when the language changes. Both hooks render under one provider, so a language set
 * through one reaches the other.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LanguageProvider, useLanguage } from '../core/i18n';
import { useSellText } from './useSellText';
import { sellMessageCatalog } from './sellMessageCatalog';

const wrapper = ({ children }: { children?: ReactNode }) => <LanguageProvider>{children}</LanguageProvider>;

describe('useSellText', () => {
  it('keeps one lookup while the language stays, and follows a change', () => {
    const { result, rerender } = renderHook(() => ({ text: useSellText(), language: useLanguage() }), { wrapper });
    const first = result.current.text.t;
    rerender();
    // Callbacks elsewhere list t as a dependency and would be rebuilt on each render if its
    // identity changed.
    expect(result.current.text.t).toBe(first);
    expect(first('cartTitle', 'Cart')).toBe('Cart');
    act(() => result.current.language.setLanguage('my'));
    expect(result.current.text.language).toBe('my');
    expect(result.current.text.t).not.toBe(first);
    expect(result.current.text.t('cartTitle', 'Cart')).toBe(sellMessageCatalog.cartTitle);
  });
});
