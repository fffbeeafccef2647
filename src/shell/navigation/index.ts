// The shell's navigation: modules and visibility, routes, history and the back button.
export {
  workspaceModules,
  navigationGroups,
  filterVisibleModules,
  findModuleForPath,
  pickDefaultModule,
  localizeModule,
  navigationText,
  localizeRoleName,
  type ModuleId,
  type NavigationGroup,
  type WorkspaceModule,
} from './workspaceModules';
export { normalizeLanguage, languageStorageKey } from '../../core/i18n';
export { moduleLabelsMy, navigationTextsMy, type NavigationTextKey } from './navigationTexts';
export { moduleIcons, moduleIcon, shopSectionIcons, type ShopSectionId } from './moduleIcons';
export { workspaceRoutes, resolveRoute, type RouteInfo } from './routes';
export * from '../../core/navigation/history';
export { useAppHistory, navigatePathWith, type AppHistory, type AppHistoryOptions, type NavigateOptions } from './useAppHistory';
