/*
 * Drives the line editor through the real line functions and checks both what the fields show and
 * what the form line stores. A small stateful wrapper applies each change to the lines and hands
 * the result to the test, so a typed value goes through the update and comes back as a new render.
 * The steps of the test build on one another: every later figure depends on the quantity, free
 * quantity and cost entered before it.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PurchaseLineEditor } from './PurchaseLineEditor';
import { changePurchaseItemUnit, purchaseLineKey, togglePurchaseProduct, updatePurchaseItem } from './purchaseLines';
import type { PurchaseFormLine } from './purchaseForm';
import type { PurchaseProduct } from '../core/records/purchase';

/**
 * The cost is per Piece, so a Box of 6 starts at 6 × 150 = 900. The manual Retail price of 140 is
 * the threshold for the warning.
 */
const soap: PurchaseProduct = {
  id: 7,
  name: 'Soap',
  sku: 'SOAP-1',
  base_unit: 'Piece',
  purchase_unit: 'Box',
  purchase_conversion_factor: 6,
  cost: 150,
  prices: [{ name: 'Retail', price: 140, is_manual: true }],
};

function Harness({ onLines }: { onLines: (lines: PurchaseFormLine[]) => void }) {
  const [lines, setLines] = useState(() => togglePurchaseProduct([], soap));
  // Taken from the current first line on each render, so updates address the line as it stands
  // now.
  const key = purchaseLineKey(lines[0]);
  const change = (next: PurchaseFormLine[]) => {
    setLines(next);
    onLines(next);
  };
  return (
    <PurchaseLineEditor
      item={lines[0]}
      currency="Ks"
      editing={false}
      onChange={(changes) => change(updatePurchaseItem(lines, key, changes))}
      onUnitChange={(unit) => change(changePurchaseItemUnit(lines, key, unit))}
    />
  );
}

describe('PurchaseLineEditor', () => {
  it('takes FOC in stock units, stores it per box, and follows a unit change', () => {
    let lines: PurchaseFormLine[] = [];
    const { container } = render(<Harness onLines={(next) => (lines = next)} />);
    const suffix = () => container.querySelector('.purchase-unit-suffix')?.textContent;
    expect(screen.getByText('1 Box = 6 Piece')).toBeTruthy();
    expect(suffix()).toBe('Box');
    fireEvent.change(screen.getByLabelText('Quantity for Soap'), { target: { value: '2' } });
    expect(suffix()).toBe('boxes');
    fireEvent.change(screen.getByLabelText('FOC for Soap'), { target: { value: '3' } });
    // 3 free pieces are stored as 3 / 6 = 0.5 box, and the field turns them back into 3.
    expect(lines[0].foc_quantity).toBe(0.5);
    expect((screen.getByLabelText('FOC for Soap') as HTMLInputElement).value).toBe('3');
    expect(screen.getByText('15 Piece')).toBeTruthy();
    // 2 boxes at 900 spread over 15 pieces cost 120 a piece, under the manual Retail 140.
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.change(screen.getByLabelText('Cost for Soap'), { target: { value: '1,200' } });
    expect(lines[0].unit_cost).toBe('1200');
    expect((screen.getByLabelText('Cost for Soap') as HTMLInputElement).value).toBe('1,200');
    // 2400 over 15 pieces is 160 a piece, above Retail 140.
    expect(screen.getByRole('status').textContent).toBe('Selling price below cost: Retail');
    fireEvent.change(screen.getByLabelText('Buying unit for Soap'), { target: { value: 'Piece' } });
    // The unit change drops the typed 1200 for the product's cost per Piece but leaves both
    // quantities alone. The stored 0.5 now counts pieces, so the field reads 0.5 where it read 3.
    expect(lines[0]).toMatchObject({ unit_name: 'Piece', unit_cost: 150, quantity: '2', foc_quantity: 0.5 });
    expect((screen.getByLabelText('FOC for Soap') as HTMLInputElement).value).toBe('0.5');
  });
});
