// The expenses module's screen: the list, or the new and edit forms. Every amount is written in
// the business currency of the settings the screen reads.
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest } from '../../core/api';
import { expensePaymentMethods } from '../../core/expenseHelpers';
import { parseExpenseRoute } from './expenseRoute';
import type { NoticeMessage } from '../../core/ui';
import { useHandedOverNotice } from '../../core/noticeHandOver';
import { readBusinessSettings, type BusinessSettings } from '../../core/records/businessSettings';
import { ExpenseFormPage } from './ExpenseFormPage';
import { ExpenseList } from './ExpenseList';

export interface ExpensesScreenProps {
  pathname?: string;
}

export function ExpensesScreen({ pathname: path = '/expenses' }: ExpensesScreenProps) {
  // The route is worked out again on each render, and a path that names neither form gives kind
  // 'list'.
  const route = parseExpenseRoute(path);
  const [settings, setSettings] = useState<BusinessSettings>({});
  // Holds the same settings as the state, in an object whose identity never changes, so the list
  // can read the latest ones through it without waiting for a render.
  const settingsRef = useRef<BusinessSettings>({});
  const [categories, setCategories] = useState<string[]>([]);
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  useHandedOverNotice(
    route.kind === 'list' ? '/expenses' : '',
    useCallback((handed: NoticeMessage) => setNotice(handed), []),
  );

  // Passes a failed request on to its caller, and returns the settings it read even when aborted,
  // so a caller can use them at once.
  const loadSettings = useCallback(async (signal?: AbortSignal) => {
    const next = readBusinessSettings(await apiRequest<unknown>('/settings', { signal }));
    // After an abort neither copy is touched, which keeps a late answer from writing to an
    // unmounted screen.
    if (!signal?.aborted) {
      settingsRef.current = next;
      setSettings(next);
    }
    return next;
  }, []);
  useEffect(() => {
    const controller = new AbortController();
    loadSettings(controller.signal).catch(() => undefined);
    return () => controller.abort();
  }, [loadSettings]);

  // Merges names into the sorted list: entries that are not text or are blank are dropped, the
  // rest trimmed, so [' Rent ', null] adds only 'Rent'.
  const addCategories = useCallback((names: ReadonlyArray<unknown>) => {
    const fresh = names.map((name) => (typeof name === 'string' ? name.trim() : '')).filter(Boolean);
    if (!fresh.length) return;
    setCategories((previous) => {
      const next = [...new Set([...previous, ...fresh])].sort();
      // The union can only grow, so an equal length means nothing new; handing back the same array
      // spares a render.
      return next.length === previous.length ? previous : next;
    });
  }, []);
  const currency = String(settings.currency ?? '').trim() || 'Ks';
  // Adds the current method when the settings no longer list it, so that a form can still show a
  // stored value.
  const methods = (current: string) => {
    const list = expensePaymentMethods(settings);
    return current && !list.includes(current) ? [...list, current] : list;
  };

  if (route.kind === 'list') {
    return (
      <ExpenseList
        currency={currency}
        methods={methods('Cash')}
        categories={categories}
        addCategories={addCategories}
        settings={settingsRef}
        loadSettings={() => loadSettings()}
        notice={notice}
        setNotice={setNotice}
      />
    );
  }
  // The path as key remounts the form when another expense opens, so no typed text carries over.
  return (
    <ExpenseFormPage
      key={path}
      expenseId={route.expenseId}
      currency={currency}
      methods={methods}
      categories={categories}
      notice={notice}
      setNotice={setNotice}
      onRefreshSettings={() => loadSettings().catch(() => undefined)}
    />
  );
}
