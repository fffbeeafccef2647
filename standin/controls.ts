// Test controls: reset, forced answers, delays, dropped connections, the request log and socket events.
import type { Server as SocketServer } from 'socket.io';
import { ok, type Router } from './http';
import type { StandinState } from './state';
import type { LoggedRequest } from './server';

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
  /** How many matching requests the rule answers; 1 by default. */
  times: number;
}

export interface Controls {
  forced: ForcedRule[];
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

  // { method?, path, prefix?, status?, body?, headers?, delayMs?, drop?, times? }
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
      times: Number(req.body.times ?? 1),
    };
    controls.forced.push(rule);
    return ok({ ok: true });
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
