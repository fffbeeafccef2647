// The app configuration as the root holds it, and the changes window events make to it.
export interface AppConfig {
  enabled_modules?: string[];
  permissions?: string[];
  language?: string;
  business?: { logo_data_url?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** "tavro:shop-logo-updated": a text becomes the logo, anything else clears it; all else stays. */
export function withLogo(config: AppConfig | null, detail: unknown): AppConfig {
  const logo = typeof detail === 'string' ? detail : '';
  return { ...(config ?? {}), business: { ...(config?.business ?? {}), logo_data_url: logo } };
}

export function logoOf(config: AppConfig | null): string {
  const logo = config?.business?.logo_data_url;
  return typeof logo === 'string' ? logo : '';
}
