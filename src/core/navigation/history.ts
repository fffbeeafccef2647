// The marks the app writes into each history entry, and the small operations on them. Every write
// copies the current entry's state first, so marks of other parts travel along.
import { emitAppEvent } from '../events';

export const historyIndexKey = 'tavroHistoryIndex';
export const rootEntryKey = 'tavroRootEntry';
export const rootPathKey = 'tavroRootPath';
export const rootIdentityKey = 'tavroRootIdentity';
export const rootStackKey = 'tavroRootStack';
export const historySourcePathKey = 'tavroHistorySourcePath';

export type RootEntryKind = 'base' | 'active' | 'page';

export interface HistoryEntryState {
  tavroHistoryIndex?: number;
  tavroRootEntry?: RootEntryKind;
  tavroRootPath?: string;
  tavroRootIdentity?: string;
  tavroRootStack?: string;
  tavroHistorySourcePath?: string;
  aiPurchaseDraftId?: string;
  aiPurchaseDraftIndex?: number;
  [key: string]: unknown;
}

export interface HistorySnapshot {
  path: string;
  url: string;
  state: HistoryEntryState;
  index: number;
}

/** The path the app is served under, without slashes; empty when it lives at "/". */
export const appBasePath = String(import.meta.env.BASE_URL ?? '/').replace(/^\/+|\/+$/g, '');

export function stripBasePath(path?: string | null): string {
  const value = path || '/';
  if (!appBasePath) return value.startsWith('/') ? value : `/${value}`;
  const base = `/${appBasePath}`;
  if (value === base || value === `${base}/`) return '/';
  if (value.startsWith(`${base}/`)) return value.slice(base.length);
  return value;
}

export function withBasePath(path?: string | null): string {
  const value = path || '/';
  const rooted = value.startsWith('/') ? value : `/${value}`;
  if (!appBasePath) return rooted;
  return rooted === '/' ? `/${appBasePath}` : `/${appBasePath}${rooted}`;
}

export function currentAppPath(): string {
  return stripBasePath(window.location.pathname);
}

function entryState(): HistoryEntryState {
  const state = window.history.state;
  return state && typeof state === 'object' ? (state as HistoryEntryState) : {};
}

export function readHistoryIndex(state: unknown = window.history.state): number {
  const value = state && typeof state === 'object' ? (state as HistoryEntryState).tavroHistoryIndex : undefined;
  return Number.isInteger(value) && (value as number) >= 0 ? (value as number) : 0;
}

export function ensureHistoryIndex(): void {
  const value = entryState().tavroHistoryIndex;
  if (Number.isInteger(value) && (value as number) >= 0) return;
  window.history.replaceState({ ...entryState(), tavroHistoryIndex: 0 }, '', window.location.href);
}

export function currentHistoryState(): HistoryEntryState {
  return { ...entryState(), tavroHistoryIndex: readHistoryIndex() };
}

export function nextPageHistoryState(): HistoryEntryState {
  return {
    ...entryState(),
    tavroRootEntry: 'page',
    tavroHistoryIndex: readHistoryIndex() + 1,
    tavroHistorySourcePath: currentAppPath(),
  };
}

export function replaceAppPath(path: string): void {
  window.history.replaceState(currentHistoryState(), '', withBasePath(path));
}

export function canGoBack(): boolean {
  return readHistoryIndex() > 0;
}

function trimmedPath(path: string): string {
  const withoutQuery = path.split('?')[0];
  return withoutQuery.endsWith('/') ? withoutQuery.slice(0, -1) : withoutQuery;
}

/** Whether the path lies below the ancestor ("/sell/cart" below "/sell"). */
export function isSubPath(path: string, ancestor: string): boolean {
  const root = trimmedPath(ancestor ?? '');
  return root !== '' && trimmedPath(path ?? '').startsWith(`${root}/`);
}

export function rootHistoryState(path: string, identity: string | undefined, kind: RootEntryKind = 'active'): HistoryEntryState {
  const { tavroHistorySourcePath: _source, ...state } = entryState();
  return { ...state, tavroHistoryIndex: 0, tavroRootPath: path, tavroRootIdentity: identity, tavroRootEntry: kind };
}

function newStackId(): string {
  const source = globalThis.crypto;
  if (source && typeof source.randomUUID === 'function') return source.randomUUID();
  return `${Date.now()}-${Math.random().toString(36).slice(2, 10)}`;
}

/** Turns the current entry into the guard of a new root stack and puts the visible root above it. */
export function installHistoryRoot(path: string, identity: string | undefined): void {
  const url = withBasePath(path);
  window.history.replaceState({ ...rootHistoryState(path, identity, 'base'), tavroRootStack: newStackId() }, '', url);
  window.history.pushState(rootHistoryState(path, identity, 'active'), '', url);
}

export function resetHistoryRoot(): void {
  const {
    tavroRootPath: _path,
    tavroRootIdentity: _identity,
    tavroRootEntry: _entry,
    tavroRootStack: _stack,
    tavroHistorySourcePath: _source,
    ...state
  } = entryState();
  window.history.replaceState({ ...state, tavroHistoryIndex: 0 }, '', window.location.href);
}

/** The page the user came from, for "Back to ..." controls; the fallback on a root entry. */
export function backTargetPath(fallback: string): string {
  const source = entryState().tavroHistorySourcePath;
  return canGoBack() && typeof source === 'string' && source.startsWith('/') ? source : fallback;
}

/** Offers a back press to the open overlays; true when one of them took it. */
export function dispatchHardwareBack(): boolean {
  return !emitAppEvent('hardware-back', undefined, { cancelable: true });
}

export function historySnapshot(): HistorySnapshot {
  return { path: currentAppPath(), url: window.location.href, state: entryState(), index: readHistoryIndex() };
}
