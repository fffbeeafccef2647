// The navigation's Burmese texts, loaded with the other Burmese tables on first use of Burmese
// (see core/i18n/burmeseTables.ts); English starts without them.
import { lazyBurmeseTables } from '../../core/i18n/burmeseTables';
import type { moduleLabelsMy, navigationTextsMy } from './navigationTexts';

interface NavigationTables {
  moduleLabelsMy: Partial<typeof moduleLabelsMy>;
  navigationTextsMy: Partial<typeof navigationTextsMy>;
}

export const navigationTables = lazyBurmeseTables<NavigationTables>(
  () => import('./navigationTexts').then(({ moduleLabelsMy, navigationTextsMy }) => ({ moduleLabelsMy, navigationTextsMy })),
  { moduleLabelsMy: {}, navigationTextsMy: {} },
);
