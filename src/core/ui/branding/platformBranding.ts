// Platform branding: the operator's colours, mode and icons. The last record known is applied at
// start from the device store, the current one is fetched from the server (plain requests, no token),
// and changes follow through the public branding channel, window focus and the network's return.
import type { ChannelRequest } from '../../realtime/resourceChannel';
import { loadResourceChannel } from '../../realtime/loadResourceChannel';
import { isDocumentVisible } from '../../realtime/pageState';
import { setStatusBarStyle, type StatusBarStyle } from '../../device/statusBar';
import { emitAppEvent, onAppEvent } from '../../events';
import { isRecord } from '../../records/isRecord';
import { isHexColor } from './colors';
import { DEFAULT_PRIMARY_COLOR } from './palettes';
import { applyTheme } from './theme';

export interface PlatformBranding {
  theme_version?: number;
  primary_color?: string;
  theme_mode?: 'light' | 'dark' | string;
  favicon_url?: string;
  icon_url?: string;
  logo_url?: string;
  [field: string]: unknown;
}

export const BRANDING_UNAVAILABLE = 'Branding connection unavailable.';

const DEFAULT_BRANDING: PlatformBranding = { primary_color: DEFAULT_PRIMARY_COLOR, theme_mode: 'light' };

/** The record in force in this instance; empty until the first apply. */
export let currentBranding: PlatformBranding = {};

let storageKey: string | null = null;
let faviconDefaults: { href: string | null; type: string | null } | null = null;
const touchIconDefaults = new WeakMap<Element, string | null>();

export function brandingStorageKey(apiBase: string): string {
  return `tavro.platform-branding:${apiBase}`;
}

function versionOf(record: PlatformBranding): number {
  const version = Number(record.theme_version);
  return Number.isFinite(version) ? version : 0;
}

