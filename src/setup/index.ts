// What the frame uses of the business setup: the route table of its steps.
export { setupRoutes } from './routes';
