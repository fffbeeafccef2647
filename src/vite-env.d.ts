/// <reference types="vite/client" />

/** The version of the app's package manifest, written in at build time. */
declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_WEB_APP_BASE_URL?: string;
  readonly VITE_STOREFRONT_BASE_URL?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_SUPPORT_PHONES?: string;
  readonly VITE_SUPPORT_VIBER_NUMBERS?: string;
  readonly VITE_SUPPORT_TELEGRAM_URL?: string;
  readonly VITE_REALTIME_ORIGINS?: string;
}
