/*
 * Prints, for each path fragment given as an argument, an import chain from src/main.tsx down to
 * the first entry-chunk module matching it. An unwritten Vite build records each module's static
 * importers inside that chunk. A breadth-first climb through them finds a shortest chain.
 */
import { build } from 'vite';
const info = {};
await build({ logLevel: 'silent', build: { write: false }, plugins: [{ name: 'dump', generateBundle(_o, bundle) {
  const entry = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry);
  const inEntry = new Set(Object.keys(entry.modules));
  for (const id of inEntry) { const m = this.getModuleInfo(id); info[id] = (m?.importers ?? []).filter((i) => inEntry.has(i)); }
}}]});
const short = (s) => s.replace(process.cwd() + '/', '');
const targets = process.argv.slice(2);
for (const t of targets) {
  const id = Object.keys(info).find((k) => k.includes(t));
  if (!id) { console.log('not in entry', t); continue; }
  // BFS back to main
  const prev = new Map([[id, null]]); const q = [id]; let found = null;
  while (q.length) { const x = q.shift(); if (x.endsWith('src/main.tsx')) { found = x; break; } for (const i of info[x] ?? []) if (!prev.has(i)) { prev.set(i, x); q.push(i); } }
  // `prev` maps an importer to what it imports, so walking from main already lists top down.
  const chain = []; let x = found; while (x) { chain.push(short(x)); x = prev.get(x); }
  console.log(chain.join(' -> '));
}
