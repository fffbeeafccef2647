import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { serviceWorkerPlugin } from './scripts/serviceWorkerPlugin.ts';
import { inlineEntryStylesPlugin } from './scripts/inlineEntryStyles.ts';
import packageManifest from './package.json' with { type: 'json' };

/**
 * Starts the downloads that a Burmese start needs with the page itself when the stored language is
 * Burmese: the app's Burmese face (the app sets the same preload links later, see
 * src/core/ui/appFont.ts) and the chunks of the Burmese tables that the start waits for (the
 * modules that declare lazily loaded tables, see src/core/i18n/burmeseTables.ts, and what those
 * chunks import). In English the page fetches neither.
 */
function burmeseStartPreload(): Plugin {
  const sources = ['src/core/fonts/myanmar-400.woff2', 'src/core/fonts/myanmar-700.woff2'];
  const tableModules = new Set<string>();
  let base = '/';
  return {
    name: 'tavro-burmese-start-preload',
    configResolved(config) {
      base = config.base;
    },
    async transform(code, id) {
      if (id.includes('node_modules') || !/\blazy(?:Burmese|Boundary)Tables\(/.test(code) || id.endsWith('burmeseTables.ts')) return null;
      for (const [, specifier] of code.matchAll(/import\(\s*['"]([^'"]+)['"]\s*\)/g)) {
        const resolved = await this.resolve(specifier, id);
        if (resolved) tableModules.add(resolved.id);
      }
      return null;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        const files = bundle
          ? sources.map((source) => {
              const asset = Object.values(bundle).find(
                (output) => output.type === 'asset' && (output.originalFileNames ?? []).some((name) => name.endsWith(source)),
              );
              if (!asset) throw new Error(`The Burmese face ${source} is missing from the build.`);
              return base + asset.fileName;
            })
          : sources.map((source) => `/${source}`);
        const chunks = new Set<string>();
        if (bundle) {
          const entryImports = new Set<string>();
          for (const output of Object.values(bundle)) {
            if (output.type === 'chunk' && output.isEntry) [output.fileName, ...output.imports].forEach((name) => entryImports.add(name));
          }
          const visit = (fileName: string) => {
            const chunk = bundle[fileName];
            if (!chunk || chunk.type !== 'chunk' || chunks.has(fileName) || entryImports.has(fileName)) return;
            chunks.add(fileName);
            chunk.imports.forEach(visit);
          };
          for (const output of Object.values(bundle)) {
            if (output.type === 'chunk' && output.facadeModuleId && tableModules.has(output.facadeModuleId)) visit(output.fileName);
          }
          if (tableModules.size && !chunks.size) throw new Error('The Burmese tables are missing from the build.');
        }
        const script =
          `(function(){try{if(localStorage.getItem('tavro.language')!=='my')return;` +
          `document.documentElement.lang='my';` +
          `${JSON.stringify(files)}.forEach(function(h){var l=document.createElement('link');` +
          `l.rel='preload';l.as='font';l.type='font/woff2';l.crossOrigin='anonymous';` +
          `l.setAttribute('href',h);l.setAttribute('data-app-font','');document.head.appendChild(l);});` +
          `${JSON.stringify([...chunks].sort().map((name) => base + name))}.forEach(function(h){var l=document.createElement('link');` +
          `l.rel='modulepreload';l.setAttribute('href',h);document.head.appendChild(l);});` +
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
  plugins: [react(), burmeseStartPreload(), inlineEntryStylesPlugin(), contentSecurityPolicyPlugin(), serviceWorkerPlugin()],
  build: {
    target: 'es2020',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.ts', 'tools/lint/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // The shared development machines run several suites at once: half the cores each, and time
    // enough that a busy machine does not fail a test that a quiet one passes.
    maxWorkers: '50%',
    testTimeout: 20_000,
  },
});
