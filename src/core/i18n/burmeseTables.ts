// Burmese tables that travel in chunks of their own: an English start carries none of them. Each
// set is declared once beside the screens that read it; its `current` tables are empty until the
// Burmese texts are first needed, and the display language turns to Burmese only once every
// declared set has loaded (see language.tsx), so no screen ever shows Burmese half translated.
import type { MessageTable, PatternTable } from './localize';

// Own empties (not localize.ts's): the lookup itself reads the tables declared here.
export const NO_MESSAGES: MessageTable = Object.freeze({});
export const NO_PATTERNS: PatternTable = Object.freeze([]);

export interface BoundaryTables {
  messages: MessageTable;
  patterns: PatternTable;
}

export interface LazyTables<T> {
  /** The loaded tables, or the empty ones before the Burmese texts were needed. */
  readonly current: T;
}

interface Entry {
  load: () => Promise<void>;
  loaded: boolean;
}

const entries: Entry[] = [];
let pending: Promise<void> | null = null;

/** Declares a set of Burmese tables; `empty` stands in for them until they have loaded. */
export function lazyBurmeseTables<T>(load: () => Promise<T>, empty: T): LazyTables<T> {
  const tables = { current: empty };
  const entry: Entry = {
    loaded: false,
    load: async () => {
      tables.current = await load();
      entry.loaded = true;
    },
  };
  entries.push(entry);
  return tables;
}

/** A boundary's tables (messages and patterns) loaded on first use of Burmese. */
export function lazyBoundaryTables(load: () => Promise<BoundaryTables>): LazyTables<BoundaryTables> {
  return lazyBurmeseTables(load, { messages: NO_MESSAGES, patterns: NO_PATTERNS });
}

export function burmeseTablesLoaded(): boolean {
  return entries.every((entry) => entry.loaded);
}

/**
 * Loads every declared set not loaded yet. A failed load (a lost connection while the chunk was
 * fetched) rejects, and the next call tries again.
 */
export function loadBurmeseTables(): Promise<void> {
  if (burmeseTablesLoaded()) return Promise.resolve();
  pending ??= Promise.all(entries.filter((entry) => !entry.loaded).map((entry) => entry.load()))
    .then(() => undefined)
    .finally(() => {
      pending = null;
    });
  return pending.then(() => (burmeseTablesLoaded() ? undefined : loadBurmeseTables()));
}
