// The stand-in API server: the built app's files, /public/api/* and a Socket.IO server on one port.
// Test controls live under /__standin/ and are only reachable on the loopback address it binds to.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server as SocketServer } from 'socket.io';
import { createRouter, HttpError, parseJson, readBody, send, type Router, type StandinReply } from './http';
import { createState, type StandinState } from './state';
import { registerAuthRoutes } from './routes/auth';
import { registerBusinessRoutes } from './routes/business';
import { registerProductControls, registerProductRoutes } from './routes/products';
import { registerProductImportRoutes } from './routes/productImports';
import { registerAuthRecoveryRoutes } from './routes/authRecovery';
import { installChannelAuth, registerRealtimeControls, registerRealtimeRoutes } from './routes/realtime';
import { registerBrandingControls, registerBrandingRoutes } from './routes/branding';
import { registerSupplierRoutes } from './routes/suppliers';
import { registerPurchaseRoutes } from './routes/purchases';
import { registerExpenseRoutes } from './routes/expenses';
import { registerAlertControls, registerAlertRoutes } from './routes/alerts';
import { registerShopControls, registerShopRoutes } from './routes/shop';
import { registerBusinessSetupRoutes } from './routes/businessSetup';
import { registerSettingsIdentityControls, registerSettingsIdentityRoutes } from './routes/settingsIdentity';
import { registerShopCustomerControls, registerShopCustomerRoutes } from './routes/shopCustomers';
import { registerShopOrderControls, registerShopOrderRoutes } from './routes/shopOrders';
import { registerSalesRoutes } from './routes/sales';
import { registerSalePostingRoutes } from './routes/salePosting';
import { registerCustomerReadRoutes } from './routes/customerReads';
import { registerReportRoutes } from './routes/reports';
import { registerOfflineSaleRoutes } from './routes/offlineSales';
import { installChatHandshakeSwitch, registerShopChatControls, registerShopChatRoutes } from './routes/shopChat';
import { registerAssistantControls, registerAssistantRoutes } from './routes/assistant';
import { registerAssistantActionControls, registerAssistantActionRoutes } from './routes/assistantActions';
import { nextFault, registerControlRoutes, releaseHeld, waitWhileHeld, type Controls, type ForcedRule } from './controls';
import { registerSalesAiControls, registerSalesAiRoutes } from './routes/salesAi';
import { registerAccessControls, registerAccessRoutes } from './routes/access';
import { registerShopSetupControls, registerShopSetupRoutes } from './routes/shopSetup';
import { registerShopReportRoutes } from './routes/shopReport';
import { registerShopReviewRoutes } from './routes/shopReviews';
import { registerSettingsControls, registerSettingsRoutes } from './routes/settings';
import { registerPriceTypeRoutes } from './routes/priceTypes';
import { registerCatalogControls, registerCatalogRoutes } from './routes/shopCatalog';
import { registerStorefrontControls, registerStorefrontRoutes } from './routes/shopStorefront';
import { registerShopRecordControls, registerShopRecordRoutes } from './routes/shopRecords';
import { registerPromotionControls, registerPromotionRoutes } from './routes/shopPromotions';
import { printingMailer, type Mailer } from './mail';
import { PAGE_REFUSAL, refusedByPagePermissions } from './pageAccess';
import { serveStatic } from './static';

/**
 * Runs a server whose data is one replaceable state record, shared by the route modules, the
 * controls and the caller. Modules register on two routers before listening starts: one for the
 * API, one for test controls. Each API request is logged, then passes the unreachable switch,
 * holds, faults and forced rules in that order, and any of these may delay it, cut it or answer it
 * early. What remains is matched to a route, checked for page permission, handled and sent. A
 * reset swaps the state record but empties the log and the forced rules in place, so references to
 * those stay valid.
 */
export const API_PREFIX = '/public/api';

/**
 * One entry per API request, made before its outcome is known. `status` stays absent while a
 * request is held, or when its connection is cut before an answer is chosen. `path` has no prefix:
 * `/public/api/auth/me` is logged as `/auth/me`.
 */
export interface LoggedRequest {
  /**
   * Runs on across resets, so a number isn't reused during the server's life even though the log
   * is emptied.
   */
  seq: number;
  at: number;
  method: string;
  path: string;
  /**
   * Keeps the leading `?`, and is an empty string when there is no query.
   */
  query: string;
  headers: Record<string, string>;
  body: unknown;
  status?: number;
}

/**
 * Without `port` the system picks a free one, and without `host` the server binds to 127.0.0.1. A
 * given `print` still receives mails when `quiet` is set; `quiet` then only silences the errors.
 */
