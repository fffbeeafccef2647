// The whole list of one record kind, read once, shown through an endless list that pages it on
// the device; every new answer starts the paging again.
import { useCallback } from 'react';
import { useApiResource } from '../../core/apiResource';
import { useEndlessList } from '../../core/pagedList';
import { shopRecordKinds, type ShopRecord, type ShopRecordKind } from './shopRecords';

export function shopRecordPath(kind: ShopRecordKind, id?: string | number): string {
  const base = `/shop-admin/${shopRecordKinds[kind].endpoint}`;
  return id === undefined ? base : `${base}/${encodeURIComponent(String(id))}`;
}

export function useShopRecordResource<T extends ShopRecord>(kind: ShopRecordKind) {
  return useApiResource<{ items?: T[] }>(shopRecordPath(kind));
}

export function useShopRecordPages<T extends ShopRecord>(records: readonly T[] | null) {
  const loadPage = useCallback(
    ({ limit, offset }: { limit: number; offset: number }) => ({
      items: (records ?? []).slice(offset, offset + limit),
      total: records?.length ?? 0,
    }),
    [records],
  );
  return useEndlessList<T>({ loadPage, queryKey: records, pageSize: 20, enabled: records !== null });
}
