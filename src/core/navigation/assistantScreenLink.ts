// The assistant's in-reply screen links: open the linked screen when this user may see it.
export interface ScreenLink {
  module: string;
  label?: string;
  mobile_path: string;
  action?: string;
  tab?: string;
  owner_only?: boolean;
}

const draftIdPattern = /^[0-9a-fA-F-]{36}$/;

export interface ScreenLinkContext {
  links: Readonly<Record<string, ScreenLink>>;
  isOwner: boolean;
  visibleModuleIds: readonly string[];
  navigatePath: (path: string) => void;
}

function historyIndex(state: unknown): number {
  const value = (state as { tavroHistoryIndex?: unknown } | null)?.tavroHistoryIndex;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

export function openAssistantScreenLink(key: string, options: { purchaseDraftId?: string } | undefined, context: ScreenLinkContext): void {
  // Only the table's own entries count: a key such as "toString" would otherwise find a function
  // inherited from Object.prototype and get past the check below.
  const link = Object.prototype.hasOwnProperty.call(context.links, key) ? context.links[key] : undefined;
  if (!link) return;
  if (link.owner_only && !context.isOwner) return;
  if (!context.visibleModuleIds.includes(link.module)) return;
  context.navigatePath(link.mobile_path);
  const draftId = options?.purchaseDraftId;
  if (key === 'purchases_new' && typeof draftId === 'string' && draftIdPattern.test(draftId)) {
    // Read after navigatePath, so the draft's marks go on the entry that is current once that call
    // returns. replaceState swaps the whole state object, so the spread keeps the entry's other
    // marks. An entry with tavroHistoryIndex 3 gets aiPurchaseDraftIndex 3; a missing, negative or
    // fractional index gives 0.
    const state = (window.history.state ?? {}) as Record<string, unknown>;
    window.history.replaceState(
      { ...state, aiPurchaseDraftId: draftId, aiPurchaseDraftIndex: historyIndex(state) },
      '',
      window.location.href,
    );
  }
}