export interface StandinOptions {
  port?: number;
  host?: string;
  /** Folder of the built app; when absent only the API is served. */
  distDir?: string;
  /** No server errors on the console, and nothing printed unless `print` is given. */
  quiet?: boolean;
  /** Where the stand-in prints what a user needs to see, such as the mails it "sends". */
  print?: (text: string) => void;
}

export interface RouteModuleContext {
  router: Router;
  /**
   * A function rather than the record itself, because a reset replaces the record. Call it at each
   * use instead of keeping its result.
   */
  state: () => StandinState;
  io: SocketServer;
  /** Test controls under /__standin/. */
  controls: Router;
  /** Sends a mail: prints it (see `mail.ts`). */
  mail: Mailer;
}

/** Every route module, registered in order. Add new endpoint modules here. */
const routeModules: Array<(router: Router, ctx: RouteModuleContext) => void> = [
  (router, ctx) => registerAuthRoutes(router, stateProxy(ctx)),
  (router, ctx) => registerBusinessRoutes(router, stateProxy(ctx)),
  (router, ctx) => {
    // Routes get the proxy and controls get the getter. Both end at the current record, so neither
    // needs registering again after a reset.
    registerProductRoutes(router, stateProxy(ctx));
    registerProductControls(ctx.controls, ctx.state);
  },
  (router, ctx) => registerProductImportRoutes(router, stateProxy(ctx)),
  (router, ctx) => registerAuthRecoveryRoutes(router, stateProxy(ctx), ctx.mail),
  (router, ctx) => {
    installChannelAuth(ctx.io, ctx.state);
    registerRealtimeRoutes(router, stateProxy(ctx));
    registerRealtimeControls(ctx.controls, ctx.io);
  },
  (router, ctx) => {
    registerBrandingRoutes(router, stateProxy(ctx));
    registerBrandingControls(ctx.controls, ctx.state, ctx.io);
  },
  (router, ctx) => registerSupplierRoutes(router, stateProxy(ctx)),
  (router, ctx) => registerPurchaseRoutes(router, stateProxy(ctx)),
  (router, ctx) => registerExpenseRoutes(router, stateProxy(ctx)),
  (router, ctx) => registerBusinessSetupRoutes(router, stateProxy(ctx)),
  (router, ctx) => {
    registerShopRoutes(router, stateProxy(ctx));
    registerShopControls(ctx.controls, ctx.state);
    registerShopOrderRoutes(router, stateProxy(ctx));
    registerShopOrderControls(ctx.controls, ctx.state, ctx.io);
  },
  (router, ctx) => {
    registerSettingsIdentityRoutes(router, stateProxy(ctx));
    registerSettingsIdentityControls(ctx.controls, ctx.state);
  },
  (router, ctx) => {
    registerShopCustomerRoutes(router, stateProxy(ctx));
    registerShopCustomerControls(ctx.controls, ctx.state);
  },
  (router, ctx) => {
    registerAlertRoutes(router, stateProxy(ctx));
    registerAlertControls(ctx.controls, ctx.state, ctx.io);
  },
  (router, ctx) => registerSalesRoutes(router, stateProxy(ctx)),
  (router, ctx) => registerSalePostingRoutes(router, stateProxy(ctx)),
  (router, ctx) => registerCustomerReadRoutes(router, stateProxy(ctx)),
  (router, ctx) => registerReportRoutes(router, stateProxy(ctx)),
  (router, ctx) => registerOfflineSaleRoutes(router, stateProxy(ctx)),
  (router, ctx) => {
    registerAssistantRoutes(router, stateProxy(ctx));
    registerAssistantActionRoutes(router, stateProxy(ctx));
    registerAssistantControls(ctx.controls, ctx.state, ctx.io);
    registerAssistantActionControls(ctx.controls, ctx.state);
  },
  (router, ctx) => {
    registerSalesAiRoutes(router, stateProxy(ctx));
    registerSalesAiControls(ctx.controls, ctx.state);
  },
  (router, ctx) => {
    registerAccessRoutes(router, stateProxy(ctx));
    registerAccessControls(ctx.controls, ctx.state);
  },
  (router, ctx) => {
    registerShopReportRoutes(router, stateProxy(ctx));
    registerShopReviewRoutes(router, stateProxy(ctx));
  },
  (router, ctx) => {
    registerSettingsRoutes(router, stateProxy(ctx));
    registerSettingsControls(ctx.controls, ctx.state);
    registerPriceTypeRoutes(router, stateProxy(ctx));
  },
  (router, ctx) => {
    registerCatalogRoutes(router, stateProxy(ctx));
    registerCatalogControls(ctx.controls, ctx.state);
  },
  (router, ctx) => {
    registerStorefrontRoutes(router, stateProxy(ctx));
    registerStorefrontControls(ctx.controls, ctx.state);
  },
  (router, ctx) => {
    registerShopRecordRoutes(router, stateProxy(ctx));
    registerShopRecordControls(ctx.controls, ctx.state);
  },
  (router, ctx) => {
    registerShopSetupRoutes(router, stateProxy(ctx));
    registerShopSetupControls(ctx.controls, ctx.state);
  },
  (router, ctx) => {
    registerPromotionRoutes(router, stateProxy(ctx));
    registerPromotionControls(ctx.controls, ctx.state);
  },
  (router, ctx) => {
    registerShopChatRoutes(router, stateProxy(ctx), ctx.io);
    registerShopChatControls(ctx.controls, ctx.state, ctx.io);
    installChatHandshakeSwitch(ctx.io, ctx.state);
  },
];

