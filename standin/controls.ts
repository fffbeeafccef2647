// Test controls: reset, forced answers, delays, held answers, dropped connections, the request log
// and socket events.
import type { Server as SocketServer } from 'socket.io';
import { ok, type Router } from './http';
import type { StandinState } from './state';
import type { LoggedRequest } from './server';
import { standinNow } from './clock';

export interface ForcedRule {
  method: string;
  path: string;
  /** Match every path that starts with `path`. */
  prefix?: boolean;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  drop?: boolean;
  /** Handle the request as usual (a sale is saved), then close the connection without the answer. */
  dropAfter?: boolean;
  /** Handle the request as usual (it is stored), then answer with `status` instead of the real answer. */
  afterHandler?: boolean;
  /** How many matching requests pass untouched before the rule starts answering; 0 by default. */
  after?: number;
  /** How many matching requests the rule answers; 1 by default. */
  times: number;
}

/** Seeded random faults on one path: a share of its requests is dropped or delayed. */
export interface FaultPlan {
  path: string;
  /** Share of the requests that get a fault, 0 to 1. */
  rate: number;
  seed: number;
  maxDelayMs: number;
  random: () => number;
  injected: { dropBefore: number; dropAfter: number; delayed: number };
}

export type Fault = { kind: 'none' } | { kind: 'dropBefore' } | { kind: 'dropAfter' } | { kind: 'delay'; ms: number };

/** A small seeded generator (mulberry32), so a failing run can be repeated from its seed. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The fault the plan gives the next request of its path: a drop before or after handling, or a delay. */
export function nextFault(plan: FaultPlan | null, path: string): Fault {
  if (!plan || plan.path !== path || plan.random() >= plan.rate) return { kind: 'none' };
  const pick = plan.random();
  if (pick < 1 / 3) {
    plan.injected.dropBefore += 1;
    return { kind: 'dropBefore' };
  }
  if (pick < 2 / 3) {
    plan.injected.dropAfter += 1;
    return { kind: 'dropAfter' };
  }
  plan.injected.delayed += 1;
  return { kind: 'delay', ms: Math.round(plan.random() * plan.maxDelayMs) };
}

/** Requests matching a hold rule wait, logged, until a release lets them through. */
export interface HoldRule {
  method: string;
  path: string;
  prefix?: boolean;
  /** How many matching requests pass before the hold starts; 0 by default. */
  after?: number;
}

interface HeldRequest {
  method: string;
  path: string;
  /** true: the request goes on; false: its connection is closed without an answer. */
  release: (proceed: boolean) => void;
}

function holdMatches(rule: { method: string; path: string; prefix?: boolean }, method: string, path: string): boolean {
  return (rule.method === '*' || rule.method === method) && (rule.path === path || Boolean(rule.prefix && path.startsWith(rule.path)));
}

/** Waits while a hold rule matches the request; settles at once (true) otherwise. */
export function waitWhileHeld(controls: Controls, method: string, path: string): Promise<boolean> {
  const rule = controls.holds.find((candidate) => holdMatches(candidate, method, path));
  if (!rule) return Promise.resolve(true);
  if (rule.after) {
    rule.after -= 1;
    return Promise.resolve(true);
  }
  return new Promise((release) => controls.held.push({ method, path, release }));
}

/**
 * Ends the holds that match (every hold without a path) and lets their waiting requests go on, or,
 * with `proceed` false (a reset), closes their connections.
 */
export function releaseHeld(controls: Controls, path?: string, method = '*', proceed = true): number {
  const matches = (entry: { method: string; path: string }) =>
    !path || (entry.path === path && (method === '*' || entry.method === method || entry.method === '*'));
  for (let index = controls.holds.length - 1; index >= 0; index -= 1) {
    if (matches(controls.holds[index])) controls.holds.splice(index, 1);
  }
  const released = controls.held.filter(matches);
  controls.held = controls.held.filter((entry) => !matches(entry));
  for (const entry of released) entry.release(proceed);
  return released.length;
}

export interface Controls {
  forced: ForcedRule[];
  faults: FaultPlan | null;
  holds: HoldRule[];
  held: HeldRequest[];
  reset: () => void;
  /** While true every API request has its connection closed without an answer. */
  unreachable: boolean;
}

