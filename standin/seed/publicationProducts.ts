// Two products the online catalog needs to show its edge cases: one without a price of the shop's
// price type (Retail), and one whose purchase unit holds no base units (factor 0). Their names sort
// after the rest of the catalogue.
import type { StandinProduct } from './catalog';

export function publicationEdgeProducts(firstId: number): StandinProduct[] {
  const base = {
    sku: '',
    barcode: '',
    category: 'Household',
    purchase_unit: null,
    purchase_conversion_factor: 1,
    stock: 8,
    low_stock_threshold: 2,
    photo_url: '',
    is_active: true,
    marketplace_category_id: null,
    marketplace_category_version: 0,
    online_description: null,
    is_pending: false,
  };
  return [
    {
      ...base,
      id: firstId,
      name: 'Zinc Bucket 10 L',
      sku: 'ZNC-BKT',
      base_unit: 'Piece',
      price: 0,
      cost: 3000,
      prices: [{ name: 'Wholesale', price: 4000, is_manual: true }],
    },
    {
      ...base,
      id: firstId + 1,
      name: 'Zinc Nails 1 kg',
      sku: 'ZNC-NL',
      base_unit: 'Bag',
      purchase_unit: 'Sack',
      purchase_conversion_factor: 0,
      price: 2600,
      cost: 1800,
      prices: [
        { name: 'Retail', price: 2600, is_manual: true },
        { name: 'Wholesale', price: 2400, is_manual: true },
      ],
    },
  ];
}
