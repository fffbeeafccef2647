// A supplier's balance: the amount owed either way, and the state in words.
import { classNames } from '../core/ui';
import { useSupplierMoney } from './supplierMoney';
import { supplierBalanceState } from './supplierRecords';

export function SupplierBalanceBlock({ balance }: { balance: unknown }) {
  const money = useSupplierMoney();
  const state = supplierBalanceState(balance);
  return (
    <div className="supplier-balance-block">
      <small>Current balance</small>
      <strong data-no-localize="">{money(state.amount)}</strong>
      <span className={classNames('supplier-balance-chip', state.className)}>{state.label}</span>
    </div>
  );
}
