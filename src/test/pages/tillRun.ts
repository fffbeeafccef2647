// What the test pages' cashier reports of a run: what the device showed for each sale it made, and
// how often it met each of the cashier's troubles. Free of imports, so the browser test that holds
// the stand-in to it can read the same type.
export interface ShownSale {
  key: string;
  items: Array<{ product_id: number; quantity: number; unit_price: number }>;
  total: number;
  customer_id: number | null;
  paid: number;
  /** How it reached the server: posted, or queued on the device. */
  road: 'online' | 'offline';
}

export interface TillRun {
  sales: ShownSale[];
  lostAnswers: number;
  refusedEdits: number;
  creditRefusedOffline: number;
  discountsRefused: number;
}
