// Test doubles for the network: a fake fetch that records every call, and a BroadcastChannel
// that connects the channels of one test as if they lived in separate open instances.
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
      Promise.resolve()
        .then(() => answer(call))
        .then(resolve, reject);
    });
  });
  vi.stubGlobal('fetch', fake);
  return calls;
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
