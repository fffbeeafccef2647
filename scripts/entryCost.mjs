// What each dependency and source folder costs in the entry chunk: builds the app once more with a
// source map into a scratch folder, gives every byte of the minified entry to the source that
// produced it, and shares the entry's gzipped size among the groups in proportion to their own
// gzipped bytes (gzip does not split exactly; the shares show where the weight is).
import { build } from 'vite';
import { gzipSync } from 'node:zlib';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...base64].map((char, index) => [char, index]));

/** The segments of a source map's `mappings`: [line, column, source] each. */
export function decodeMappings(mappings) {
  const segments = [];
  let source = 0;
  mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const bits = digit.get(char);
        value += (bits & 31) << shift;
        if (bits & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      segments.push([lineIndex, column, values.length > 1 ? source : -1]);
    }
  });
  return segments;
}

/** The group a source belongs to: the npm package, else its first two folders under src/. */
export function groupOf(path) {
  const parts = path.split('node_modules/');
  if (parts.length > 1) {
    const names = parts.at(-1).split('/');
    return `npm ${names[0].startsWith('@') ? `${names[0]}/${names[1]}` : names[0]}`;
  }
  const local = path.replace(/^(\.\.\/)+/, '').replace(/^.*?\b(src|scripts|index\.html)/, '$1');
  const folders = local.split('/');
  return folders.length > 3 ? folders.slice(0, 3).join('/') + '/' : local;
}

export async function entryCost(root = process.cwd()) {
  const outDir = join(root, '.tmp', 'entry-cost');
  rmSync(outDir, { recursive: true, force: true });
  await build({ root, logLevel: 'silent', build: { outDir, sourcemap: true, emptyOutDir: true } });
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const entryFile = html.match(/<script[^>]+src="\/?(assets\/[^"]+\.js)"/)[1];
  const code = readFileSync(join(outDir, entryFile), 'utf8');
  const map = JSON.parse(readFileSync(join(outDir, `${entryFile}.map`), 'utf8'));
  const lines = code.split('\n');
  const pieces = new Map();
  const segments = decodeMappings(map.mappings);
  segments.forEach(([line, column, source], index) => {
    const next = segments[index + 1];
    const end = next && next[0] === line ? next[1] : lines[line].length;
    const group = source < 0 ? '(bundler)' : groupOf(map.sources[source]);
    pieces.set(group, (pieces.get(group) ?? '') + lines[line].slice(column, end));
  });
  const total = gzipSync(code, { level: 9 }).length;
  const own = [...pieces].map(([group, text]) => ({ group, raw: text.length, gz: gzipSync(text, { level: 9 }).length }));
  const sum = own.reduce((all, row) => all + row.gz, 0);
  rmSync(outDir, { recursive: true, force: true });
  return {
    total,
    rows: own.map((row) => ({ ...row, share: (row.gz / sum) * total })).sort((a, b) => b.share - a.share),
  };
}
