// An expense as the server sends it (`GET /expenses`, `GET /expenses/{id}`).
export interface Expense {
  id: number;
  expense_date: string;
  title: string;
  category?: string | null;
  amount: number;
  payment_method?: string | null;
  note?: string | null;
  status?: string | null;
}
