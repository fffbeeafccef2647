/*
 * Runs the preload sync against the real document head and reads back the links it leaves. Each
 * test starts from a head without preloads, since the links outlive a test unless removed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appFontFiles, syncAppFontPreload } from './appFont';

const preloads = () => Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]'));

describe('preload of the Burmese face', () => {
  afterEach(() => preloads().forEach((link) => link.remove()));

  it('preloads both weights while Burmese shows, once, and drops them in English', () => {
    syncAppFontPreload('my');
    // The second call finds both addresses among the marked links and adds nothing.
    syncAppFontPreload('my');
    expect(preloads().map((link) => link.getAttribute('href'))).toEqual([...appFontFiles]);
    for (const link of preloads()) {
      expect(link.as).toBe('font');
      expect(link.type).toBe('font/woff2');
      // a font preload without CORS mode is fetched a second time by the @font-face rule
      expect(link.crossOrigin).toBe('anonymous');
    }
    syncAppFontPreload('en');
    expect(preloads()).toHaveLength(0);
  });

  it('keeps the links the page added at start-up instead of adding twins', () => {
    const early = document.createElement('link');
    early.rel = 'preload';
    early.setAttribute('href', appFontFiles[0]);
    // The sync recognises a link by this mark together with its exact `href` attribute. Without
    // the mark it would add a twin, making three links; with it, just the second weight is added.
    early.setAttribute('data-app-font', '');
    document.head.append(early);
    syncAppFontPreload('my');
    expect(preloads()).toHaveLength(2);
    expect(preloads()[0]).toBe(early);
  });
});
