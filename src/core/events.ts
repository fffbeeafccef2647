// The app's window events: one table of every name with the detail its senders attach, and the
// only code that dispatches or listens to them. On the page each name carries the `tavro:` prefix
// (`tavro:mobile-data-changed`); the native wrapper and the browser tests use those full names.
// A detail typed `unknown` is a record a module owns: its listener reads it with the module's rules.
// Listeners keep checking what they read, since the wrapper, other code on the page and tests send
// these events too.
import type { DataChangedDetail } from './dataChange';
import type { PlatformBranding } from './ui/branding/platformBranding';

export interface AppEventDetails {
  /** Something the assistant delivers may have changed (a realtime notice): read it again. */
  'assistant-delivery-changed': void;
  /** An error report was sent for a request the assistant showed. */
  'error-report-submitted': { requestId: unknown; reportId: number | string | undefined };
  /** The device's back button, offered to open overlays first (cancelable: taken when prevented). */
  'hardware-back': void;
  /** The workspace modules whose data may be stale. */
  'mobile-data-changed': DataChangedDetail;
  /** A request found the server unreachable. */
  'mobile-offline-detected': { message: string };
  /** The offline store's state changed (the offline road's status record). */
  'mobile-offline-state': unknown;
  /** A notice was handed over to the page under this path. */
  'notice-handed-over': string;
  /** A new activity alert about an order (`orderIds` when several came together). */
  'owner-order-activity': { orderId?: unknown; orderIds?: unknown[] };
  /** The platform branding now in force. */
  'platform-branding': PlatformBranding;
  /** A native print finished (the print plugin's answer, with its optional message). */
  'print-status': unknown;
  /** A realtime channel (re)connected. */
  'realtime-connected': void;
  /** Fetch the platform branding again. */
  'refresh-branding': void;
  /** The shop's Sales AI Telegram settings as the server returned them. */
  'sales-ai-telegram-updated': unknown;
  /** The shop's Sales AI answer as the server returned it. */
  'sales-ai-updated': unknown;
  /** A Telegram group of the Sales AI bot was saved. */
  'sales-telegram-groups-updated': void;
  /** The server no longer accepts the session. */
  'session-expired': void;
  /** The session record the server returned after a change. */
  'session-updated': unknown;
  /** A conversation's AI handling changed (the thread with its uuid). */
  'shop-chat-handling': unknown;
  /** A shop conversation was read. */
  'shop-chat-read': void;
  /** The shop's public location as the server keeps it, with the business it belongs to. */
  'shop-location-updated': unknown;
  /** The shop's new logo address (anything but text clears the logo). */
  'shop-logo-updated': unknown;
  /** Online orders that changed. */
  'shop-order-changed': { orderIds: unknown[] };
  /** A realtime connection's state changed. */
  'socket-state': void;
  /** The offline cache of one user and business must be read again (`offline-cache-dirty:<user>:<business>`). */
  [offlineCacheDirty: `offline-cache-dirty:${string}`]: void;
}

export type AppEventKey = keyof AppEventDetails & string;
export type AppEventName<K extends AppEventKey = AppEventKey> = `tavro:${K}`;

/** The event's name on the page. */
export function appEventName<K extends AppEventKey>(key: K): AppEventName<K> {
  return `tavro:${key}`;
}

export interface EmitOptions {
  target?: EventTarget;
  cancelable?: boolean;
}

/**
 * Dispatches the event synchronously (a plain Event when it carries no detail); false when it was
 * cancelable and a listener prevented it.
 */
export function emitAppEvent<K extends AppEventKey>(
  key: K,
  detail?: AppEventDetails[K],
  { target = window, cancelable }: EmitOptions = {},
): boolean {
  const name = appEventName(key);
  const init = cancelable ? { cancelable } : undefined;
  return target.dispatchEvent(detail === undefined ? new Event(name, init) : new CustomEvent(name, { ...init, detail }));
}

/** Listens to the event; the listener gets the detail (undefined on a plain Event). Returns the unsubscribe. */
export function onAppEvent<K extends AppEventKey>(
  key: K,
  listener: (detail: AppEventDetails[K] | undefined, event: Event) => void,
  target: EventTarget = window,
): () => void {
  const name = appEventName(key);
  const handle = (event: Event) => listener((event as CustomEvent<AppEventDetails[K]>).detail ?? undefined, event);
  target.addEventListener(name, handle);
  return () => target.removeEventListener(name, handle);
}
