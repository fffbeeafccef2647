// The place of the app-wide admin-authorization dialog beside the root. The dialog itself answers
// the prompts that protected requests register (`registerAdminAuthorizationPrompt`); until it is
// built, requests that ask for authorization fail as the server answers them.
export function AdminAuthorizationDialog() {
  return null;
}
