// What the frame uses of the staff and roles screens: their route table.
export { accessRoutes } from './routes';
