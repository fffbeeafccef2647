export * from './localize';
export * from './localizeDom';
export * from './language';
export * from './Localizer';
export * from './merge';
export { formatAiQuotaLabel } from './quota';
export { globalMessages } from './globalMessages';
export { globalPatterns } from './globalPatterns';
export { commonMessages } from './commonMessages';
export { commonPatterns } from './commonPatterns';
export {
  lazyBoundaryTables,
  lazyBurmeseTables,
  loadBurmeseTables,
  burmeseTablesLoaded,
  type BoundaryTables,
  type LazyTables,
} from './burmeseTables';
export { coreTables } from './coreTables';
export { countText, countWords, englishCount, pluralNoun, singularNoun, type CountWords } from './counts';
export { builtInNameText, builtInNamesMy } from './builtInNames';
