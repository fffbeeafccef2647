// The proposed business changes ("actions") the assistant attaches to a conversation.

export interface ProposalField {
  key: string;
  label?: string;
  type?: string;
  options?: Array<string | { value?: unknown; label?: unknown }>;
  /**
   * Numeric text is accepted as well as numbers: proposalNumberRule turns '-10' into -10, and a
   * blank or non-numeric bound is left out of the rule.
   */
  min?: number | string;
  max?: number | string;
  step?: number | string;
  maxLength?: number;
}

export interface ProposalPreviewItem {
  name?: string;
  record_id?: number | string | null;
  row_number?: number | string | null;
  before?: Record<string, unknown> | null;
  after?: Record<string, unknown> | null;
  notice?: string;
  editable?: boolean;
  fields?: ProposalField[];
}

export interface ProposalPreview {
  items?: ProposalPreviewItem[];
  total?: number;
  has_more?: boolean;
  next_offset?: number | null;
}

export interface ProposalResult {
  purchase_draft_id?: string | null;
  record_id?: number | string | null;
  import?: { imported?: number } | null;
  sales_ai_telegram?: unknown;
  sales_ai?: unknown;
  settings?: { language?: unknown; [key: string]: unknown } | null;
  modules?: string[] | null;
}

export interface BusinessChangeProposal {
  id: number | string;
  operation?: string;
  /**
   * The trailing `string` widens this type to any string, so the compiler does not catch a
   * misspelt status.
   */
  status?: 'pending' | 'completed' | 'cancelled' | 'expired' | string;
  target_names?: string[];
  preview?: ProposalPreview | null;
  preview_hash?: string;
  currency?: string | null;
  import_summary?: { filename?: string; ready?: number; skipped?: number; invalid?: number } | null;
  requires_pin?: boolean;
  requires_payment_verification?: boolean;
  requires_goods_verification?: boolean;
  expires_at?: string | null;
  result?: ProposalResult | null;
}

export interface ProposalPage {
  items: BusinessChangeProposal[];
  has_more: boolean;
  next_offset?: number | null;
}

/**
 * One object shared by every caller that gets no page, so its items must be treated as read-only:
 * the freeze covers the page's own properties only.
 */
export const emptyProposalPage: ProposalPage = Object.freeze({ items: [], has_more: false, next_offset: null }) as ProposalPage;

/** The page an answer carries, or the empty page. */
export function proposalPageOf(value: unknown): ProposalPage {
  if (!value || typeof value !== 'object') return emptyProposalPage;
  const page = value as { items?: unknown; has_more?: unknown; next_offset?: unknown };
  // Entries are kept only if they are objects with an id key, so [null, 5, { id: 7 }] gives just {
  // id: 7 }. The id's value and the other fields are not checked.
  const items = Array.isArray(page.items)
    ? page.items.filter((item): item is BusinessChangeProposal => Boolean(item) && typeof item === 'object' && 'id' in item)
    : [];
  // The type test keeps an offset of 0, which a truthiness test would lose; '50' as text becomes
  // null.
  const next = typeof page.next_offset === 'number' ? page.next_offset : null;
  return { items, has_more: page.has_more === true, next_offset: next };
}
