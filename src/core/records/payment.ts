// An account payment as the server sends it: a customer's (`GET /payments`, `GET /customers/{id}/payments`)
// or a supplier's (`GET /supplier-payments`). Each holds the fields of its own side; `balance` is
// the account's balance after it when the answer carries one.

export type PaymentDirection = 'customer_to_shop' | 'shop_to_customer' | 'shop_to_supplier' | 'supplier_to_shop';

export type SupplierMovementDirection = Extract<PaymentDirection, 'shop_to_supplier' | 'supplier_to_shop'>;

export interface AccountPayment {
  id: number;
  customer_id?: number | string | null;
  customer_name?: string | null;
  supplier_id?: number | string | null;
  supplier_name?: string | null;
  direction?: PaymentDirection | string | null;
  amount?: number | string | null;
  payment_method?: string | null;
  reference_no?: string | null;
  note?: string | null;
  status?: string | null;
  created_at?: string | null;
  created_by_name?: string | null;
  balance?: number | string | null;
  [field: string]: unknown;
}

/** A customer's payment: always of one customer, always with its amount. */
export interface CustomerPayment extends AccountPayment {
  customer_id: number;
  customer_name?: string;
  amount: number | string;
}

/** A supplier's payment (a payment to the supplier or a refund from them). */
export interface SupplierPayment extends AccountPayment {
  direction?: SupplierMovementDirection | string | null;
}
