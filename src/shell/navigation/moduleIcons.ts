// The line icon of each module and of each My Shop section. The same drawings stand for the same
// subjects across the app (the shop front, the cart, a person, the wallet...), so screens take
// them from here instead of picking their own.
import {
  ChartColumn,
  CreditCard,
  History,
  Image,
  MapPin,
  MessageCircle,
  Package,
  Phone,
  Receipt,
  Settings,
  Shield,
  ShoppingBag,
  ShoppingCart,
  Star,
  Store,
  Tag,
  Truck,
  User,
  Users,
  Wallet,
  type LucideIcon,
} from 'lucide-react';
import type { ModuleId } from './workspaceModules';

export const moduleIcons: Record<ModuleId, LucideIcon> = {
  shop: Store,
  sell: ShoppingCart,
  products: Package,
  purchases: Truck,
  sales: Receipt,
  suppliers: Users,
  customers: User,
  expenses: Wallet,
  transactions: History,
  reports: ChartColumn,
  access: Shield,
  settings: Settings,
};

export type ShopSectionId =
  | 'orders'
  | 'customers'
  | 'chat'
  | 'reviews'
  | 'report'
  | 'catalog'
  | 'promotions'
  | 'contacts'
  | 'delivery'
  | 'methods'
  | 'storefront'
  | 'fulfillment'
  | 'cover';

export const shopSectionIcons: Record<ShopSectionId, LucideIcon> = {
  orders: ShoppingBag,
  customers: moduleIcons.suppliers,
  chat: MessageCircle,
  reviews: Star,
  report: moduleIcons.reports,
  catalog: moduleIcons.products,
  promotions: Tag,
  contacts: Phone,
  delivery: moduleIcons.purchases,
  methods: CreditCard,
  storefront: moduleIcons.shop,
  fulfillment: MapPin,
  cover: Image,
};

/** The icon of a module id; ids without one of their own show the orders icon. */
export function moduleIcon(id: string): LucideIcon {
  return moduleIcons[id as ModuleId] ?? shopSectionIcons.orders;
}
