import { useState, type ReactNode } from 'react';

/** A person's picture, or the initials when there is none or it fails; a new address tries again. */
export function AvatarImage({ url, children }: { url?: string | null; children: ReactNode }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!url || failed === url) return <>{children}</>;
  return <img className="profile-avatar-image" src={url} alt="" decoding="async" onError={() => setFailed(url)} />;
}
