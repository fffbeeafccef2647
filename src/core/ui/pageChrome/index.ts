export { AppBarSlotContext, type AppBarSlot } from './AppBarSlotContext';
export { AppNavigationContext, type AppNavigation, type AiAssistantNavigation, type ShopChatNavigation } from './AppNavigationContext';
export { AppBarContent, type AppBarContentProps } from './AppBarContent';
export { AppBarActions, shopChatLabel, type AppBarActionsProps } from './AppBarActions';
export { AppBarActionsPortal, type AppBarActionsPortalProps } from './AppBarActionsPortal';
