// One-record reads: the record at an API path, reloaded on announcements and pulls.
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest } from './api';
import { failureMessage } from './apiError';
import { useDataRefresh } from './dataRefresh';
import { onAppEvent } from './events';

export interface ApiResource<T> {
  data: T | null;
  error: string;
  reload: (signal?: AbortSignal) => Promise<void>;
  setData: (data: T | null | ((previous: T | null) => T | null)) => void;
}

const shopOrderPath = /^\/shop-admin\/orders\/(\d+)$/;

/**
 * Reads one API path: on mount, on a change of path, on announcements for the page's module (and
 * on a pull when the screen registered nothing of its own), and for an online order when the order
 * changes. Only the latest read may show its answer. While the same path reloads its last record
 * stays; a new path starts empty (the loading state), so a screen never shows another record.
 */
export function useApiResource<T = unknown>(path: string | null | undefined): ApiResource<T> {
  // The record is kept with the path it was read from: another path's record is never shown.
  const [state, setState] = useState<{ path: string | null | undefined; data: T | null; error: string }>({
    path,
    data: null,
    error: '',
  });
  const sequence = useRef(0);
  const currentPath = useRef(path);
  currentPath.current = path;
  const current = state.path === path ? state : { path, data: null, error: '' };

  const setData = useCallback((next: T | null | ((previous: T | null) => T | null)) => {
    setState((previous) => {
      const base = previous.path === currentPath.current ? previous.data : null;
      const data = typeof next === 'function' ? (next as (previous: T | null) => T | null)(base) : next;
      return { path: currentPath.current, data, error: previous.path === currentPath.current ? previous.error : '' };
    });
  }, []);

  const reload = useCallback(async (signal?: AbortSignal): Promise<void> => {
    const ticket = ++sequence.current;
    const target = currentPath.current;
    if (!target) return;
    const latest = () => !signal?.aborted && ticket === sequence.current;
    try {
      const answer = await apiRequest<T>(target, { signal });
      if (!latest()) return;
      setState({ path: target, data: answer, error: '' });
    } catch (failure) {
      if (!latest()) return;
      const error = failureMessage(failure, 'Request failed.');
      setState((previous) => ({ path: target, data: previous.path === target ? previous.data : null, error }));
    }
  }, []);

  useEffect(() => {
    const controller = new AbortController();
    void reload(controller.signal);
    return () => controller.abort();
  }, [path, reload]);

  const orderNumber = path ? shopOrderPath.exec(path)?.[1] : undefined;
  useEffect(() => {
    if (!orderNumber) return undefined;
    let controller: AbortController | null = null;
    const stopListening = onAppEvent('shop-order-changed', (detail) => {
      const ids = detail?.orderIds;
      if (!Array.isArray(ids) || !ids.some((id) => String(id) === orderNumber)) return;
      controller?.abort();
      controller = new AbortController();
      void reload(controller.signal);
    });
    return () => {
      stopListening();
      controller?.abort();
    };
  }, [orderNumber, reload]);

  const refresh = useCallback(() => reload(), [reload]);
  useDataRefresh(refresh, { fallback: true });

  return { data: current.data, error: current.error, reload, setData };
}
