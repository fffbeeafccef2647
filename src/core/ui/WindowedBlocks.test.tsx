/*
 * Checks which rows a windowed list draws first, and what stays drawn when rows are put before it
 * or the list is replaced. The rows are short texts in blocks of two, so block numbers and heights
 * can be worked out by hand. Later drawings go through `rerender`, because the component keeps its
 * anchor row and generation between renders.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { WindowedBlocks } from './WindowedBlocks';

// jsdom has no IntersectionObserver, so each block stays as it was first drawn: what these tests
// read is which blocks a drawing starts with.
const renderRow = (item: string) => <p key={item}>{item}</p>;
/**
 * The end is exclusive: `rows(7, 10)` gives m7, m8 and m9.
 */
const rows = (from: number, to: number) => Array.from({ length: to - from }, (_, index) => `m${from + index}`);
const drawnRows = () => screen.queryAllByText(/^m-?\d+$/).map((row) => row.textContent);

function list(items: string[], extra: Partial<Parameters<typeof WindowedBlocks<string>>[0]> = {}) {
  return (
    <WindowedBlocks
      items={items}
      renderItem={renderRow}
      blockSize={2}
      rowEstimate={50}
      itemKey={(item) => item}
      drawnAtFirst="end"
      {...extra}
    />
  );
}

describe('WindowedBlocks', () => {
  it('draws every block of a list read from its start', () => {
    render(<WindowedBlocks items={rows(0, 5)} renderItem={renderRow} blockSize={2} />);
    expect(drawnRows()).toEqual(rows(0, 5));
  });

  it('opens a conversation on its last two blocks, the others standing at their estimated height', () => {
    // Ten rows make blocks 0 to 4, and blocks 3 and 4 are drawn (m6 to m9). Each waiting block is
    // 2 rows x 50 px = 100 px high.
    const { container } = render(list(rows(0, 10)));
    expect(drawnRows()).toEqual(rows(6, 10));
    const waiting = [...container.querySelectorAll<HTMLElement>('.windowed-block')].filter((block) => !block.textContent);
    expect(waiting.map((block) => block.style.height)).toEqual(['100px', '100px', '100px']);
  });

  it('draws older rows put before the first as blocks of their own and keeps the drawn blocks', () => {
    const { rerender, container } = render(list(rows(10, 20)));
    rerender(list([...rows(7, 10), ...rows(10, 21)]));
    // m7..m9 are new blocks, drawn at once; m10..m15 still wait; the last blocks and m20 are drawn.
    expect(drawnRows()).toEqual([...rows(7, 10), ...rows(16, 21)]);
    // The anchor m10 now stands at position 3, so numbering starts at -ceil(3 / 2) = -2. Block -2
    // holds m7 alone, block -1 holds m8 and m9, and block 0 still starts at m10, which keeps its
    // key.
    expect([...container.querySelectorAll('.windowed-block')].map((block) => block.getAttribute('data-block'))).toEqual([
      '-2',
      '-1',
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
  });

  it('starts afresh on another conversation', () => {
    const { rerender } = render(list(rows(0, 10)));
    // The anchor m0 is not among these rows, so m100 becomes the anchor and the last two of four
    // blocks are drawn.
    rerender(list(rows(100, 108)));
    expect(drawnRows()).toEqual(rows(104, 108));
    // An empty list clears the anchor, so the next rows count as a first drawing again.
    rerender(list([]));
    rerender(list(rows(0, 6)));
    expect(drawnRows()).toEqual(rows(2, 6));
  });
});
