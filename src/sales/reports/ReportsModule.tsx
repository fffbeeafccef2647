// The root of the reports module, in its translation boundary.
import { Localizer } from '../../core/i18n';
import '../sales.css';
import './reports.css';
import { reportsModuleMessages, reportsModulePatterns } from './reportMessages';
import { ReportsScreen } from './ReportsScreen';

export function ReportsModule() {
  return (
    <Localizer messages={reportsModuleMessages} patterns={reportsModulePatterns}>
      <ReportsScreen />
    </Localizer>
  );
}
