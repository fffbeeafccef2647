// Translation tables of the online-shop screens (exact English text -> Burmese). Entries are
// written with the screens they belong to.
import type { MessageTable } from '../core/i18n';

/** Orders, payment methods, logo, location, fulfillment, customers, cover, contacts, catalog. */
export const shopMessages: MessageTable = {};

/** Hub descriptions, location prompts, chat AI texts, verification texts and more; merged after `shopMessages`. */
export const shopMoreMessages: MessageTable = {};

/** The storefront settings screens; merged last into the shop area. */
export const storefrontMessages: MessageTable = {};

/** The shop setup wizard's own texts. */
export const shopSetupWizardMessages: MessageTable = {};
