/*
 * Mounts three rows on one selection and counts draws per row id, clearing the count before an
 * update so that the map then holds exactly the rows that update redrew. The busy flag is checked
 * last, by its effect on the selected row alone.
 */
import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { createRowSelection, useRowSelection, type RowSelection } from './rowSelection';

const renders = new Map<number, number>();

function Row({ id, selection }: { id: number; selection: RowSelection }) {
  const { selected, disabled } = useRowSelection(selection, id);
  renders.set(id, (renders.get(id) ?? 0) + 1);
  return <input type="checkbox" aria-label={`row ${id}`} readOnly checked={selected} disabled={disabled} />;
}

describe('the row selection', () => {
  it('redraws only the rows whose box changes, and disables the unselected ones at the cap', () => {
    const selection = createRowSelection();
    const { getByLabelText } = render(
      <>
        {[1, 2, 3].map((id) => (
          <Row key={id} id={id} selection={selection} />
        ))}
      </>,
    );
    renders.clear();
    act(() => selection.update(new Set([2]), false, false));
    expect([...renders.keys()]).toEqual([2]);
    expect(getByLabelText('row 2')).toBeChecked();

    renders.clear();
    // The set is a new object with the same content. Row 2 still reads selected and enabled, so it
    // does not draw; rows 1 and 3 turn disabled.
    act(() => selection.update(new Set([2]), true, false));
    expect([...renders.keys()].sort()).toEqual([1, 3]);
    expect(getByLabelText('row 1')).toBeDisabled();
    expect(getByLabelText('row 2')).toBeEnabled();

    act(() => selection.update(new Set([2]), true, true));
    expect(getByLabelText('row 2')).toBeDisabled();
  });
});
