// Writes the entry's style sheet into the built index.html: the first paint (the session check's
// frame, see index.html) then waits for the page alone, not for a second request. The sheet stays
// a file as well, for anything that names it.
import type { Plugin } from 'vite';

export function inlineEntryStylesPlugin(): Plugin {
  return {
    name: 'tavro-inline-entry-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) =>
        html.replace(/<link rel="stylesheet"[^>]*href="\/(assets\/[^"]+\.css)"[^>]*>/g, (tag, file: string) => {
          const asset = context.bundle?.[file];
          if (!asset || asset.type !== 'asset') return tag;
          const css = String(asset.source);
          return css.includes('</') ? tag : `<style>${css}</style>`;
        }),
    },
  };
}
