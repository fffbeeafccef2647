import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { serviceWorkerPlugin } from './scripts/serviceWorkerPlugin.ts';
import { inlineEntryStylesPlugin } from './scripts/inlineEntryStyles.ts';
import packageManifest from './package.json' with { type: 'json' };

/**
 * Starts the download of the app's Burmese face with the page itself when the stored language is
 * Burmese (the app sets the same preload links later, see src/core/ui/appFont.ts); in English the
 * page fetches no font.
 */
function burmeseFacePreload(): Plugin {
  const sources = ['src/core/fonts/myanmar-400.woff2', 'src/core/fonts/myanmar-700.woff2'];
  let base = '/';
  return {
    name: 'tavro-burmese-face-preload',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = context.bundle
          ? sources.map((source) => {
              const asset = Object.values(context.bundle!).find(
                (output) => output.type === 'asset' && (output.originalFileNames ?? []).some((name) => name.endsWith(source)),
              );
              if (!asset) throw new Error(`The Burmese face ${source} is missing from the build.`);
              return base + asset.fileName;
            })
          : sources.map((source) => `/${source}`);
        const script =
          `(function(){try{if(localStorage.getItem('tavro.language')!=='my')return;` +
          `document.documentElement.lang='my';` +
          `${JSON.stringify(files)}.forEach(function(h){var l=document.createElement('link');` +
          `l.rel='preload';l.as='font';l.type='font/woff2';l.crossOrigin='anonymous';` +
          `l.setAttribute('href',h);l.setAttribute('data-app-font','');document.head.appendChild(l);});` +
          `}catch(e){}})();`;
        return [{ tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}

export default defineConfig({
  // The policy follows the start-up script: it admits the page's own inline scripts by their hashes.
  // About shows the app's own version from its package manifest.
  define: { __APP_VERSION__: JSON.stringify(packageManifest.version) },
  plugins: [react(), burmeseFacePreload(), inlineEntryStylesPlugin(), contentSecurityPolicyPlugin(), serviceWorkerPlugin()],
  build: {
    target: 'es2020',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // The shared development machines run several suites at once: half the cores each, and time
    // enough that a busy machine does not fail a test that a quiet one passes.
    maxWorkers: '50%',
    testTimeout: 20_000,
  },
});
