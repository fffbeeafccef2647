// What the frame uses of the settings: their route table.
export { settingsRoutes } from './routes';