// Route modules keep a reference to "the state"; resets swap the record underneath,
// so they are given a proxy that always reads the current one.
function stateProxy(ctx: RouteModuleContext): StandinState {
  // Only reading and writing a property are forwarded. `Object.keys`, spread or `in` would see the
  // empty target, not the state. A nested object read through the proxy is the real one, so a
  // module that keeps it beyond a reset holds old data.
  return new Proxy({} as StandinState, {
    get: (_target, key) => (ctx.state() as any)[key],
    set: (_target, key, value) => {
      (ctx.state() as any)[key] = value;
      // A `set` trap must return true, or the assignment throws a TypeError in strict mode, which
      // modules always use.
      return true;
    },
  });
}

/**
 * The handle a caller gets. `log` and `controls` are the same objects throughout, while `state()`
 * must be called again after a reset.
 */
export interface Standin {
  url: string;
  port: number;
  io: SocketServer;
  state: () => StandinState;
  log: LoggedRequest[];
  controls: Controls;
  close: () => Promise<void>;
}

/**
 * Builds the routers, controls and listeners first and resolves only once the port is open, so no
 * request meets a half-registered router. State, log and controls live in this call's closure, so
 * each call has its own variables.
 */
export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  // Reassigned by `reset`. The getters below close over the variable, not its value, and so follow
  // the change.
  let state = createState();
  const log: LoggedRequest[] = [];
  let seq = 0;
  const router = createRouter();
  const controlRouter = createRouter();
  const httpServer = createServer();
  // Attached to the same HTTP server, hence the same port. `origin: true` echoes the caller's
  // origin, since browsers refuse a wildcard when credentials are allowed.
  const io = new SocketServer(httpServer, { transports: ['websocket'], cors: { origin: true, credentials: true } });
  // An explicit `print` wins over `quiet`; only without one does `quiet` choose the silent
  // function.
  const print = options.print ?? (options.quiet ? () => {} : (text: string) => console.log(text));
  const ctx: RouteModuleContext = { router, state: () => state, io, controls: controlRouter, mail: printingMailer(print) };
  for (const register of routeModules) register(router, ctx);

  const controls: Controls = {
    forced: [],
    faults: null,
    holds: [],
    held: [],
    // Restores data and controls while routes, port and HTTP server stay as they are. The new
    // state is in place before held requests are let go and sockets cut.
    reset: () => {
      state = createState();
      // Emptied in place: the control routes and the caller hold this very array, and a new one
      // would leave them reading the old.
      log.length = 0;
      controls.forced.length = 0;
      controls.faults = null;
      // The `false` ends each wait with a refusal, so `handle` cuts those connections. Otherwise a
      // request from an earlier test would run against the new data.
      releaseHeld(controls, undefined, '*', false);
      controls.unreachable = false;
      // sockets of an earlier test hold channel grants of the old data
      io.disconnectSockets(true);
    },
    unreachable: false,
  };
  // Gets the same `controls` object that `handle` reads, so a change made over HTTP applies from
  // the next request.
  registerControlRoutes(controlRouter, { controls, log, io, state: () => state });

  const sockets = new Set<import('node:net').Socket>();
  // Remembers open connections so that `close` can end them; each removes itself when it closes,
  // which keeps the set from growing.
  httpServer.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  httpServer.on('request', (req: IncomingMessage, res: ServerResponse) => {
    // Node doesn't await the listener, so a rejection has to be caught here or it would go
    // unhandled.
    handle(req, res).catch((error) => {
      // Once headers are out a second answer can't be sent, so a late failure is only logged.
      if (!res.headersSent) send(res, { status: 500, body: { message: 'Server Error' } });
      if (!options.quiet) console.error('[standin]', error);
    });
  });

  // Sorts requests by path: controls first, then the API, then static files, and a JSON 404 for
  // the rest.
  async function handle(req: IncomingMessage, res: ServerResponse) {
    // `req.url` holds only path and query. The host is a filler that lets URL parse it; nothing
    // connects to it.
    const url = new URL(req.url ?? '/', 'http://standin');
    const method = (req.method ?? 'GET').toUpperCase();
    if (url.pathname.startsWith('/__standin/')) {
      const rawBody = await readBody(req);
      // Cuts the prefix without its last slash, so `/__standin/force` becomes `/force`. The null
      // entry means no logging and no page check for control calls.
      return dispatch(controlRouter, url.pathname.slice('/__standin'.length), method, url, req, res, rawBody, null);
    }
    // Compares the whole prefix or the prefix plus a slash, so a path like `/public/apix` doesn't
    // count as the API. The bare prefix becomes `/`.
    if (url.pathname === API_PREFIX || url.pathname.startsWith(`${API_PREFIX}/`)) {
      const path = url.pathname.slice(API_PREFIX.length) || '/';
      const rawBody = await readBody(req);
      const entry: LoggedRequest = {
        seq: ++seq,
        at: Date.now(),
        method,
        path,
        query: url.search,
        headers: flattenHeaders(req.headers),
        body: parseJson(rawBody, req.headers['content-type']),
      };
      // Logged before any fault applies, so requests that never get an answer are recorded too,
      // and tests can wait for an arrival.
      log.push(entry);
      if (controls.unreachable) {
        req.socket.destroy();
        return;
      }
      // Waits here while a hold matches. A false result means a reset ended the wait, and the
      // request must not reach its handler.
      if (!(await waitWhileHeld(controls, method, path))) {
        req.socket.destroy();
        return;
      }
      // Asked before the forced rules, so a request dropped at this point doesn't use one up.
      const fault = nextFault(controls.faults, path);
      if (fault.kind === 'dropBefore') {
        req.socket.destroy();
        return;
      }
      if (fault.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.ms));
      // Taking a rule also counts it as used, so this must run just once per request.
      const forced = takeForced(controls, method, path);
      // Either source can ask for a lost answer: the handler runs and its changes stay, but the
      // client sees a broken connection.
      const dropAnswer = fault.kind === 'dropAfter' || Boolean(forced?.dropAfter);
      if (forced) {
        // The delay comes first and combines with a drop, a status or neither. With a delay alone
        // the request goes on to its handler.
        if (forced.delayMs) await new Promise((resolve) => setTimeout(resolve, forced.delayMs));
        if (forced.drop) {
          req.socket.destroy();
          return;
        }
        // Answers without running the handler, so nothing changes in the state. With
        // `afterHandler` the rule is passed to `dispatch` instead.
        if (forced.status && !forced.afterHandler) {
          // Set here because `dispatch`, which otherwise records the status, is skipped.
          entry.status = forced.status;
          return send(res, {
            status: forced.status,
            body: forced.body ?? defaultBody(forced.status),
            headers: forced.headers ?? defaultHeaders(forced.status),
          });
        }
      }
      return dispatch(router, path, method, url, req, res, rawBody, entry, dropAnswer, forced?.afterHandler ? forced : null);
    }
    // Other methods, or a server without `distDir`, fall through to the JSON 404.
    if (options.distDir && (method === 'GET' || method === 'HEAD')) {
      return serveStatic(options.distDir, url.pathname, res, String(req.headers['accept-encoding'] ?? ''));
    }
    send(res, { status: 404, body: { message: 'Not Found' } });
  }

  // Turns a matched route into one reply and sends it. `entry` is null for control calls, which
  // skips both the page check and the log. `answerAfter` and `dropAnswer` act only after the
  // handler, so its changes stand.
  async function dispatch(
    routes: Router,
    path: string,
    method: string,
    url: URL,
    req: IncomingMessage,
    res: ServerResponse,
    rawBody: Buffer,
    entry: LoggedRequest | null,
    dropAnswer = false,
    answerAfter: ForcedRule | null = null,
  ) {
    // Gives null for an unknown path, 'method' for a known path with another method, or the route.
    // The page check comes before the handler, so a refused request changes nothing.
    const found = routes.match(method, path);
    let reply: StandinReply;
    if (found === null) reply = { status: 404, body: { message: `No route for ${method} ${path}.` } };
    else if (found === 'method') reply = { status: 405, body: { message: 'Method not allowed.' } };
    else if (entry && refusedByPagePermissions(state, method, path, req.headers.authorization))
      reply = { status: 403, body: { ...PAGE_REFUSAL } };
    else {
      try {
        // The `await` is needed for the catch below to see the rejection of an async handler.
        reply = await found.handler({
          method,
          path,
          query: url.searchParams,
          headers: req.headers,
          params: found.params,
          body: parseJson(rawBody, req.headers['content-type']),
          rawBody,
          raw: req,
        });
      } catch (error) {
        // An HttpError is a handler's way of answering with an error status. Anything else goes up
        // to the request listener, which answers 500.
        if (!(error instanceof HttpError)) throw error;
        reply = { status: error.status, body: error.body, headers: error.headers };
      }
    }
    // Replaces whatever the handler replied, an error included.
    if (answerAfter?.status) {
      // The request took effect; the client is answered with the forced failure instead.
      reply = {
        status: answerAfter.status,
        body: answerAfter.body ?? defaultBody(answerAfter.status),
        headers: answerAfter.headers ?? defaultHeaders(answerAfter.status),
      };
    }
    // Records the status chosen even if the answer is then dropped; a reply without a status
    // counts as 200.
    if (entry) entry.status = reply.status ?? 200;
    if (dropAnswer) {
      // The request took effect; its answer is lost on the way back.
      req.socket.destroy();
      return;
    }
    send(res, reply);
  }

  await new Promise<void>((resolve, reject) => {
    // A failure to listen, such as a port already in use, rejects the start instead of leaving the
    // caller waiting.
    httpServer.once('error', reject);
    httpServer.listen(options.port ?? 0, host, () => resolve());
  });
  // Read back after listening, because with port 0 the real number is known only now.
  const port = (httpServer.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    io,
    state: () => state,
    log,
    controls,
    // Sockets are destroyed before waiting on the HTTP server, which finishes closing only when
    // its connections have ended; a kept-alive client could otherwise hold it up.
    close: async () => {
      io.close();
      for (const socket of sockets) socket.destroy();
      // Closing Socket.IO also closes the HTTP server it is attached to, so this call may find it
      // stopped. The callback ignores the error it would get and resolves anyway.
      await new Promise<void>((resolve) => httpServer.close(() => resolve()));
    },
  };
}

