// npm run size: the gzipped size of every built chunk, the entry first.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { entryCost } from './entryCost.mjs';

// The entry chunk with its static imports: what a phone downloads and runs before the sign-in page
// shows. A bare React 19 app is about 68 kB of it.
const ENTRY_BUDGET_KB = 95;

const dist = 'dist';
if (!existsSync(join(dist, 'index.html'))) {
  console.error('No build found: run "npm run build" first.');
  process.exit(1);
}
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entryMatch = html.match(/<script[^>]+src="\/?(assets\/[^"]+\.js)"/);
const entry = entryMatch ? entryMatch[1].replace(/^assets\//, '') : '';
const assets = join(dist, 'assets');
const files = readdirSync(assets).filter((name) => /\.(js|css)$/.test(name));
const rows = files
  .map((name) => {
    const data = readFileSync(join(assets, name));
    return { name, raw: data.length, gz: gzipSync(data, { level: 9 }).length };
  })
  .sort((a, b) => (a.name === entry ? -1 : b.name === entry ? 1 : b.gz - a.gz));
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
console.log('chunk sizes (gzip):');
for (const row of rows) {
  console.log(`  ${row.name === entry ? 'entry ' : '      '}${row.name.padEnd(48)} ${kb(row.gz).padStart(10)}  (raw ${kb(row.raw)})`);
}
const total = rows.reduce((sum, row) => sum + row.gz, 0);
console.log(`  total ${kb(total)}`);

// The entry's static imports load with it (modulepreload): they count against the same budget.
const preloaded = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?assets\/([^"]+\.js)"/g)].map((match) => match[1]);
const entryRow = rows.find((row) => row.name === entry);
const entryTotal = (entryRow?.gz ?? 0) + preloaded.reduce((sum, name) => sum + (rows.find((row) => row.name === name)?.gz ?? 0), 0);
console.log(
  `entry with its static imports: ${kb(entryTotal)} (budget ${ENTRY_BUDGET_KB} kB)${preloaded.length ? `, preloaded: ${preloaded.join(', ')}` : ''}`,
);
const cost = await entryCost();
console.log('what the entry chunk carries (gzip share, 0.5 kB and more):');
for (const row of cost.rows.filter((item) => item.share >= 512)) {
  console.log(`  ${row.group.padEnd(52)} ${kb(row.share).padStart(10)}`);
}
if (entryTotal > ENTRY_BUDGET_KB * 1024) {
  console.error(`the entry is over its budget: ${kb(entryTotal)} > ${ENTRY_BUDGET_KB} kB`);
  process.exitCode = 1;
}

// Font files are compressed already (WOFF2): their size as served. The Burmese face is fetched only
// when Burmese text shows; the receipt font travels inside its own chunk.
const fonts = readdirSync(assets).filter((name) => /\.(woff2?|ttf|otf)$/.test(name));
if (fonts.length) {
  console.log('font files (fetched only for Burmese text):');
  for (const name of fonts.sort()) {
    console.log(`        ${name.padEnd(48)} ${kb(readFileSync(join(assets, name)).length).padStart(10)}`);
  }
}

// The Markdown renderer of the assistant's replies (react-markdown, remark-gfm) travels only with
// the assistant screen's chunk.
const markdownChunks = files.filter(
  (name) => name.endsWith('.js') && /hast-util-to-jsx-runtime|micromark/.test(readFileSync(join(assets, name), 'utf8')),
);
const strayMarkdown = markdownChunks.filter((name) => !name.startsWith('AssistantScreen-'));
console.log(`markdown renderer in: ${markdownChunks.join(', ') || 'no chunk'}`);
if (strayMarkdown.length) {
  console.error(`the Markdown renderer must load only with the assistant screen, found in: ${strayMarkdown.join(', ')}`);
  process.exitCode = 1;
}
