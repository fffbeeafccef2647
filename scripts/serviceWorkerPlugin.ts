// Writes the service worker into the build (/service-worker.js), with the list of the lazily
// loaded files that selling and printing offline need, so the worker stores them at installation.
// A build with other files changes the worker's text, so browsers install the new one.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const workerSource = new URL('../src/shell/serviceWorker/service-worker.js', import.meta.url);
const placeholder = 'const OFFLINE_ROAD_ASSETS = [];';

/** Modules on the offline road: a chunk holding any of them is stored ahead of use. */
const offlineRoadModules = [
  /\/src\/sell\//,
  /\/src\/core\/device\//,
  /\/src\/core\/AdminAuthorizationDialog/,
  /\/src\/shell\/root\/OfflineUnavailableScreen/,
  /\/src\/shell\/root\/SignedInWorkspace/,
  // the Burmese tables that a start in Burmese waits for
  /\/src\/core\/i18n\//,
  /\/src\/shell\/auth\/authMessages/,
  /\/src\/shell\/navigation\/navigationTexts/,
];
const fontFile = /\.(?:woff2?|ttf|otf)$/;
const styleModule = /\.css(?:$|\?)/;

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  moduleIds: string[];
  imports: string[];
  viteMetadata?: { importedCss: Set<string>; importedAssets: Set<string> };
}
interface AssetLike {
  type: 'asset';
  fileName: string;
}

/** The files of the offline road, from the entry and the chunks of its modules, with what they import. */
export function offlineRoadAssets(bundle: Record<string, ChunkLike | AssetLike>): string[] {
  const files = new Set<string>();
  const visit = (fileName: string) => {
    if (files.has(fileName)) return;
    const item = bundle[fileName];
    if (!item) return;
    // A chunk made only of styles is dropped from the build once its CSS is extracted: only its
    // CSS goes on the list, or the worker would ask for a file that is not there and not install.
    const stylesOnly = item.type === 'chunk' && item.moduleIds.length > 0 && item.moduleIds.every((id) => styleModule.test(id));
    if (!stylesOnly) files.add(fileName);
    if (item.type !== 'chunk') return;
    item.imports.forEach(visit);
    item.viteMetadata?.importedCss.forEach(visit);
    item.viteMetadata?.importedAssets.forEach(visit);
  };
  for (const item of Object.values(bundle)) {
    if (
      item.type === 'chunk' &&
      (item.isEntry || item.moduleIds.some((id) => offlineRoadModules.some((rule) => rule.test(id.replace(/\\/g, '/')))))
    ) {
      visit(item.fileName);
    }
    if (item.type === 'asset' && fontFile.test(item.fileName)) files.add(item.fileName);
  }
  return [...files].filter((name) => !name.endsWith('.html') && !name.endsWith('.map')).sort();
}

export function serviceWorkerPlugin(): Plugin {
  return {
    name: 'tavro-service-worker',
    apply: 'build',
    generateBundle(_options, bundle) {
      const source = readFileSync(workerSource, 'utf8');
      if (!source.includes(placeholder)) this.error('The service worker has lost its asset list placeholder.');
      const assets = offlineRoadAssets(bundle as unknown as Record<string, ChunkLike | AssetLike>);
      this.emitFile({
        type: 'asset',
        fileName: 'service-worker.js',
        source: source.replace(placeholder, `const OFFLINE_ROAD_ASSETS = ${JSON.stringify(assets)};`),
      });
    },
  };
}
