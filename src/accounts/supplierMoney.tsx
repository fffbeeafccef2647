// The business currency of the supplier pages and the money text written with it.
import { createContext, useCallback, useContext } from 'react';
import { formatMoney } from '../core/money';

export const SupplierCurrencyContext = createContext<string>('Ks');

export function useSupplierCurrency(): string {
  return useContext(SupplierCurrencyContext);
}

export function useSupplierMoney(): (amount: unknown) => string {
  const currency = useContext(SupplierCurrencyContext);
  return useCallback((amount: unknown) => formatMoney(amount, currency), [currency]);
}
