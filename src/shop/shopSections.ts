// The sections of the My Shop hub, their icons and their groups.
import {
  ChartColumn,
  Contact,
  CreditCard,
  Image,
  MapPin,
  MessageCircle,
  Package,
  ShoppingBag,
  Star,
  Store,
  TicketPercent,
  Truck,
  Users,
  type LucideIcon,
} from 'lucide-react';

/**
 * Each id is also the path segment of its page in the router: 'methods' belongs to /shop/methods.
 * The icon record below is keyed by this type, so a new id without an icon fails type checking;
 * the section list and the hub groups have no such check and must be extended by hand.
 */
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

/**
 * Label and description are English source texts that the shop tables translate by exact match, so
 * editing one here means editing its key there. The permission equals the key the router asks for
 * at the section's path.
 */
export interface ShopSection {
  id: ShopSectionId;
  label: string;
  description: string;
  permission: 'ecommerce_orders' | 'ecommerce_catalog' | 'ecommerce_settings';
}

/**
 * The label may differ from the id: 'catalog' is shown as "Publication", while "Catalog" is the
 * title of a hub group.
 */
export const shopSections: readonly ShopSection[] = [
  { id: 'orders', label: 'Orders', description: 'Payments, requests and fulfillment', permission: 'ecommerce_orders' },
  { id: 'customers', label: 'Customers', description: 'Shop purchases and customer accounts', permission: 'ecommerce_orders' },
  { id: 'chat', label: 'Chat', description: 'Customer conversations and product sharing', permission: 'ecommerce_orders' },
  { id: 'reviews', label: 'Reviews', description: 'Shop and product ratings and replies', permission: 'ecommerce_orders' },
  { id: 'report', label: 'Report', description: 'Sales, payments and customer performance', permission: 'ecommerce_orders' },
  { id: 'catalog', label: 'Publication', description: 'Publish products and online prices', permission: 'ecommerce_catalog' },
  { id: 'promotions', label: 'Promotions', description: 'Coupons and product flash sales', permission: 'ecommerce_catalog' },
  { id: 'contacts', label: 'Contacts', description: 'Public phone, email and social links', permission: 'ecommerce_settings' },
  { id: 'delivery', label: 'Delivery zones', description: 'Delivery areas and fees', permission: 'ecommerce_settings' },
  { id: 'methods', label: 'Payment methods', description: 'Receiving accounts and manual payments', permission: 'ecommerce_settings' },
  { id: 'storefront', label: 'Storefront', description: 'Shop details, hours and publication', permission: 'ecommerce_settings' },
  { id: 'fulfillment', label: 'Fulfillment', description: 'Pickup location and instructions', permission: 'ecommerce_settings' },
  { id: 'cover', label: 'Cover photo', description: 'Storefront cover image', permission: 'ecommerce_settings' },
];

/** One icon per section; the order screens use the same ones for the same things. */
export const shopSectionIcons: Readonly<Record<ShopSectionId, LucideIcon>> = {
  orders: ShoppingBag,
  customers: Users,
  chat: MessageCircle,
  reviews: Star,
  report: ChartColumn,
  catalog: Package,
  promotions: TicketPercent,
  contacts: Contact,
  delivery: Truck,
  methods: CreditCard,
  storefront: Store,
  fulfillment: MapPin,
  cover: Image,
};

/**
 * Every id stands in exactly one group. A group is no permission unit: "Catalog" also holds
 * contacts, which needs ecommerce_settings, so access has to be decided per section.
 */
export const shopHubGroups: ReadonlyArray<{ title: string; sections: readonly ShopSectionId[] }> = [
  { title: 'Operations', sections: ['orders', 'customers', 'chat', 'reviews', 'report'] },
  { title: 'Catalog', sections: ['catalog', 'promotions', 'contacts'] },
  { title: 'Configuration', sections: ['delivery', 'methods', 'storefront', 'fulfillment', 'cover'] },
];
