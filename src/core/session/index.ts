// The signed-in session as every module sees it: its record, the app configuration, the workspace
// context and the events that hand the root a changed session or logo.
export { isSessionRecord, type RootSession } from './session';
export { announceSessionUpdated, announceShopLogoUpdated } from './sessionEvents';
export { WorkspaceSessionContext, useWorkspaceSession, type WorkspaceSession } from './WorkspaceSessionContext';
export { logoOf, withLogo, type AppConfig } from './appConfig';
