// A customer account as the server keeps it (`GET /customers`, `GET /customers/{id}`), its account
// summary (`GET /customers/{id}/detail`, the statement), and the body of a create or update.

export interface Customer {
  id: number;
  name: string;
  phone?: string | null;
  email?: string | null;
  address?: string | null;
  note?: string | null;
  /** Whole units: above 0 the customer owes the shop, below 0 the shop owes the customer. */
  balance?: number | string | null;
  [key: string]: unknown;
}

/** A customer account's totals; amounts may come as numbers or number texts. */
export interface CustomerAccountSummary {
  balance?: number | string | null;
  current_balance?: number | string | null;
  total_sales?: number | string | null;
  credit_total?: number | string | null;
  paid_total?: number | string | null;
  payout_total?: number | string | null;
}

/** The answer of `GET /customers/{id}/detail`: the record and its account summary. */
export interface CustomerDetail {
  customer: Customer;
  summary?: CustomerAccountSummary;
}

/** The body of `POST /customers` and `PUT /customers/{id}`: every field sent. */
export interface CustomerPayload {
  name: string;
  phone: string;
  email: string;
  address: string;
  note: string;
}
