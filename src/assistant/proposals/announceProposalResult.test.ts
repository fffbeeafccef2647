/*
 * Checks which events, language call and session read follow from a proposal result, and in which
 * order. Each test uses its own event target in place of window, wrapped so that every dispatch is
 * recorded, and passes in fake api and language functions. The cases cover a full result, an empty
 * or null one, and a failing session read.
 */
import { describe, expect, it, vi } from 'vitest';
import { announceProposalResult } from './announceProposalResult';

function recorder() {
  const target = new EventTarget();
  const seen: Array<[string, unknown]> = [];
  // Bound before the method is replaced; otherwise the wrapper would call itself, or the real
  // method would lose its target.
  const original = target.dispatchEvent.bind(target);
  target.dispatchEvent = (event: Event) => {
    seen.push([event.type, (event as CustomEvent).detail]);
    // Still delivers the event, as the listeners in the order test depend on it.
    return original(event);
  };
  return { target, seen };
}

describe('announceProposalResult', () => {
  it('announces a full result in order: Telegram, Sales AI, language, modules, then the fresh session', async () => {
    const { target, seen } = recorder();
    const order: string[] = [];
    // The language is set by a call and not an event, so it pushes its own entry into order and is
    // absent from seen.
    const setLanguage = vi.fn(() => order.push('language'));
    const api = vi.fn(async () => ({ user: { id: 1 } }));
    target.addEventListener('tavro:sales-ai-telegram-updated', () => order.push('telegram'));
    target.addEventListener('tavro:sales-ai-updated', () => order.push('sales-ai'));
    target.addEventListener('tavro:mobile-data-changed', () => order.push('data'));
    target.addEventListener('tavro:session-updated', () => order.push('session'));
    await announceProposalResult(
      {
        sales_ai_telegram: { settings: { version: 2 } },
        sales_ai: { settings: { version: 5 } },
        settings: { language: 'my' },
        modules: ['sales', 'products'],
      },
      { api, setLanguage, target },
    );
    expect(order).toEqual(['telegram', 'sales-ai', 'language', 'data', 'session']);
    expect(setLanguage).toHaveBeenCalledWith('my');
    expect(api).toHaveBeenCalledWith('/auth/me');
    expect(seen).toEqual([
      ['tavro:sales-ai-telegram-updated', { settings: { version: 2 } }],
      ['tavro:sales-ai-updated', { settings: { version: 5 } }],
      ['tavro:mobile-data-changed', { modules: ['sales', 'products'] }],
      ['tavro:session-updated', { user: { id: 1 } }],
    ]);
  });

  it.each([[{}], [null]])('an empty result %o only announces no modules, and reads no session', async (result) => {
    const { target, seen } = recorder();
    const api = vi.fn();
    const setLanguage = vi.fn();
    await announceProposalResult(result, { api, setLanguage, target });
    expect(seen).toEqual([['tavro:mobile-data-changed', { modules: [] }]]);
    expect(api).not.toHaveBeenCalled();
    expect(setLanguage).not.toHaveBeenCalled();
  });

  it('a failing /auth/me is ignored', async () => {
    const { target, seen } = recorder();
    // An empty settings object still triggers the session read, so the rejection is really
    // reached; only the session event is missing afterwards.
    await announceProposalResult(
      { settings: {}, modules: ['settings'] },
      { api: async () => Promise.reject(new Error('down')), setLanguage: vi.fn(), target },
    );
    expect(seen).toEqual([['tavro:mobile-data-changed', { modules: ['settings'] }]]);
  });
});