/**
 * Makes headers plain strings for the log. Repeated values that Node keeps as an array are joined,
 * so `['a', 'b']` becomes `a, b`, and undefined ones are left out.
 */
function flattenHeaders(headers: IncomingMessage['headers']): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

/**
 * Used when a forced rule brings no body of its own. The 422 case names the field `name` on every
 * path, so a test about another field must pass its own body. Statuses not listed, such as 500,
 * share the last answer.
 */
function defaultBody(status: number): Record<string, unknown> {
  switch (status) {
    case 401:
      return { message: 'Unauthenticated.' };
    case 403:
      return { message: 'This action is unauthorized.' };
    case 422:
      return { message: 'The given data was invalid.', errors: { name: ['The name field is required.'] } };
    case 429:
      return { message: 'Too many requests. Please wait and try again.', code: 'rate_limited' };
    case 503:
      return { message: 'The database is temporarily unavailable.', code: 'database_unavailable' };
    default:
      return { message: 'Server Error' };
  }
}

/**
 * Used only when a rule has no headers; giving any replaces these whole, so a custom header on a
 * 429 also loses the default Retry-After.
 */
function defaultHeaders(status: number): Record<string, string> | undefined {
  if (status === 429) return { 'Retry-After': '60' };
  if (status === 503) return { 'Retry-After': '5' };
  return undefined;
}

/**
 * Finds the rule for a request and updates its counters. The first match in list order wins, so an
 * earlier broad rule hides a later exact one.
 */
function takeForced(controls: Controls, method: string, path: string) {
  const index = controls.forced.findIndex(
    (rule) => (rule.method === '*' || rule.method === method) && (rule.path === path || (rule.prefix && path.startsWith(rule.path))),
  );
  if (index < 0) return null;
  const rule = controls.forced[index];
  // Let the first `after` matching requests through untouched.
  if (rule.after && rule.after > 0) {
    // With `after` 1 and `times` 2, the first match passes, the second and third are forced, and
    // then the rule is gone. A rule still counting down ends the search, so later rules aren't
    // tried for that request.
    rule.after -= 1;
    return null;
  }
  rule.times -= 1;
  // Removes the spent rule from the shared list; the caller still holds the object and can read
  // its fields.
  if (rule.times <= 0) controls.forced.splice(index, 1);
  return rule;
}
