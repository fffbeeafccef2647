// Navigation as every module sees it: the history marks, the one navigate and its hook, and the
// assistant's screen-link opener.
export * from './history';
export { NavigationContext, NavigationProvider, useNavigate, type Navigate, type NavigateOptions } from './navigate';
export { openAssistantScreenLink, type ScreenLink, type ScreenLinkContext } from './assistantScreenLink';
