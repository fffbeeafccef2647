// The support channels: the built-in ones of this deployment, the server's record laid over them,
// and the links built from them. Only addresses the app builds itself (mail, telephone, Viber) or
// that pass a check (Telegram, a secure community link) become links; a server value could
// otherwise carry a script address into the app's origin.
import { apiBaseUrl, deploymentSettings, type DeploymentSettings } from '../../core/config';

export interface SupportContacts {
  phone_numbers: string[];
  viber_numbers: string[];
  telegram_url: string;
  email: string;
  community_label: string;
  community_url: string;
}

export function defaultSupportContacts(settings: DeploymentSettings = deploymentSettings): SupportContacts {
  return {
    phone_numbers: [...settings.supportPhones],
    viber_numbers: [...settings.supportViberNumbers],
    telegram_url: settings.supportTelegramUrl,
    email: settings.supportEmail,
    community_label: '',
    community_url: '',
  };
}

const LISTS = ['phone_numbers', 'viber_numbers'] as const;
const TEXTS = ['telegram_url', 'email', 'community_label', 'community_url'] as const;

function listOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map((entry) => String(entry ?? '').trim()).filter(Boolean) : [];
}

/** The server's record over the defaults: a field it carries wins, even empty or null; one it omits keeps the default. */
export function overlaySupportContacts(defaults: SupportContacts, answer: unknown): SupportContacts {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return defaults;
  const record = answer as Record<string, unknown>;
  const next: SupportContacts = { ...defaults };
  for (const key of LISTS) if (key in record) next[key] = listOf(record[key]);
  for (const key of TEXTS)
    if (key in record) next[key] = record[key] === null || record[key] === undefined ? '' : String(record[key]).trim();
  return next;
}

/** "+" and the digits of a number. */
export function dialledNumber(number: string): string {
  return number.replace(/[^+\d]/g, '');
}

export function telLink(number: string): string {
  return `tel:${dialledNumber(number)}`;
}

/** A Viber chat with the number: a leading 0 becomes the country code +95. */
export function viberChatLink(number: string): string {
  const digits = dialledNumber(number);
  const international = digits.startsWith('0') ? `+95${digits.slice(1)}` : digits;
  return `viber://chat?number=${encodeURIComponent(international)}`;
}

const TELEGRAM_LINK = /^https:\/\/(?:www\.)?t\.me\/[A-Za-z0-9_]+\/?$/;

/** The Telegram link when it is a public Telegram handle over https, else null. */
export function safeTelegramLink(url: string): string | null {
  const trimmed = url.trim();
  return TELEGRAM_LINK.test(trimmed) ? trimmed : null;
}

/** "@handle" for a public Telegram link, else the text as it stands. */
export function telegramHandle(url: string): string {
  return url.replace(/^https:\/\/(?:www\.)?t\.me\//, '@');
}

/** A community address that opens in a new browsing context: https only. */
export function safeCommunityLink(url: string): string | null {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

export function mailLink(email: string): string {
  return `mailto:${encodeURIComponent(email.trim())}`;
}

/** The deletion page served beside the API: the base's origin, its path less a final "/api", then "/mobile/account-deletion". */
export function accountDeletionPageUrl(base: string = apiBaseUrl(), pageOrigin: string = window.location.origin): string {
  const url = new URL(base, pageOrigin);
  const path = url.pathname.replace(/\/api\/?$/, '').replace(/\/+$/, '');
  return `${url.origin}${path}/mobile/account-deletion`;
}

export const DELETION_SUBJECT = 'TAVRO account deletion request';

/** The request text: always English, the trimmed values or their placeholders. */
export function deletionRequestText(email: string, business: string): string {
  return [
    DELETION_SUBJECT,
    '',
    'Please delete my TAVRO account and associated personal data.',
    `Account email: ${email.trim() || '[your account email]'}`,
    `Business: ${business.trim() || '[business name, if applicable]'}`,
    '',
    'Please explain the ownership verification steps and any records that must be retained, including the reason and retention period. Please confirm when my request has been processed.',
  ].join('\n');
}

export function deletionMailLink(email: string, requestText: string): string {
  return `${mailLink(email)}?subject=${encodeURIComponent(DELETION_SUBJECT)}&body=${encodeURIComponent(requestText)}`;
}
