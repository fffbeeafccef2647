/*
 * Picks a lucide icon by platform key and draws it hidden from assistive technology, so nearby
 * text has to name the platform.
 */
import { Camera, Link, Mail, MessageCircle, Phone, Send, Video, type LucideIcon } from 'lucide-react';

const icons: Readonly<Record<string, LucideIcon>> = {
  phone: Phone,
  email: Mail,
  instagram: Camera,
  youtube: Video,
  tiktok: Video,
  whatsapp: MessageCircle,
  viber: MessageCircle,
  telegram: Send,
};

/** One icon per platform; a link for any other. */
export function ContactPlatformIcon({ platform, size = 20 }: { platform: string; size?: number }) {
  // The match is exact: 'Phone' finds no entry and gets the link.
  const Icon = icons[platform] ?? Link;
  return <Icon size={size} aria-hidden="true" />;
}
