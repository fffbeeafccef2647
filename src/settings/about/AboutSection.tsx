/*
 * Joins the app version, empty when the `__APP_VERSION__` global is not a string, with the support
 * contacts and hands both to AboutPanel.
 */
import { useSupportContacts } from '../support/useSupportContacts';
import { AboutPanel } from './AboutPanel';

export const APP_VERSION: string = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '';

export function AboutSection() {
  const contacts = useSupportContacts();
  return <AboutPanel version={APP_VERSION} contacts={contacts} />;
}
