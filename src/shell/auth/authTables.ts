// The signed-out screens' Burmese tables, loaded with the other Burmese tables on first use of
// Burmese (see core/i18n/burmeseTables.ts); English starts without them.
import { lazyBoundaryTables } from '../../core/i18n';

export const authTables = lazyBoundaryTables(() =>
  import('./authMessages').then((tables) => ({ messages: tables.authMessages, patterns: tables.authPatterns })),
);
