// A picker's paged list with its states: loading, a failed first page with a retry, empty, and the
// rows with the list footer.
import type { ReactNode } from 'react';
import type { EndlessList } from '../core/pagedList';
import { Button, EndlessListFooter } from '../core/ui';

export interface PickerListProps<T> {
  list: EndlessList<T>;
  loading: string;
  empty: string;
  noun: string;
  children: (item: T) => ReactNode;
}

export function PickerList<T>({ list, loading, empty, noun, children }: PickerListProps<T>) {
  if (list.initialLoading && list.items.length === 0) {
    return (
      <p className="sale-status" role="status">
        {loading}
      </p>
    );
  }
  if (list.error && list.items.length === 0) {
    return (
      <div className="sale-list-error" role="alert">
        <p>{list.error}</p>
        <Button onClick={() => void list.retry()}>Try again</Button>
      </div>
    );
  }
  if (list.items.length === 0) return <p className="sale-empty">{empty}</p>;
  return (
    <>
      <ul className="sale-picker-list">{list.items.map(children)}</ul>
      <EndlessListFooter list={list} count={list.items.length} noun={noun} />
    </>
  );
}
