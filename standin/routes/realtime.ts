// The realtime resource channel: its config and channel authorization, the Socket.IO handshake check
// (a connection without a valid channel token is refused), and test controls to announce changed
// resources and to drop connections from the server side.
import type { Server as SocketServer } from 'socket.io';
import { fail, ok, validationError, type Router, type StandinRequest } from '../http';
import { newToken, type StandinState } from '../state';
import { requireUser } from './auth';

export const RESOURCES_EVENT = 'resources.changed';

export function businessChannel(businessId: number): string {
  return `private-business.${businessId}`;
}

/** Channel tokens handed out by the auth endpoints: token -> channel. Each admits one connection. */
function channelTokens(state: StandinState): Map<string, string> {
  if (!(state.extra.channelTokens instanceof Map)) state.extra.channelTokens = new Map<string, string>();
  return state.extra.channelTokens as Map<string, string>;
}

export function issueChannelToken(state: StandinState, channel: string): string {
  const token = newToken();
  channelTokens(state).set(token, channel);
  return token;
}

/** The config of a channel served by this server's own Socket.IO endpoint. */
export function realtimeConfig(req: StandinRequest, channel: string) {
  const [host, port] = String(req.headers.host ?? '127.0.0.1').split(':');
  return { realtime_enabled: true, scheme: 'http', host, port: Number(port || 80), path: '/socket.io', channel };
}

export function announceResources(io: SocketServer, channel: string, resources: string[]): void {
  io.to(channel).emit(RESOURCES_EVENT, { resources });
}

/** Refuses every connection that does not present a fresh channel token, and joins it to its channel. */
export function installChannelAuth(io: SocketServer, state: () => StandinState): void {
  io.use((socket, next) => {
    const token = String((socket.handshake.auth as { token?: unknown } | undefined)?.token ?? '');
    const tokens = channelTokens(state());
    const channel = token ? tokens.get(token) : undefined;
    if (!channel) {
      next(new Error('Unauthorized channel.'));
      return;
    }
    tokens.delete(token);
    socket.join(channel);
    socket.data.channel = channel;
    next();
  });
}

export function registerRealtimeRoutes(router: Router, state: StandinState): void {
  router.get('/realtime/resources/config', (req) => {
    const user = requireUser(state, req);
    return ok(realtimeConfig(req, businessChannel(user.business_id)));
  });

  router.post('/realtime/resources/auth', (req) => {
    const user = requireUser(state, req);
    const channel = String(req.body.channel_name ?? '').trim();
    if (!channel) validationError({ channel_name: ['The channel name field is required.'] });
    if (channel !== businessChannel(user.business_id)) fail(403, { message: 'This action is unauthorized.' });
    return ok({ token: issueChannelToken(state, channel) });
  });
}

/** Test controls under /__standin/realtime/. */
export function registerRealtimeControls(router: Router, io: SocketServer): void {
  // { channel?, resources }: the channel defaults to the seeded business's
  router.post('/realtime/emit', (req) => {
    const resources = Array.isArray(req.body.resources) ? req.body.resources.map(String) : [];
    announceResources(io, String(req.body.channel ?? businessChannel(10)), resources);
    return ok({ ok: true });
  });

  // { channel? }: disconnects the channel's sockets (all when absent); the client sees "io server disconnect"
  router.post('/realtime/disconnect', async (req) => {
    const target = req.body.channel ? io.in(String(req.body.channel)) : io;
    const sockets = await target.fetchSockets();
    target.disconnectSockets(true);
    return ok({ disconnected: sockets.length });
  });

  // { channel? }: how many sockets are connected (to the channel)
  router.get('/realtime/sockets', async (req) => {
    const channel = req.query.get('channel');
    const sockets = await (channel ? io.in(channel) : io).fetchSockets();
    return ok({ count: sockets.length });
  });
}
