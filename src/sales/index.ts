// What the frame uses of the sales history, the transactions and the reports: their route tables.
export { reportsRoutes, salesRoutes, transactionsRoutes } from './routes';
