// Serves the built app, with the index page for every path that is not a file (single-page routing),
// gzipped for a client that accepts it, as any real host serves it.
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { acceptsGzip } from './http';

/**
 * Image and font formats such as .png and .woff2 are left out because they are already compressed.
 */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt', '.wasm']);
/**
 * Packed copies by file path, one per file, kept for the life of the process.
 */
const gzipped = new Map<string, { mtimeMs: number; data: Buffer }>();

async function gzippedFile(file: string, data: Buffer): Promise<Buffer> {
  const { mtimeMs } = await stat(file);
  const cached = gzipped.get(file);
  // A rebuilt file has a new modification time, so it is packed again and replaces the old entry.
  if (cached && cached.mtimeMs === mtimeMs) return cached.data;
  const packed = gzipSync(data, { level: 9 });
  gzipped.set(file, { mtimeMs, data: packed });
  return packed;
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

export async function serveStatic(distDir: string, pathname: string, res: ServerResponse, acceptEncoding = ''): Promise<void> {
  const root = resolve(distDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // A malformed escape such as '%zz' makes `decodeURIComponent` throw; the request is then
    // treated as one for the index page.
    decoded = '/';
  }
  const candidate = normalize(join(root, decoded));
  // `normalize` has already folded any '..' parts. The separator matters: without it a sibling
  // folder 'dist-old' would pass as being inside 'dist'.
  const inside = candidate === root || candidate.startsWith(root + sep);
  let file = inside ? candidate : join(root, 'index.html');
  try {
    const info = await stat(file);
    // So '/' serves the index page. A folder without an index.html fails at the read below and
    // gets a 404.
    if (info.isDirectory()) file = join(file, 'index.html');
  } catch {
    // Paths with an extension are real files that are missing; the rest are app routes.
    file = extname(decoded) ? '' : join(root, 'index.html');
  }
  // A missing '/assets/old.js' ends here, so a script request is not answered with HTML;
  // '/sales/12' has no extension and got the index page.
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
    return;
  }
  try {
    const data = await readFile(file);
    const type = types[extname(file)] ?? 'application/octet-stream';
    // A year-long cache relies on the build giving changed assets new names. Other files, the
    // index page among them, must be revalidated before reuse.
    const cache = file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
    // `Vary` is sent with the plain answer too, so a cache keeps the gzipped and plain forms
    // apart.
    const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': cache, Vary: 'Accept-Encoding' };
    if (compressible.has(extname(file)) && acceptsGzip(acceptEncoding)) {
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip' });
      res.end(await gzippedFile(file, data));
      return;
    }
    res.writeHead(200, headers);
    res.end(data);
  } catch {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
  }
}
