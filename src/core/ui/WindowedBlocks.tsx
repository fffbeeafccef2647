// A long list drawn in blocks: a block far from the viewport keeps only its measured height, so
// adding a page of rows costs the same at row 2,000 as at row 20 and the page stays small.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';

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
}

interface BlockProps<T> {
  items: readonly T[];
  index: number;
  margin: number;
  renderItem: (item: T) => ReactNode;
}

function BlockView<T>({ items, index, margin, renderItem }: BlockProps<T>) {
  const element = useRef<HTMLDivElement>(null);
  const height = useRef(0);
  const near = useRef(true);
  const [shown, setShown] = useState(true);

  // The height is taken from the observers' own measurements, never by reading layout in a render.
  useEffect(() => {
    const block = element.current;
    if (!block || typeof IntersectionObserver === 'undefined') return undefined;
    const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => {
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
      { rootMargin: `${margin}px 0px` },
    );
    observer.observe(block);
    return () => {
      observer.disconnect();
      sizes?.disconnect();
    };
  }, [margin]);

  return (
    <div ref={element} className="windowed-block" data-block={index} style={shown ? undefined : { height: height.current }}>
      {shown ? items.map(renderItem) : null}
    </div>
  );
}

const sameBlock = <T,>(a: BlockProps<T>, b: BlockProps<T>) =>
  a.index === b.index &&
  a.margin === b.margin &&
  a.renderItem === b.renderItem &&
  a.items.length === b.items.length &&
  a.items.every((item, position) => item === b.items[position]);

const Block = memo(BlockView, sameBlock) as typeof BlockView;

export function WindowedBlocks<T>({ items, blockSize = 20, margin = 800, renderItem, className, role, label }: WindowedBlocksProps<T>) {
  const blocks: Array<readonly T[]> = [];
  for (let start = 0; start < items.length; start += blockSize) blocks.push(items.slice(start, start + blockSize));
  return (
    <div className={className} role={role} aria-label={label}>
      {blocks.map((block, index) => (
        <Block key={index} items={block} index={index} margin={margin} renderItem={renderItem} />
      ))}
    </div>
  );
}
