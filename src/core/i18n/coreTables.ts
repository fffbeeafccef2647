// The global and common Burmese tables, in a chunk of their own (see burmeseTables.ts). Screens in
// lazily loaded chunks may import the tables directly; what starts with the app reads them here.
import { lazyBurmeseTables, NO_MESSAGES, NO_PATTERNS } from './burmeseTables';
import type { MessageTable, PatternTable } from './localize';

export interface CoreTables {
  globalMessages: MessageTable;
  globalPatterns: PatternTable;
  commonMessages: MessageTable;
  commonPatterns: PatternTable;
}

export const coreTables = lazyBurmeseTables<CoreTables>(
  () =>
    Promise.all([import('./globalMessages'), import('./globalPatterns'), import('./commonMessages'), import('./commonPatterns')]).then(
      ([global, globalPatterns, common, commonPatterns]) => ({
        globalMessages: global.globalMessages,
        globalPatterns: globalPatterns.globalPatterns,
        commonMessages: common.commonMessages,
        commonPatterns: commonPatterns.commonPatterns,
      }),
    ),
  { globalMessages: NO_MESSAGES, globalPatterns: NO_PATTERNS, commonMessages: NO_MESSAGES, commonPatterns: NO_PATTERNS },
);
