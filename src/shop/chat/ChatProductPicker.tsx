// The sheet in which a product is searched and chosen for the next message.
import { useCallback, useRef, useState } from 'react';
import { Check, PackageSearch } from 'lucide-react';
import { apiRequest } from '../../core/api';
import { useEndlessList } from '../../core/pagedList';
import { Button, EndlessListFooter, SearchField, Sheet } from '../../core/ui';
import { ShopErrorNotice, ShopLoading, useShopSearch } from '../kit';
import { ChatProductImage } from './ChatProductImage';
import { productPriceLine } from './ChatSharedProduct';
import { loadChatProductPage, newCursorMap } from './chatProductPaging';
import type { ChatProduct } from './chatTypes';

export interface ChatProductPickerProps {
  uuid: string;
  /**
   * Receives the whole product rather than its id. The picker does not close itself after a
   * choice, so the caller has to unmount it.
   */
  onSelect: (product: ChatProduct) => void;
  onClose: () => void;
}

export function ChatProductPicker({ uuid, onSelect, onClose }: ChatProductPickerProps) {
  const searchBox = useShopSearch();
  // The chosen object outlives a change of search text. It may therefore no longer be among the
  // listed rows, which is why the attach button checks the list again.
  const [selected, setSelected] = useState<ChatProduct | null>(null);
  // The cursor map belongs to one search text, so the two are held together. A ref keeps them
  // across renders, and filling the map while pages load causes no render.
  const cursors = useRef({ search: '', map: newCursorMap() });
  // Runs during render, before any page of the new search can be requested. Otherwise cursors
  // gathered for the old text would be handed to the loader together with the new one.
  if (cursors.current.search !== searchBox.search) cursors.current = { search: searchBox.search, map: newCursorMap() };

  const loadPage = useCallback(
    ({ offset, signal }: { offset: number; signal: AbortSignal }) => {
      // Offset 0 means the list starts over, also when the text is unchanged, so cursors from the
      // earlier run are dropped. Later offsets go on with the map that the pages before them were
      // given.
      if (offset === 0) cursors.current.map = newCursorMap();
      return loadChatProductPage(apiRequest, uuid, searchBox.search, cursors.current.map, offset, signal);
    },
    [uuid, searchBox.search],
  );
  const list = useEndlessList<ChatProduct>({ loadPage, queryKey: searchBox.search, pageSize: 20 });
  const firstPageLoaded = !list.initialLoading;
  // While the first page loads, the loading view replaces the rows, so in practice it is a pending
  // search that a user meets as disabled rows.
  const rowsLocked = searchBox.pending || list.initialLoading;
  // Compared by id, since a reload can bring new objects for the same product. With product 7
  // chosen, a search that lists 3 and 9 gives false; once 7 is listed again this turns true
  // without another click.
  const listed = selected !== null && list.items.some((item) => item.id === selected.id);
  const canAttach = selected !== null && !searchBox.pending && firstPageLoaded && listed;

  return (
    <Sheet
      open
      title="Choose product"
      onClose={onClose}
      className="chat-product-picker"
      footer={
        <>
          <Button variant="secondary" onClick={onClose}>
            Cancel
          </Button>
          <Button variant="primary" disabled={!canAttach} onClick={() => selected && onSelect(selected)}>
            Attach product
          </Button>
        </>
      }
    >
      <SearchField
        aria-label="Search chat products"
        placeholder="Search products"
        maxLength={120}
        clearLabel="Clear product search"
        value={searchBox.typed}
        onChange={(event) => searchBox.type(event.target.value)}
        onClear={searchBox.clear}
      />
      {list.initialLoading ? (
        <ShopLoading label="Loading products…" variant="list" />
      ) : list.error && !list.items.length ? (
        <ShopErrorNotice message={list.error} retryLabel="Retry products" onRetry={() => list.retry()} />
      ) : !list.items.length ? (
        <p className="chat-empty">
          <PackageSearch size={20} aria-hidden="true" />
          <span>No published products found.</span>
        </p>
      ) : (
        <ul className="chat-product-rows">
          {list.items.map((product) => {
            const pressed = selected?.id === product.id;
            return (
              <li key={product.id}>
                <button
                  type="button"
                  className="chat-product-row"
                  aria-pressed={pressed}
                  disabled={rowsLocked}
                  onClick={() => setSelected(product)}
                >
                  <ChatProductImage product={product} />
                  <span className="chat-product-row-text">
                    <strong data-no-localize="">{product.name}</strong>
                    <span data-no-localize="">{productPriceLine(product)}</span>
                  </span>
                  <span className="chat-product-mark" aria-hidden="true">
                    {pressed ? <Check size={18} /> : null}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
      {list.items.length ? <EndlessListFooter list={list} count={list.items.length} noun="products" /> : null}
    </Sheet>
  );
}
