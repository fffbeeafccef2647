// Test doubles for the network: a fake fetch that records every call, a fake server that answers
// it from a table of routes, and a BroadcastChannel that connects the channels of one test as if
// they lived in separate open instances.
import { vi } from 'vitest';

export interface FakeCall {
  url: string;
  path: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  init: RequestInit;
}

export function jsonResponse(
  body: unknown,
  { status = 200, headers = {}, statusText = '' }: { status?: number; headers?: Record<string, string>; statusText?: string } = {},
): Response {
  const text = body === undefined ? null : typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(status === 204 ? null : text, {
    status,
    statusText,
    headers: { 'Content-Type': 'application/json', ...headers },
  });
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** Never answers; only the request's cancellation ends it. */
export const hang = () => new Promise<Response>(() => undefined);

/** Replace `fetch`; `answer` gives the response of each call (the path is below "/public/api"). */
export function installFakeFetch(answer: (call: FakeCall) => Response | Promise<Response>): FakeCall[] {
  const calls: FakeCall[] = [];
  const fake = vi.fn((input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const path = url.replace(/^.*?\/public\/api/, '');
    const call: FakeCall = {
      url,
      path,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body,
      init,
    };
    calls.push(call);
    const signal = init.signal;
    if (signal?.aborted) return Promise.reject(new DOMException('The operation was aborted.', 'AbortError'));
    return new Promise<Response>((resolve, reject) => {
      signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
      // Answered at once, as a real request is sent before fetch returns.
      new Promise<Response>((settle) => settle(answer(call))).then(resolve, reject);
    });
  });
  vi.stubGlobal('fetch', fake);
  return calls;
}

/**
 * A route's answer: a Response, or a body sent as JSON with status 200, or a function of the call
 * that gives either (a Response made anew for every call, since a body is read once).
 */
export type FakeRoute = unknown;

/**
 * Replace `fetch` with a server that answers from `routes`, keyed "METHOD /path" or "/path" (below
 * "/public/api"). A path is looked up with its query, then without it; "*" answers what no key
 * does, and without it an unknown path is a 404. The table may be changed while a test runs.
 */
export function installFakeServer(routes: Record<string, FakeRoute>): FakeCall[] {
  return installFakeFetch(async (call) => {
    const bare = call.path.split('?')[0];
    const key = [`${call.method} ${call.path}`, call.path, `${call.method} ${bare}`, bare, '*'].find((name) => name in routes);
    if (key === undefined) return jsonResponse({ message: 'Not Found' }, { status: 404 });
    const route = routes[key];
    const answer: unknown = typeof route === 'function' ? await (route as (call: FakeCall) => unknown)(call) : route;
    return answer instanceof Response ? answer : jsonResponse(answer);
  });
}

/** The JSON body the call sent. */
export function bodyOf(call: FakeCall): Record<string, unknown> {
  return JSON.parse(String(call.body)) as Record<string, unknown>;
}

/** The JSON bodies sent to `route` ("METHOD /path", the path without its query), in order. */
export function sentBodies(calls: FakeCall[], route: string): Record<string, unknown>[] {
  return calls.filter((call) => `${call.method} ${call.path.split('?')[0]}` === route).map(bodyOf);
}

/** A BroadcastChannel whose messages reach the other open channels of the same name. */
export function installFakeBroadcastChannel() {
  const open = new Set<FakeChannel>();
  class FakeChannel extends EventTarget {
    closed = false;
    posted: unknown[] = [];
    constructor(public name: string) {
      super();
      open.add(this);
    }
    postMessage(data: unknown) {
      this.posted.push(data);
      const copy = structuredClone(data);
      for (const other of [...open]) {
        if (other !== this && other.name === this.name && !other.closed) {
          other.dispatchEvent(new MessageEvent('message', { data: copy }));
        }
      }
    }
    close() {
      this.closed = true;
      open.delete(this);
    }
  }
  vi.stubGlobal('BroadcastChannel', FakeChannel);
  return { open };
}
