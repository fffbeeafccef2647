// A long list drawn in blocks: a block far from the viewport keeps only its measured height, so
// adding a page of rows costs the same at row 2,000 as at row 20 and the page stays small.
//
// A conversation (newest at the end, older pages put before) draws only its last blocks at first,
// the others standing at an estimated height until they come near the viewport, and names its
// rows by key: its blocks are then counted from the first row it showed, so rows put before it
// open blocks of their own and leave the drawn blocks as they are.
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface WindowedBlocksProps<T> {
  items: readonly T[];
  blockSize?: number;
  /** How far beyond the viewport blocks stay drawn. */
  margin?: number;
  renderItem: (item: T) => ReactNode;
  className?: string;
  /** `list` when the rows are list items (`role="listitem"`): the blocks between are plain boxes. */
  role?: 'list';
  /** The accessible name of the list. */
  label?: string;
  /** Which blocks the first drawing shows: all of them (a list read from its start) or the last two. */
  drawnAtFirst?: 'all' | 'end';
  /** The height of a row not drawn yet (with `drawnAtFirst: 'end'`), in pixels. */
  rowEstimate?: number;
  /** A row's stable key, for lists whose earlier rows arrive later (see above). */
  itemKey?: (item: T) => string;
}

/** The nearest ancestor that scrolls, or null for the page itself. */
function scrollParentOf(element: Element): Element | null {
  for (
    let parent = element.parentElement;
    parent && parent !== document.body && parent !== document.documentElement;
    parent = parent.parentElement
  ) {
    if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return null;
}

interface BlockProps<T> {
  items: readonly T[];
  index: number;
  margin: number;
  /** What the blocks are near to: the list's scrolling box, null for the page, undefined until known. */
  root: Element | null | undefined;
  renderItem: (item: T) => ReactNode;
  drawn: boolean;
  estimate: number;
}

function BlockView<T>({ items, index, margin, root, renderItem, drawn, estimate }: BlockProps<T>) {
  const element = useRef<HTMLDivElement>(null);
  // Not drawn yet: the estimate stands in until the block has been measured once.
  const height = useRef(drawn ? 0 : estimate);
  const near = useRef(drawn);
  const [shown, setShown] = useState(drawn);

  // The height is taken from the observers' own measurements, never by reading layout in a render.
  useEffect(() => {
    const block = element.current;
    if (!block || root === undefined || typeof IntersectionObserver === 'undefined') return undefined;
    const sizes =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            const size = entries[entries.length - 1].borderBoxSize?.[0]?.blockSize;
            if (size && near.current) height.current = size;
          });
    sizes?.observe(block);
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (near.current && entry.boundingClientRect.height) height.current = entry.boundingClientRect.height;
        near.current = entry.isIntersecting;
        setShown(entry.isIntersecting);
      },
      { root, rootMargin: `${margin}px 0px` },
    );
    observer.observe(block);
    return () => {
      observer.disconnect();
      sizes?.disconnect();
    };
  }, [margin, root]);

  return (
    <div ref={element} className="windowed-block" data-block={index} style={shown ? undefined : { height: height.current }}>
      {shown ? items.map(renderItem) : null}
    </div>
  );
}

const sameBlock = <T,>(a: BlockProps<T>, b: BlockProps<T>) =>
  a.index === b.index &&
  a.margin === b.margin &&
  a.root === b.root &&
  a.renderItem === b.renderItem &&
  a.items.length === b.items.length &&
  a.items.every((item, position) => item === b.items[position]);

const Block = memo(BlockView, sameBlock) as typeof BlockView;

export function WindowedBlocks<T>({
  items,
  blockSize = 20,
  margin = 800,
  renderItem,
  className,
  role,
  label,
  drawnAtFirst = 'all',
  rowEstimate = 80,
  itemKey,
}: WindowedBlocksProps<T>) {
  // Where block 0 starts: the first row, or with keys the row that was first when the list began.
  // A list drawn for the first time, or again after it was empty or lost its first row (another
  // conversation), follows `drawnAtFirst`; blocks added to a drawn list are drawn at once.
  const started = useRef(false);
  let firstDrawing = !started.current;
  const anchor = useRef<string | null>(null);
  // Another list in the same place (a new anchor) draws fresh blocks, none kept from the last one.
  const generation = useRef(0);
  let origin = 0;
  if (itemKey) {
    origin = anchor.current === null ? -1 : items.findIndex((item) => itemKey(item) === anchor.current);
    if (origin < 0) {
      if (anchor.current !== null) generation.current += 1;
      anchor.current = items.length ? itemKey(items[0]) : null;
      origin = 0;
      firstDrawing = true;
    }
  }
  useEffect(() => {
    started.current = items.length > 0;
  });
  const blocks: Array<{ index: number; items: readonly T[] }> = [];
  const first = -Math.ceil(origin / blockSize);
  for (let index = first; origin + index * blockSize < items.length; index += 1) {
    const start = Math.max(0, origin + index * blockSize);
    blocks.push({ index, items: items.slice(start, origin + (index + 1) * blockSize) });
  }
  const last = blocks.length ? blocks[blocks.length - 1].index : 0;
  const container = useRef<HTMLDivElement>(null);
  const [root, setRoot] = useState<Element | null | undefined>(undefined);
  useLayoutEffect(() => {
    if (container.current) setRoot(scrollParentOf(container.current));
  }, []);
  return (
    <div ref={container} className={className} role={role} aria-label={label}>
      {blocks.map((block) => (
        <Block
          key={`${generation.current}:${block.index}`}
          items={block.items}
          index={block.index}
          margin={margin}
          root={root}
          renderItem={renderItem}
          drawn={!firstDrawing || drawnAtFirst === 'all' || block.index >= last - 1}
          estimate={rowEstimate * block.items.length}
        />
      ))}
    </div>
  );
}
