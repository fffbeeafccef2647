// Reads of the demo customers that the sale edit picks from. The customers module's own routes may
// replace these; both read the same `state.customers`.
import { fail, ok, type Router } from '../http';
import type { StandinState } from '../state';
import { requireUser } from './auth';
import { listPage, matchesSearch } from './listPage';

export function registerCustomerReadRoutes(router: Router, state: StandinState): void {
  router.get('/customers', (req) => {
    requireUser(state, req);
    const rows = state.customers.filter((customer) => matchesSearch(req.query.get('q'), customer.name, customer.phone));
    return ok(listPage(rows, req));
  });
  router.get('/customers/:id', (req) => {
    requireUser(state, req);
    const customer = state.customers.find((candidate) => String(candidate.id) === req.params.id);
    if (!customer) fail(404, { message: 'Customer not found.' });
    return ok({ ...customer });
  });
}
