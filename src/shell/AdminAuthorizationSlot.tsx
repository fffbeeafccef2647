// The place of the app-wide admin-authorization dialog beside the root: it answers the prompts
// that protected requests raise through `registerAdminAuthorizationPrompt`.
export { AdminAuthorizationDialog } from '../core/AdminAuthorizationDialog';
