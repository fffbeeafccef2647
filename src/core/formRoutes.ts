// Which form pages start afresh on each visit. The workspace keeps every visited page mounted, so a
// form would come back as it was left; the forms below are filled once per visit and thrown away
// when left instead. Every other form keeps what the user left in it: the product, purchase,
// expense, customer, supplier and sale forms, the new customer of the sell screens, the access
// forms, the device printer and the business time zone (their unsaved choices stay), and the settings
// sections, whose unsaved edits are asked about when they are left.
import { pathWithoutQuery } from './paths';

const SEGMENT = '[^/]+';

export const freshFormRoutes: readonly RegExp[] = [
  /^\/settings\/prices\/new$/,
  new RegExp(`^/settings/prices/${SEGMENT}/edit$`),
  /^\/settings\/data\/(restore|reset)$/,
  /^\/shop\/(storefront|fulfillment|cover|logo)$/,
  new RegExp(`^/shop/(methods|contacts|delivery)/(new|${SEGMENT}/edit)$`),
  new RegExp(`^/shop/orders/\\d+/action/${SEGMENT}$`),
  /^\/shop\/orders\/\d+\/requests\/\d+\/review$/,
  new RegExp(`^/shop/customers/${SEGMENT}/action/(block|credit)$`),
];

export function isFreshFormPath(path: string): boolean {
  const bare = pathWithoutQuery(path);
  return freshFormRoutes.some((route) => route.test(bare));
}
