// A customer account as the server keeps it (`GET /customers`, `GET /customers/{id}`), and the body
// of a create or update.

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

/** The body of `POST /customers` and `PUT /customers/{id}`: every field sent. */
export interface CustomerPayload {
  name: string;
  phone: string;
  email: string;
  address: string;
  note: string;
}