/** A record read as branding: every field is optional and each is checked where it is applied. */
function isBranding(value: unknown): value is PlatformBranding {
  return isRecord(value);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function applyFavicon(record: PlatformBranding) {
  let link = document.querySelector<HTMLLinkElement>('link[rel~="icon"]');
  if (!link) {
    link = document.createElement('link');
    link.rel = 'icon';
    document.head.append(link);
  }
  if (!faviconDefaults) faviconDefaults = { href: link.getAttribute('href'), type: link.getAttribute('type') };
  const address = textOf(record.favicon_url);
  if (address) {
    link.setAttribute('href', address);
    link.removeAttribute('type');
    return;
  }
  if (faviconDefaults.href === null) link.removeAttribute('href');
  else link.setAttribute('href', faviconDefaults.href);
  if (faviconDefaults.type !== null) link.setAttribute('type', faviconDefaults.type);
}

function applyTouchIcons(record: PlatformBranding) {
  const address = textOf(record.icon_url);
  for (const link of document.querySelectorAll('link[rel~="apple-touch-icon"]')) {
    if (!touchIconDefaults.has(link)) touchIconDefaults.set(link, link.getAttribute('href'));
    const fallback = touchIconDefaults.get(link) ?? null;
    if (address) link.setAttribute('href', address);
    else if (fallback === null) link.removeAttribute('href');
    else link.setAttribute('href', fallback);
  }
}

export function applyPlatformBranding(record?: PlatformBranding | null): void {
  const next: PlatformBranding = isBranding(record) ? record : {};
  const version = versionOf(next);
  if (version !== 0 && versionOf(currentBranding) > version) return;
  currentBranding = next;
  if (storageKey) {
    try {
      localStorage.setItem(storageKey, JSON.stringify(next));
    } catch {
      // the page still shows the branding; the next start fetches it again
    }
  }
  applyTheme(next);
  const color = isHexColor(next.primary_color) ? next.primary_color : null;
  if (color) setStatusBarStyle(document.documentElement.dataset.theme as StatusBarStyle);
  applyFavicon(next);
  const themeColor = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (themeColor && color) themeColor.content = color;
  applyTouchIcons(next);
  emitAppEvent('platform-branding', currentBranding);
}

interface DesktopBridge {
  apiRequest: (request: {
    path: string;
    method: 'GET';
    headers: Record<string, string>;
    timeoutMs: number;
  }) => Promise<{ ok: boolean; body?: string }>;
}

function desktopBridge(): DesktopBridge | null {
  const bridge = (window as unknown as { tavroDesktop?: Partial<DesktopBridge> }).tavroDesktop;
  return bridge && typeof bridge.apiRequest === 'function' ? (bridge as DesktopBridge) : null;
}

function trimBase(apiBase: string): string {
  return apiBase.replace(/\/+$/, '');
}

const PLAIN_REQUEST: RequestInit = { cache: 'no-store', headers: { Accept: 'application/json' } };

/** The request function of the branding channel: the desktop bridge when present, else a plain GET. */
export function brandingChannelRequest(apiBase: string): ChannelRequest {
  return async (path) => {
    const bridge = desktopBridge();
    if (bridge) {
      const answer = await bridge.apiRequest({ path, method: 'GET', headers: { Accept: 'application/json' }, timeoutMs: 10_000 });
      if (!answer?.ok) throw new Error(BRANDING_UNAVAILABLE);
      return JSON.parse(answer.body ?? 'null');
    }
    const response = await fetch(`${trimBase(apiBase)}${path}`, PLAIN_REQUEST);
    if (!response.ok) throw new Error(BRANDING_UNAVAILABLE);
    return response.json();
  };
}

function readStoredBranding(key: string): PlatformBranding | null {
  try {
    const stored = localStorage.getItem(key);
    const parsed: unknown = stored ? JSON.parse(stored) : null;
    return isBranding(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export interface PlatformBrandingOptions {
  /** Drops cached answers tagged with keys announced on the branding channel. */
  invalidate?: (keys: string[]) => void;
}

export function startPlatformBranding(apiBase: string, options: PlatformBrandingOptions = {}): () => void {
  storageKey = brandingStorageKey(apiBase);
  const stored = readStoredBranding(storageKey);
  if (stored) applyPlatformBranding(stored);
  if (!isHexColor(currentBranding.primary_color)) applyPlatformBranding({ ...DEFAULT_BRANDING });

  let fetching = false;
  // A refetch asked for during a read (a realtime change among them) is remembered and read once
  // the running read ends: the running one may have been answered before the change.
  let again = false;
  let disposed = false;
  const fetchBranding = async (): Promise<void> => {
    if (disposed) return;
    if (fetching) {
      again = true;
      return;
    }
    fetching = true;
    try {
      const response = await fetch(`${trimBase(apiBase)}/branding`, PLAIN_REQUEST);
      if (response.ok) {
        const record: unknown = await response.json();
        if (!disposed && isBranding(record)) applyPlatformBranding(record);
      }
    } catch {
      // unreachable or not JSON: the next trigger fetches again
    } finally {
      fetching = false;
    }
    if (again) {
      again = false;
      await fetchBranding();
    }
  };
  const refetch = () => void fetchBranding();
  const refetchWhenShown = () => {
    if (isDocumentVisible()) refetch();
  };

  window.addEventListener('focus', refetchWhenShown);
  document.addEventListener('visibilitychange', refetchWhenShown);
  window.addEventListener('online', refetch);
  const stopRefreshRequests = onAppEvent('refresh-branding', refetch);
  refetch();

  let closeChannel: (() => void) | null = null;
  loadResourceChannel()
    .then((connect) => {
      if (disposed) return;
      closeChannel = connect({
        request: brandingChannelRequest(apiBase),
        receive: refetch,
        base: '/branding/realtime',
        publicRoom: true,
        fallback: ['branding'],
        invalidate: options.invalidate,
      });
    })
    .catch(() => {
      // without the client the branding still follows focus, visibility and the network
    });

  return () => {
    disposed = true;
    closeChannel?.();
    window.removeEventListener('focus', refetchWhenShown);
    document.removeEventListener('visibilitychange', refetchWhenShown);
    window.removeEventListener('online', refetch);
    stopRefreshRequests();
  };
}
