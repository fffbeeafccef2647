// The expenses module root: its screens inside the expense translation tables.
import { Localizer } from '../../core/i18n';
import { expenseMessages, expensePatterns } from './expenseMessages';
import { ExpensesScreen, type ExpensesScreenProps } from './ExpensesScreen';
import '../purchases.css';

export function ExpensesModule(props: ExpensesScreenProps) {
  return (
    <Localizer messages={expenseMessages} patterns={expensePatterns}>
      <ExpensesScreen {...props} />
    </Localizer>
  );
}
