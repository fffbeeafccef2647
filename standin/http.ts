// Small request/response helpers and a path router for the stand-in API server.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzip } from 'node:zlib';

export interface StandinRequest {
  method: string;
  /** Path below the API prefix, without the query string, e.g. "/auth/me". */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Route parameters, e.g. { id: "12" } for "/products/:id". */
  params: Record<string, string>;
  /** Parsed JSON body (or {} when empty / not JSON). */
  body: any;
  rawBody: Buffer;
  raw: IncomingMessage;
}

export interface StandinReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Raw bytes or text instead of JSON. */
  raw?: Buffer | string;
}

export type Handler = (req: StandinRequest) => StandinReply | Promise<StandinReply>;

interface Route {
  method: string;
  pattern: string;
  regex: RegExp;
  keys: string[];
  handler: Handler;
}

export class HttpError extends Error {
  constructor(
    public status: number,
    public body: Record<string, unknown>,
    public headers: Record<string, string> = {},
  ) {
    super(String(body.message ?? body.detail ?? status));
  }
}

/** A JSON error body in the server's shapes. */
export function fail(status: number, body: Record<string, unknown>, headers?: Record<string, string>): never {
  throw new HttpError(status, body, headers);
}

export function validationError(errors: Record<string, string[]>, message = 'The given data was invalid.'): never {
  fail(422, { message, errors });
}

export function ok(body: unknown, status = 200): StandinReply {
  return { status, body };
}

export function createRouter() {
  const routes: Route[] = [];
  function add(method: string, pattern: string, handler: Handler) {
    const keys: string[] = [];
    const source = pattern
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        if (segment === '*') {
          keys.push('rest');
          return '(.*)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    routes.push({ method: method.toUpperCase(), pattern, regex: new RegExp(`^${source}$`), keys, handler });
  }
  function match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null | 'method' {
    let pathMatched = false;
    for (const route of routes) {
      const found = route.regex.exec(path);
      if (!found) continue;
      pathMatched = true;
      if (route.method !== method && !(route.method === 'GET' && method === 'HEAD')) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, index) => {
        params[key] = decodeURIComponent(found[index + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return pathMatched ? 'method' : null;
  }
  return {
    get: (pattern: string, handler: Handler) => add('GET', pattern, handler),
    post: (pattern: string, handler: Handler) => add('POST', pattern, handler),
    put: (pattern: string, handler: Handler) => add('PUT', pattern, handler),
    patch: (pattern: string, handler: Handler) => add('PATCH', pattern, handler),
    delete: (pattern: string, handler: Handler) => add('DELETE', pattern, handler),
    match,
  };
}

export type Router = ReturnType<typeof createRouter>;

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function parseJson(buffer: Buffer, contentType: string | undefined): any {
  if (!buffer.length || !(contentType ?? '').includes('json')) return {};
  try {
    return JSON.parse(buffer.toString('utf8'));
  } catch {
    return {};
  }
}

/** Whether a client's Accept-Encoding header takes gzip. */
export function acceptsGzip(acceptEncoding: string | string[] | undefined): boolean {
  return /\bgzip\b/.test(String(acceptEncoding ?? ''));
}

/** Answers from this many characters on are gzipped for a client that accepts it. */
const gzipFrom = 1024;

export function send(res: ServerResponse, reply: StandinReply): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...(reply.headers ?? {}) };
  if (reply.raw !== undefined) {
    res.writeHead(status, headers);
    res.end(reply.raw);
    return;
  }
  if (status === 204 || reply.body === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  const json = JSON.stringify(reply.body);
  // A large answer goes gzipped to a client that accepts it, as an API host in front of the server sends it.
  if (json.length >= gzipFrom && acceptsGzip(res.req?.headers['accept-encoding'])) {
    // packed on the thread pool, so a long answer does not hold the other requests
    gzip(json, (error, packed) => {
      if (error) {
        res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
        res.end(json);
        return;
      }
      res.writeHead(status, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Encoding': 'gzip',
        Vary: 'Accept-Encoding',
        ...headers,
      });
      res.end(packed);
    });
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(json);
}

/** A multipart body read by Node's own form-data parser; null when the body is not multipart or unreadable. */
export async function readMultipartForm(req: StandinRequest): Promise<FormData | null> {
  const contentType = String(req.headers['content-type'] ?? '');
  if (!contentType.toLowerCase().startsWith('multipart/form-data')) return null;
  try {
    return await new Request('http://standin.local/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(req.rawBody),
    }).formData();
  } catch {
    return null;
  }
}

/** The file under `name` of a multipart body; null when absent. */
export async function multipartFile(req: StandinRequest, name: string): Promise<{ type: string; bytes: Buffer; filename: string } | null> {
  const value = (await readMultipartForm(req))?.get(name);
  if (!value || typeof value === 'string') return null;
  return { type: value.type, bytes: Buffer.from(await value.arrayBuffer()), filename: value.name };
}
