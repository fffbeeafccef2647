// The bodies of the settings pages, registered one line each. A section body sits under the
// section's header and the notice; a full page (the barcode page, the price type form, restore
// and reset) draws its own header. A section without a registered body shows its header and the
// notice only.
import type { ComponentType } from 'react';
import type { SettingsController } from './settingsController';
import type { SettingsRoute } from './settingsRoutes';
import { BarcodeSettingsPage } from './barcode/BarcodeSettingsPage';
import { LanguageSection } from './language/LanguageSection';
import { PaymentMethodsSection } from './payments/PaymentMethodsSection';
import { PriceTypeFormPage } from './prices/PriceTypeFormPage';
import { PriceTypesSection } from './prices/PriceTypesSection';
import { ReceiptSection } from './receipt/ReceiptSection';
import { SecuritySection } from './security/SecuritySection';
import './identity.css';
import { AboutSection } from './about/AboutSection';
import { AccountSection } from './account/AccountSection';
import { BusinessSection } from './business/BusinessSection';
import { DataSection } from './data/DataSection';
import { ResetBusinessPage } from './data/ResetBusinessPage';
import { RestoreBackupPage } from './data/RestoreBackupPage';
import { TimeZoneSection } from './timezone/TimeZoneSection';

export interface SettingsPageProps {
  controller: SettingsController;
  route: SettingsRoute;
}

export type SettingsPageBody = ComponentType<SettingsPageProps>;

/** Section id to the body shown under its header. */
export const settingsSectionBodies: Readonly<Record<string, SettingsPageBody | undefined>> = {
  receipt: ReceiptSection,
  payments: PaymentMethodsSection,
  prices: PriceTypesSection,
  security: SecuritySection,
  language: LanguageSection,
  account: AccountSection,
  shop: BusinessSection,
  timezone: TimeZoneSection,
  about: AboutSection,
  data: DataSection,
};

/** Route sections that are pages of their own: "barcode", "price-new", "price-edit", "restore", "reset". */
export const settingsFullPages: Readonly<Record<string, SettingsPageBody | undefined>> = {
  barcode: BarcodeSettingsPage,
  'price-new': PriceTypeFormPage,
  'price-edit': PriceTypeFormPage,
  restore: RestoreBackupPage,
  reset: ResetBusinessPage,
};
