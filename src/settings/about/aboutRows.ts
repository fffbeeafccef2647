// The support rows of About. Only addresses the app builds (mail, telephone, Viber) or that pass a
// check (a public Telegram handle, an https community page) are links; anything else is shown as
// plain text, so a server value can never put a script address behind a tap.
import {
  mailLink,
  safeCommunityLink,
  safeTelegramLink,
  telLink,
  telegramHandle,
  viberChatLink,
  type SupportContacts,
} from '../support/supportContacts';

export type SupportRowKind = 'email' | 'phone' | 'telegram' | 'viber' | 'community';

export interface SupportRow {
  kind: SupportRowKind;
  label: string;
  detail: string;
  /** null: shown as text, not a link. */
  href: string | null;
  /** Opens in a new browsing context (https links). */
  external: boolean;
  /** The detail is the app's own words (to be translated), not a contact value. */
  detailIsText?: boolean;
}

export function aboutSupportRows(contacts: SupportContacts): SupportRow[] {
  const rows: SupportRow[] = [];
  const email = contacts.email.trim();
  if (email) rows.push({ kind: 'email', label: 'Email', detail: email, href: mailLink(email), external: false });
  for (const number of contacts.phone_numbers ?? [])
    rows.push({ kind: 'phone', label: 'Phone', detail: number, href: telLink(number), external: false });
  const telegram = contacts.telegram_url.trim();
  if (telegram) {
    const href = safeTelegramLink(telegram);
    rows.push({ kind: 'telegram', label: 'Telegram', detail: telegramHandle(telegram), href, external: href !== null });
  }
  for (const number of contacts.viber_numbers ?? [])
    rows.push({ kind: 'viber', label: 'Viber', detail: number, href: viberChatLink(number), external: false });
  const community = contacts.community_url.trim();
  if (community) {
    const href = safeCommunityLink(community);
    const label = contacts.community_label.trim();
    rows.push({
      kind: 'community',
      label: 'Community',
      detail: label || 'Join the community',
      href,
      external: href !== null,
      detailIsText: !label,
    });
  }
  return rows;
}