interface ControlContext {
  controls: Controls;
  log: LoggedRequest[];
  io: SocketServer;
  state: () => StandinState;
}

export function registerControlRoutes(router: Router, { controls, log, io, state }: ControlContext): void {
  router.post('/reset', () => {
    controls.reset();
    return ok({ ok: true });
  });

  // { method?, path, prefix?, status?, body?, headers?, delayMs?, drop?, dropAfter?, after?, times? }
  router.post('/force', (req) => {
    const rule: ForcedRule = {
      method: String(req.body.method ?? '*').toUpperCase(),
      path: String(req.body.path ?? ''),
      prefix: Boolean(req.body.prefix),
      status: req.body.status ? Number(req.body.status) : undefined,
      body: req.body.body,
      headers: req.body.headers,
      delayMs: req.body.delayMs ? Number(req.body.delayMs) : undefined,
      drop: Boolean(req.body.drop),
      dropAfter: Boolean(req.body.dropAfter),
      // `after: true` answers with the status after the handler ran; a number lets that many pass first.
      afterHandler: req.body.after === true,
      after: req.body.after === true ? 0 : Number(req.body.after ?? 0),
      times: Number(req.body.times ?? 1),
    };
    controls.forced.push(rule);
    return ok({ ok: true });
  });

  // { path, rate, seed, maxDelayMs? }; a rate of 0 (or no path) ends the faults.
  router.post('/faults', (req) => {
    const rate = Number(req.body.rate ?? 0);
    const seed = Number(req.body.seed ?? 1);
    controls.faults =
      req.body.path && rate > 0
        ? {
            path: String(req.body.path),
            rate,
            seed,
            maxDelayMs: Number(req.body.maxDelayMs ?? 200),
            random: seededRandom(seed),
            injected: { dropBefore: 0, dropAfter: 0, delayed: 0 },
          }
        : null;
    return ok({ ok: true });
  });

  // { path, method?, prefix?, after? }: matching requests wait (logged) until POST /release; `after`
  // lets that many pass first.
  router.post('/hold', (req) => {
    controls.holds.push({
      method: String(req.body.method ?? '*').toUpperCase(),
      path: String(req.body.path ?? ''),
      prefix: Boolean(req.body.prefix),
      after: Number(req.body.after ?? 0) || 0,
    });
    return ok({ ok: true });
  });

  // { path?, method? }: ends the matching holds (all without a path) and answers the waiting requests.
  router.post('/release', (req) => {
    const path = req.body.path ? String(req.body.path) : undefined;
    return ok({ released: releaseHeld(controls, path, String(req.body.method ?? '*').toUpperCase()) });
  });

  router.get('/faults', () => ok({ faults: controls.faults ? { ...controls.faults, random: undefined } : null }));

  // { at }: sets the stand-in's clock to the moment `at` (an ISO text); it runs on from there.
  // { at: null } goes back to the real clock.
  router.post('/clock', (req) => {
    const at = req.body.at == null ? Number.NaN : Date.parse(String(req.body.at));
    state().clock = Number.isNaN(at) ? null : { at, setAt: Date.now() };
    return ok({ now: standinNow(state().clock).toISOString() });
  });

  router.post('/unreachable', (req) => {
    controls.unreachable = req.body.on !== false;
    return ok({ unreachable: controls.unreachable });
  });

  router.get('/log', (req) => {
    const path = req.query.get('path');
    return ok({ requests: path ? log.filter((entry) => entry.path === path) : log });
  });

  router.delete('/log', () => {
    log.length = 0;
    return ok({ ok: true });
  });

  // { event, data, room?, namespace? }
  router.post('/emit', (req) => {
    const namespace = io.of(String(req.body.namespace ?? '/'));
    const target = req.body.room ? namespace.to(String(req.body.room)) : namespace;
    target.emit(String(req.body.event), req.body.data);
    return ok({ ok: true });
  });

  router.get('/state', () => {
    const current = state();
    return ok({ users: current.users.map(({ password: _password, ...user }) => user), tokens: current.tokens.size });
  });
}
