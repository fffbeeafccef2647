// Deployment settings, fixed at build time through Vite's environment variables.
// Everything else about the business comes from the server.

function trimTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

function readSetting(value: string | undefined): string {
  return (value ?? '').trim();
}

function defaultApiBaseUrl(): string {
  const origin = typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1';
  return `${origin}/public/api`;
}

export interface DeploymentSettings {
  /** The API server; its path ends in "/public/api". */
  apiBaseUrl: string;
  /** The full web app that the large-screen suggestion opens. */
  webAppBaseUrl: string;
  /** The public storefront, under which each shop has its page. */
  storefrontBaseUrl: string;
  /** Support contacts shown when the server sends none. */
  supportEmail: string;
  supportPhone: string;
  /** Telephone and Viber numbers (comma-separated in the environment) and the Telegram link. */
  supportPhones: string[];
  supportViberNumbers: string[];
  supportTelegramUrl: string;
}

function readList(value: string | undefined): string[] {
  return readSetting(value)
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

const env = import.meta.env;

export const deploymentSettings: DeploymentSettings = {
  apiBaseUrl: trimTrailingSlash(readSetting(env.VITE_API_BASE_URL) || defaultApiBaseUrl()),
  webAppBaseUrl: trimTrailingSlash(readSetting(env.VITE_WEB_APP_BASE_URL)),
  storefrontBaseUrl: trimTrailingSlash(readSetting(env.VITE_STOREFRONT_BASE_URL)),
  supportEmail: readSetting(env.VITE_SUPPORT_EMAIL),
  supportPhone: readSetting(env.VITE_SUPPORT_PHONE),
  supportPhones: readList(env.VITE_SUPPORT_PHONES || env.VITE_SUPPORT_PHONE),
  supportViberNumbers: readList(env.VITE_SUPPORT_VIBER_NUMBERS),
  supportTelegramUrl: readSetting(env.VITE_SUPPORT_TELEGRAM_URL),
};

export function apiBaseUrl(): string {
  return deploymentSettings.apiBaseUrl;
}
