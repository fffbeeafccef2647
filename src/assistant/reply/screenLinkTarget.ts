// How a reply's link target is shown: a screen button, an outside link, or plain text.
import type { ScreenLink } from '../../core/navigation';
import { isOwnerRole } from '../../core/permissions';

export type LinkShape = { kind: 'screen'; key: string } | { kind: 'external'; href: string } | { kind: 'text' };

/**
 * Anchored at both ends and limited to lowercase letters and underscores, so products2, Products
 * and products/ do not match and end as text.
 */
const screenTarget = /^#tavro-screen=([a-z_]+)$/;
const outsideScheme = /^(https?|mailto|tel):/i;

export interface LinkRules {
  links: Readonly<Record<string, ScreenLink>>;
  screens: readonly string[];
  role?: string;
  canOpen: boolean;
}

export function linkShape(href: unknown, rules: LinkRules): LinkShape {
  const target = typeof href === 'string' ? href : '';
  const screen = screenTarget.exec(target);
  if (screen) {
    const key = screen[1];
    // The own-property check keeps inherited names such as `constructor`, which fits the pattern,
    // from counting as a row.
    const row = Object.prototype.hasOwnProperty.call(rules.links, key) ? rules.links[key] : undefined;
    // All conditions must hold, and a refused screen target returns text at once.
    const allowed = row && rules.screens.includes(row.module) && (!row.owner_only || isOwnerRole(rules.role)) && rules.canOpen;
    return allowed ? { kind: 'screen', key } : { kind: 'text' };
  }
  if (outsideScheme.test(target)) return { kind: 'external', href: target };
  return { kind: 'text' };
}
