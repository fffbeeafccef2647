// About: the app's name and version, where its data lives, and the support channels.
import { ChevronRight, Database, Info, Mail, MessageCircle, Phone, Send, Smartphone, Tag, Users } from 'lucide-react';
import type { SupportContacts } from '../support/supportContacts';
import { SettingsSection } from '../widgets';
import { aboutSupportRows, type SupportRowKind } from './aboutRows';

/**
 * Keyed by every SupportRowKind, so a kind added to that union fails to compile until it gets an
 * icon here.
 */
const icons: Record<SupportRowKind, typeof Mail> = { email: Mail, phone: Phone, telegram: Send, viber: MessageCircle, community: Users };

export interface AboutPanelProps {
  version: string;
  contacts: SupportContacts;
}

/**
 * Works from its props alone: aboutSupportRows decides which rows exist and which have a link, and
 * the markup follows. With no rows the whole Support section is left out, heading included.
 */
export function AboutPanel({ version, contacts }: AboutPanelProps) {
  const rows = aboutSupportRows(contacts);
  return (
    <div className="settings-form settings-about">
      <div className="settings-about-brand">
        <Smartphone size={28} aria-hidden="true" />
        <span>
          <strong data-no-localize="">TAVRO</strong>
          <small>
            <span>Version</span> <span data-no-localize="">{version}</span>
          </small>
          <small>Mobile workspace</small>
        </span>
      </div>
      <SettingsSection title="App information">
        <dl className="settings-about-list">
          <div>
            <Info size={18} aria-hidden="true" />
            <dt>Application</dt>
            <dd data-no-localize="">TAVRO</dd>
          </div>
          <div>
            <Tag size={18} aria-hidden="true" />
            <dt>Version</dt>
            <dd data-no-localize="">{version}</dd>
          </div>
          <div>
            <Database size={18} aria-hidden="true" />
            <dt>Data location</dt>
            <dd>Kept on your business server</dd>
          </div>
        </dl>
      </SettingsSection>
      {rows.length ? (
        <SettingsSection title="Support">
          <ul className="settings-support-list">
            {rows.map((row, index) => {
              // The capital letter matters: JSX takes a lower-case tag for an HTML element, not a
              // component held in a variable.
              const Icon = icons[row.kind];
              // Built once and used by both the link and the plain branch below. A contact value
              // is marked data-no-localize; a detail with detailIsText set, such as "Join the
              // community", is left unmarked so it can be translated.
              const body = (
                <>
                  <Icon size={18} aria-hidden="true" />
                  <span className="settings-support-text">
                    <strong>{row.label}</strong>
                    {row.detailIsText ? <small>{row.detail}</small> : <small data-no-localize="">{row.detail}</small>}
                  </span>
                </>
              );
              // The index is part of the key because several rows can share a kind: two phone
              // numbers after an e-mail get phone-1 and phone-2. Only external rows open a new
              // browsing context; mail and telephone links open in place.
              return (
                <li key={`${row.kind}-${index}`}>
                  {row.href ? (
                    <a href={row.href} {...(row.external ? { target: '_blank', rel: 'noopener noreferrer' } : {})}>
                      {body}
                      <ChevronRight size={18} aria-hidden="true" />
                    </a>
                  ) : (
                    <span className="settings-support-plain">{body}</span>
                  )}
                </li>
              );
            })}
          </ul>
        </SettingsSection>
      ) : null}
    </div>
  );
}
