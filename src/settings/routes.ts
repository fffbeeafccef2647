// The settings module's route table: the title and the parent of every path below "/settings"; a
// page one word below "/settings" is titled by that word.
import { routeRow } from '../core/navigation/routeTable';

function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export const settingsRoutes = [
  routeRow('/settings/prices/new', 'New price type', '/settings/prices'),
  routeRow('/settings/prices/[^/]+/edit', 'Edit price type', '/settings/prices'),
  routeRow('/settings/data/restore', 'Restore backup', '/settings/data'),
  routeRow('/settings/data/reset', 'Reset business data', '/settings/data'),
  routeRow('/settings/([^/]+)', (groups) => capitalized(groups[0]), '/settings'),
];
