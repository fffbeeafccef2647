// What the workspace frame offers the app-bar buttons of every page: the drawer, the shop chat
// and the AI assistant. Outside the frame only a do-nothing drawer opener remains.
import { createContext, type SyntheticEvent } from 'react';

export interface ShopChatNavigation {
  /** Unread customer chat messages; 0 while unknown. */
  unreadCount: number;
  /** True on the chat inbox ("/shop/chat"). */
  current: boolean;
  open: () => void;
}

export interface AiAssistantNavigation {
  /** True on "/assistant". */
  current: boolean;
  open: () => void;
}

export interface AppNavigation {
  openNavigation: (event?: SyntheticEvent | Event) => void;
  navigationOpen?: boolean;
  shopChat?: ShopChatNavigation;
  aiAssistant?: AiAssistantNavigation;
}

export const AppNavigationContext = createContext<AppNavigation>({ openNavigation: () => {} });
