// Browser-test fixtures: each worker runs its own stand-in on a free port serving the built app;
// every test starts from freshly seeded data.
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { startStandin, type Standin, type LoggedRequest } from '../standin/server';

const distDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');

export interface StandinClient {
  url: string;
  server: Standin;
  /** Requests the stand-in received under /public/api, optionally for one path. */
  requests: (path?: string) => LoggedRequest[];
  /** Waits until the stand-in has received a request matching the predicate. */
  waitForRequest: (predicate: (entry: LoggedRequest) => boolean, timeoutMs?: number) => Promise<LoggedRequest>;
  force: (rule: {
    path: string;
    method?: string;
    status?: number;
    body?: unknown;
    headers?: Record<string, string>;
    delayMs?: number;
    drop?: boolean;
    dropAfter?: boolean;
    /** A number lets that many requests pass first; true answers `status` after the request took effect. */
    after?: number | boolean;
    times?: number;
    prefix?: boolean;
  }) => Promise<void>;
  /** Holds the answers to matching requests (logged as they arrive) until `release`; `after` lets that many pass first. */
  hold: (rule: { path: string; method?: string; prefix?: boolean; after?: number }) => Promise<void>;
  /** Ends the holds of a path (all holds without one) and answers the held requests. */
  release: (rule?: { path?: string; method?: string }) => Promise<void>;
  emit: (event: string, data: unknown, options?: { room?: string; namespace?: string }) => Promise<void>;
  setUnreachable: (on: boolean) => Promise<void>;
  /** Announces `resources.changed` on a realtime channel (the seeded business's by default). */
  announceResources: (resources: string[], channel?: string) => Promise<void>;
  /** Drops the channel's sockets from the server side (all sockets without a channel). */
  disconnectSockets: (channel?: string) => Promise<void>;
  /** Changes the platform branding as the operator would and announces it on the branding room. */
  changeBranding: (changes: Record<string, unknown>) => Promise<void>;
  /** What the stand-in printed during this test (the mails it "sent"), oldest first. */
  printed: () => string[];
}

/** A worker's stand-in with what it printed, as its console would show it in `npm start`. */
type WorkerStandin = Standin & { output: string[] };

function client(server: WorkerStandin, request: APIRequestContext): StandinClient {
  const post = async (path: string, data: unknown) => {
    const response = await request.post(`${server.url}/__standin${path}`, { data });
    expect(response.ok()).toBeTruthy();
  };
  return {
    url: server.url,
    server,
    requests: (path) => server.log.filter((entry) => !path || entry.path === path),
    waitForRequest: async (predicate, timeoutMs = 7_000) => {
      let found: LoggedRequest | undefined;
      await expect.poll(() => (found = server.log.find(predicate)), { timeout: timeoutMs }).toBeTruthy();
      return found!;
    },
    force: (rule) => post('/force', rule),
    hold: (rule) => post('/hold', rule),
    release: (rule = {}) => post('/release', rule),
    emit: (event, data, options) => post('/emit', { event, data, ...options }),
    setUnreachable: (on) => post('/unreachable', { on }),
    announceResources: (resources, channel) => post('/realtime/emit', { resources, channel }),
    disconnectSockets: (channel) => post('/realtime/disconnect', { channel }),
    changeBranding: (changes) => post('/branding', { changes }),
    printed: () => [...server.output],
  };
}

export const test = base.extend<{ standin: StandinClient }, { standinServer: WorkerStandin }>({
  standinServer: [
    async ({}, use) => {
      const output: string[] = [];
      const server = await startStandin({ distDir, quiet: true, print: (text) => output.push(text) });
      await use(Object.assign(server, { output }));
      await server.close();
    },
    { scope: 'worker' },
  ],
  // Automatic, so a test that never names the stand-in also starts from freshly seeded data
  // (not from what the test before it changed, such as the shop's language).
  standin: [
    async ({ standinServer, request }, use) => {
      standinServer.controls.reset();
      standinServer.output.length = 0;
      await use(client(standinServer, request));
    },
    { auto: true },
  ],
  baseURL: async ({ standinServer }, use) => {
    await use(standinServer.url);
  },
});

export { expect };
export type { Page };
