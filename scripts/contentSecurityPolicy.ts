// The app page's content security policy, written by the build into index.html as a meta element
// (a host that sends it as a Content-Security-Policy header instead gives the same text). Scripts
// come only from the app's own origin, plus the two scripts of printed documents (auto-print, the print button) by their hashes
// (print windows inherit this policy), and WebAssembly compiled from the app's own files (the
// barcode decoder; 'wasm-unsafe-eval' allows no JavaScript eval); connections go to the app's
// origin, the API server and the realtime channels; images come from the app's origin, the API
// server (the authenticated product and shop photos, the branding icons) and data: and blob:
// addresses only, never from another https host, and print windows inherit that rule; no plugins;
// the base address stays the app's own.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { AUTO_PRINT_SOURCE, PRINT_BUTTON_SOURCE } from '../src/core/device/autoPrintScript.ts';

export interface PolicySettings {
  /** VITE_API_BASE_URL: the API server (empty: this origin). */
  apiBaseUrl?: string;
  /** VITE_REALTIME_ORIGINS: realtime servers on hosts other than the API's, space-separated. */
  realtimeOrigins?: string;
  /** The page's own inline scripts (the start-up script of the Burmese face), admitted by their hashes. */
  inlineScripts?: string[];
}

function scriptHash(source: string): string {
  return `'sha256-${createHash('sha256').update(source, 'utf8').digest('base64')}'`;
}

function originOf(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** An http(s) origin together with the ws(s) origin its Socket.IO channel connects to. */
function withSocketOrigin(address: string): string[] {
  const url = originOf(address);
  if (!url || !/^(?:https?|wss?):$/.test(url.protocol)) return [];
  const secure = url.protocol === 'https:' || url.protocol === 'wss:';
  return [`${secure ? 'https' : 'http'}://${url.host}`, `${secure ? 'wss' : 'ws'}://${url.host}`];
}

export function contentSecurityPolicy(settings: PolicySettings = {}): string {
  const api = withSocketOrigin(settings.apiBaseUrl?.trim() ?? '');
  const realtime = (settings.realtimeOrigins ?? '').split(/\s+/).filter(Boolean).flatMap(withSocketOrigin);
  const connect = [...new Set([...api, ...realtime])];
  return [
    "default-src 'self'",
    [
      'script-src',
      "'self'",
      "'wasm-unsafe-eval'",
      ...[AUTO_PRINT_SOURCE, PRINT_BUTTON_SOURCE, ...(settings.inlineScripts ?? [])].map(scriptHash),
    ].join(' '),
    "style-src 'self' 'unsafe-inline'",
    ['img-src', "'self'", 'data:', 'blob:', ...api.slice(0, 1)].join(' '),
    "font-src 'self' data:",
    ['connect-src', "'self'", ...connect].join(' '),
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The policy as a meta element, placed right after the page's character set. */
export function policyMetaElement(settings: PolicySettings = {}): string {
  return `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings)}">`;
}

/**
 * Writes the policy into the built index.html. The dev server goes without it: Vite's module
 * reloading runs inline scripts of its own there.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let settings: PolicySettings = {};
  return {
    name: 'tavro-content-security-policy',
    apply: 'build',
    configResolved(config) {
      settings = { apiBaseUrl: config.env.VITE_API_BASE_URL, realtimeOrigins: config.env.VITE_REALTIME_ORIGINS };
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const inlineScripts = Array.from(html.matchAll(/<script>([\s\S]*?)<\/script>/g), (match) => match[1]);
        return html.replace(/<meta charset[^>]*>/i, (charset) => `${charset}\n    ${policyMetaElement({ ...settings, inlineScripts })}`);
      },
    },
  };
}
