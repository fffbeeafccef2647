// The root of the reports module, in its translation boundary.
import { Localizer } from '../../core/i18n';
import '../sales.css';
import './reports.css';
import { reportsModuleMessages, reportsModulePatterns } from './reportMessages';
import { ReportsScreen, type ReportsScreenProps } from './ReportsScreen';

export function ReportsModule(props: ReportsScreenProps) {
  return (
    <Localizer messages={reportsModuleMessages} patterns={reportsModulePatterns}>
      <ReportsScreen {...props} />
    </Localizer>
  );
}

