// The operator's platform branding (public, no sign-in) and its public realtime room.
import type { Server as SocketServer } from 'socket.io';
import { fail, ok, validationError, type Router } from '../http';
import type { StandinState } from '../state';
import { announceResources, issueChannelToken, realtimeConfig } from './realtime';

/**
 * Realtime channel for branding. The config route reports it, the auth route issues tokens for it
 * and the control announces on it, so the three must share this one name.
 */
export const BRANDING_CHANNEL = 'public-branding';

export interface StandinBranding {
  theme_version: number;
  primary_color: string;
  theme_mode: 'light' | 'dark';
  favicon_url?: string | null;
  icon_url?: string | null;
  logo_url?: string | null;
}

/**
 * Creates the default branding on the first call and stores it in the state. It returns the stored
 * object itself, which is why the routes spread it into a copy before answering.
 */
export function brandingOf(state: StandinState): StandinBranding {
  if (!state.extra.branding) {
    state.extra.branding = { theme_version: 1, primary_color: '#0e684e', theme_mode: 'light' } satisfies StandinBranding;
  }
  return state.extra.branding as StandinBranding;
}

export function registerBrandingRoutes(router: Router, state: StandinState): void {
  router.get('/branding', () => ok({ ...brandingOf(state) }));

  router.get('/branding/realtime/config', (req) => ok(realtimeConfig(req, BRANDING_CHANNEL)));

  router.get('/branding/realtime/auth', (req) => {
    // A missing or blank name counts as a validation error, while another channel's name is
    // refused with 403. No user is required here, so this comparison decides who gets a token.
    const channel = (req.query.get('channel_name') ?? '').trim();
    if (!channel) validationError({ channel_name: ['The channel name field is required.'] });
    if (channel !== BRANDING_CHANNEL) fail(403, { message: 'This action is unauthorized.' });
    return ok({ token: issueChannelToken(state, channel) });
  });
}

/** Test control: POST /__standin/branding { changes, announce (default true) } as the operator would. */
export function registerBrandingControls(router: Router, state: () => StandinState, io: SocketServer): void {
  router.post('/branding', (req) => {
    const current = brandingOf(state());
    const changes = req.body.changes && typeof req.body.changes === 'object' ? req.body.changes : {};
    // Merges over the current branding, so a key left out of the changes keeps its value: sending
    // just theme_mode leaves primary_color alone.
    state().extra.branding = { ...current, ...changes };
    if (req.body.announce !== false) announceResources(io, BRANDING_CHANNEL, ['branding']);
    return ok({ ...brandingOf(state()) });
  });
}
