// The assistant's proposed business changes ("actions") and its error reports, as the server keeps
// them: proposals attached to a conversation with a paged preview and a stable hash, revise,
// confirm (hash, reviewed count, business PIN, verifications) and cancel; error-report requests and
// their submit with a contact choice.
import { randomUUID, createHash } from 'node:crypto';
import { fail, ok, validationError, type Router } from '../http';
import type { StandinState } from '../state';
import { requireUser } from './auth';

/**
 * `true` stands for the whole of allProposalKinds. A list attaches its kinds in the given order; a
 * name with no builder is skipped without an error, and a repeated name attaches that many
 * separate proposals.
 */
export type ProposalKinds = true | string[];

/**
 * One row of the preview, showing a record's values before and after the change. `editable`
 * matters to revise, which looks at it on the first item only; `fields` describes the inputs for
 * such a row.
 */
interface PreviewItem {
  name: string;
  record_id?: number;
  row_number?: number;
  before?: Record<string, unknown>;
  after: Record<string, unknown>;
  notice?: string;
  editable?: boolean;
  fields?: Array<Record<string, unknown>>;
}

/**
 * The stored form of a proposal. kind, conversation, generation, items and outcome stay on the
 * server: publicProposal strips them and sends a paged preview and a hash instead, so a field
 * added here reaches clients unless it is stripped there too.
 */
interface StandinProposal {
  id: number;
  conversation: string;
  kind: string;
  operation: string;
  status: 'pending' | 'completed' | 'cancelled' | 'expired';
  target_names: string[];
  items: PreviewItem[];
  /** Bumped by the control that changes the preview; part of the hash. */
  generation: number;
  currency: string | null;
  requires_pin: boolean;
  requires_payment_verification: boolean;
  requires_goods_verification: boolean;
  expires_at: string;
  result: Record<string, unknown> | null;
  /** What a confirmation yields. */
  outcome: Record<string, unknown>;
}

interface ErrorReportRequestRecord {
  id: number;
  title: string;
  description: string;
  report_id: number | null;
  reference: string | null;
}

interface ActionData {
  proposals: StandinProposal[];
  nextId: number;
  errorReports: Map<number, ErrorReportRequestRecord>;
}

export const LIST_PAGE = 4;
/** The owner's demo conversation ("Stock check"), which carries one proposal of each kind. */
export const DEMO_CONVERSATION_ID = '6a1f3c2e-8b4d-4e5f-9a7b-0c1d2e3f4a5b';
const PREVIEW_PAGE = 100;

/**
 * Creates the data on first use and keeps it in state.extra, so everything here lives as long as
 * the state object. Request 42 starts unsubmitted and request 7 starts submitted, which gives both
 * paths of the submit route a record.
 */
function actionData(state: StandinState): ActionData {
  if (!state.extra.assistantActions) {
    const errorReports = new Map<number, ErrorReportRequestRecord>([
      [
        42,
        {
          id: 42,
          title: 'Receipt printer stops after two receipts',
          description: 'The Bluetooth printer stops printing after the second receipt of a sale.',
          report_id: null,
          reference: null,
        },
      ],
      [
        7,
        {
          id: 7,
          title: 'Sales report total looks wrong',
          description: 'The total on the weekly report does not match the sales list.',
          report_id: 7,
          reference: 'ERR-000007',
        },
      ],
    ]);
    // The store must be assigned before attachProposals runs, because attachProposals calls
    // actionData again. With the assignment in place the inner call finds the data and returns;
    // without it the two would call each other endlessly.
    state.extra.assistantActions = { proposals: [], nextId: 1, errorReports } satisfies ActionData;
    // the demo conversation's proposals, one of each kind
    attachProposals(state, DEMO_CONVERSATION_ID, true);
  }
  return state.extra.assistantActions as ActionData;
}

/**
 * The hash covers id, generation and items but not status, so confirming or cancelling leaves it
 * unchanged. Two proposals with equal items still differ through their ids. It keeps the first 16
 * hex digits, which is 64 bits of the digest.
 */
function previewHash(proposal: StandinProposal): string {
  return createHash('sha256')
    .update(JSON.stringify([proposal.id, proposal.generation, proposal.items]))
    .digest('hex')
    .slice(0, 16);
}

function inAnHour(): string {
  return new Date(Date.now() + 3600_000).toISOString();
}

/**
 * One builder per kind, giving just the parts that differ between kinds. The omitted fields are
 * filled in by attachProposals, or by revise for a replacement. Each call builds new item objects,
 * so proposals of the same kind do not share them.
 */
const builders: Record<
  string,
  (state: StandinState) => Omit<StandinProposal, 'id' | 'conversation' | 'generation' | 'status' | 'result' | 'expires_at'>
> = {
  // 150 items is more than one preview page of 100, so a client has to fetch twice to see them
  // all. The last row, index 149, goes from 2490 to 2590.
  prices: (state) => ({
    kind: 'prices',
    operation: 'update_product_prices',
    target_names: ['150 products'],
    items: Array.from({ length: 150 }, (_, index) => {
      // The index wraps round, so a short product list is reused. With no products the remainder
      // is NaN, the lookup gives undefined and the name falls back to "Product #1" and so on.
      const product = state.products[index % state.products.length];
      return {
        name: `${product?.name ?? 'Product'} #${index + 1}`,
        record_id: index + 1,
        before: { price: 1000 + index * 10 },
        after: { price: 1100 + index * 10 },
      };
    }),
    currency: 'Ks',
    requires_pin: true,
    requires_payment_verification: false,
    requires_goods_verification: false,
    outcome: { modules: ['products'] },
  }),
  // The one kind that needs both verifications; confirm asks for the payment first and then for
  // the goods.
  refund: () => ({
    kind: 'refund',
    operation: 'manage_account_payments',
    target_names: ['Ma Hla'],
    items: [{ name: 'Refund to Ma Hla', before: { amount: 0 }, after: { amount: 5000, note: 'Returned rice bag' } }],
    currency: 'Ks',
    requires_pin: false,
    requires_payment_verification: true,
    requires_goods_verification: true,
    outcome: { modules: ['customers', 'sales'], record_id: 88 },
  }),
  draft: () => ({
    kind: 'draft',
    operation: 'create_purchase_draft',
    target_names: ['Shwe Trading'],
    items: [
      {
        name: 'Invoice INV-2291',
        before: {},
        after: {
          supplier: 'Shwe Trading',
          items: [
            { product_name: 'Shwe Rice 5 kg', unit: 'bag', quantity: 10, unit_cost: 9000, line_total: 90000 },
            { product: 'Cooking oil 1 L', quantity: 12, foc_quantity: 1, unit_cost: 4500, line_total: 54000 },
          ],
        },
      },
    ],
    currency: 'Ks',
    requires_pin: false,
    requires_payment_verification: false,
    requires_goods_verification: false,
    outcome: { modules: ['purchases'] },
  }),
  // The one builder that marks its item editable, so revise accepts this kind and answers 422 for
  // the others. The footer's maxLength of 200 matches the limit that revise checks; change both
  // together.
  settings: () => ({
    kind: 'settings',
    operation: 'manage_app_settings',
    target_names: ['Receipt'],
    items: [
      {
        name: 'Receipt settings',
        notice: 'These values change how receipts print.',
        editable: true,
        fields: [
          { key: 'receipt_show_logo', label: 'Show logo on receipts', type: 'select', options: ['1', '0'] },
          { key: 'receipt_footer', label: 'Receipt footer', type: 'textarea', maxLength: 200 },
        ],
        before: { receipt_show_logo: '0', receipt_footer: 'Thank you' },
        after: { receipt_show_logo: '1', receipt_footer: 'Thank you! Come again.' },
      },
    ],
    currency: null,
    requires_pin: false,
    requires_payment_verification: false,
    requires_goods_verification: false,
    outcome: { modules: ['settings'], settings: { receipt_show_logo: '1' } },
  }),
  language: () => ({
    kind: 'language',
    operation: 'manage_app_settings',
    target_names: ['Language'],
    items: [{ name: 'App language', before: { language: 'en' }, after: { language: 'my' } }],
    currency: null,
    requires_pin: false,
    requires_payment_verification: false,
    requires_goods_verification: false,
    outcome: { modules: ['settings'], settings: { language: 'my' } },
  }),
};

/**
 * The order decides the ids. The demo conversation is seeded first from nextId 1, so prices is 1,
 * refund 2, draft 3, settings 4 and language 5. A new kind needs an entry here as well as a
 * builder to be attached by `true`.
 */
export const allProposalKinds = ['prices', 'refund', 'draft', 'settings', 'language'];

/** Attaches new pending proposals to a conversation (all kinds for `true`). */
export function attachProposals(state: StandinState, conversationId: string, kinds: ProposalKinds): void {
  const data = actionData(state);
  for (const kind of kinds === true ? allProposalKinds : kinds) {
    const build = builders[kind];
    if (!build) continue;
    data.proposals.push({
      ...build(state),
      id: data.nextId++,
      conversation: conversationId,
      generation: 0,
      status: 'pending',
      result: null,
      expires_at: inAnHour(),
    });
  }
}

/**
 * A null offset means a summary for lists: no items, but has_more is true when there are any and
 * next_offset is 0, so the client starts loading at the beginning. With a number, one page is
 * returned: for 150 items, offset 0 gives 100 items and next_offset 100, and offset 100 gives the
 * last 50 and next_offset null.
 */
function publicProposal(proposal: StandinProposal, offset: number | null) {
  const total = proposal.items.length;
  const start = offset ?? 0;
  const items = offset === null ? [] : proposal.items.slice(start, start + PREVIEW_PAGE);
  const loadedTo = start + items.length;
  const { kind: _kind, conversation: _conversation, generation: _generation, items: _items, outcome: _outcome, ...rest } = proposal;
  return {
    ...rest,
    preview: {
      items,
      total,
      has_more: offset === null ? total > 0 : loadedTo < total,
      next_offset: offset === null ? 0 : loadedTo < total ? loadedTo : null,
    },
    preview_hash: previewHash(proposal),
  };
}

/** The first (or a later) list page of a conversation's proposals, newest first. */
export function actionsPageFor(state: StandinState, conversationId: string, offset: number) {
  // Proposals are stored oldest first. filter returns a new array, so reversing it in place does
  // not disturb the stored order. The demo conversation's five proposals give language, settings,
  // draft and refund with next_offset 4, then prices alone.
  const rows = actionData(state)
    .proposals.filter((proposal) => proposal.conversation === conversationId)
    .reverse();
  const items = rows.slice(offset, offset + LIST_PAGE).map((proposal) => publicProposal(proposal, null));
  const more = offset + LIST_PAGE < rows.length;
  return { items, has_more: more, next_offset: more ? offset + LIST_PAGE : null };
}

/** The error-report request a reply carries. */
export function errorReportFor(state: StandinState, id: number) {
  const request = actionData(state).errorReports.get(id);
  // A copy is handed out, so a caller cannot change the stored request. The submit route reads the
  // map itself because it has to write to the record.
  return request ? { ...request } : null;
}

/**
 * The id and the conversation must both match, so a proposal asked for under another conversation
 * gets the same 404 as one that does not exist.
 */
function findProposal(state: StandinState, conversation: string, id: string): StandinProposal {
  const proposal = actionData(state).proposals.find(
    (entry) => entry.id === Number(id) && entry.conversation === conversation.toLowerCase(),
  );
  if (!proposal) fail(404, { message: 'Proposal not found.' });
  return proposal;
}

/**
 * Status is checked before the hash, so a settled proposal answers 422 whatever hash is sent. A
 * 409 therefore means the proposal is still pending but the client holds an outdated preview and
 * should load it again.
 */
function requirePending(proposal: StandinProposal, hash: unknown) {
  if (proposal.status !== 'pending') fail(422, { message: 'This proposal is no longer pending.' });
  if (hash !== previewHash(proposal)) fail(409, { message: 'The preview changed. Review it again.' });
}

export function registerAssistantActionRoutes(router: Router, state: StandinState): void {
  const base = '/ai-assistant/conversations/:conversation/actions';

  router.get(base, (req) => {
    requireUser(state, req);
    // A missing, non-numeric or negative offset becomes 0 instead of an error: "abc" gives NaN,
    // which `|| 0` replaces, and -5 is raised to 0.
    return ok(actionsPageFor(state, req.params.conversation.toLowerCase(), Math.max(0, Number(req.query.get('offset') ?? 0) || 0)));
  });

  router.get(`${base}/:id`, (req) => {
    requireUser(state, req);
    const proposal = findProposal(state, req.params.conversation, req.params.id);
    const offset = Math.max(0, Number(req.query.get('offset') ?? 0) || 0);
    return ok(publicProposal(proposal, offset));
  });

  router.post(`${base}/:id/revise`, (req) => {
    requireUser(state, req);
    const proposal = findProposal(state, req.params.conversation, req.params.id);
    requirePending(proposal, req.body.preview_hash);
    const first = proposal.items[0];
    if (!first?.editable) fail(422, { message: 'This proposal cannot be edited.' });
    const values = req.body.values && typeof req.body.values === 'object' ? req.body.values : {};
    // A footer that is not sent counts as empty for this check. Exactly 200 characters pass and
    // 201 are refused.
    const footer = String(values.receipt_footer ?? '');
    if (footer.length > 200) validationError({ receipt_footer: ['The receipt footer may not be greater than 200 characters.'] });
    // Every check has passed by now, so a refused edit leaves the old proposal pending. It is
    // cancelled and replaced rather than changed, so the same change cannot be confirmed twice
    // through both versions.
    proposal.status = 'cancelled';
    const data = actionData(state);
    // The replacement gets its own id, and with it a new hash, plus a fresh hour. Sent values
    // override the first item's `after` and keys not sent keep their proposed value, while
    // `before` and later items carry over.
    const revised: StandinProposal = {
      ...proposal,
      id: data.nextId++,
      status: 'pending',
      generation: 0,
      items: [{ ...first, after: { ...first.after, ...values } }, ...proposal.items.slice(1)],
      expires_at: inAnHour(),
    };
    data.proposals.push(revised);
    return ok(publicProposal(revised, 0));
  });

  // Checks run in a fixed order: pending, hash, reviewed count, PIN, payment, goods. The first
  // failure answers, and nothing is changed until all have passed, so the client can correct its
  // input and confirm again.
  router.post(`${base}/:id/confirm`, (req) => {
    requireUser(state, req);
    const proposal = findProposal(state, req.params.conversation, req.params.id);
    requirePending(proposal, req.body.preview_hash);
    // The count must equal the full number of items, not those on one page: the prices proposal
    // needs 150, so a client that loaded just the first 100 is refused. Number() also accepts the
    // count as a numeric string.
    if (Number(req.body.reviewed_count) !== proposal.items.length) {
      fail(422, {
        message: 'Review every change before confirming.',
        errors: { reviewed_count: ['Review every change before confirming.'] },
      });
    }
    if (proposal.requires_pin && String(req.body.admin_pin ?? '') !== state.adminPin) {
      fail(422, { message: 'The admin PIN is incorrect.', errors: { admin_pin: ['The admin PIN is incorrect.'] } });
    }
    // Both verifications must be the boolean true; a string "true" or the number 1 is refused.
    if (proposal.requires_payment_verification && req.body.verified_payment !== true)
      fail(422, { message: 'Verify the actual payment first.' });
    if (proposal.requires_goods_verification && req.body.verified_goods_return !== true)
      fail(422, { message: 'Confirm that the goods returned first.' });
    // Copied so that purchase_draft_id, added below, lands in this result and not in the stored
    // outcome.
    const result: Record<string, unknown> = { ...proposal.outcome };
    if (proposal.kind === 'draft') {
      const draftId = randomUUID();
      const drafts = (state.extra.purchaseDrafts ??= {}) as Record<string, unknown>;
      const [first, second] = state.products;
      drafts[draftId] = {
        form: { reference_no: 'INV-2291', note: 'From the supplier invoice' },
        items: [first, second].filter(Boolean).map((product, index) => ({
          product_id: product.id,
          unit_name: '',
          quantity: 10 + index,
          foc_quantity: index,
          unit_cost: 900 + index * 100,
        })),
      };
      result.purchase_draft_id = draftId;
    }
    if (proposal.kind === 'language') {
      // Applies to every business in the state. /app-config reads this field, so the next
      // configuration request already answers the new language.
      for (const business of state.businesses) business.language = 'my';
    }
    proposal.status = 'completed';
    proposal.result = result;
    return ok(publicProposal(proposal, 0));
  });

  // No hash is asked for, so a proposal can be cancelled even when the client's preview is
  // outdated.
  router.post(`${base}/:id/cancel`, (req) => {
    requireUser(state, req);
    const proposal = findProposal(state, req.params.conversation, req.params.id);
    if (proposal.status !== 'pending') fail(422, { message: 'This proposal is no longer pending.' });
    proposal.status = 'cancelled';
    return ok(publicProposal(proposal, 0));
  });

  router.get('/ai-assistant/error-report-requests/:id', (req) => {
    requireUser(state, req);
    const request = errorReportFor(state, Number(req.params.id));
    if (!request) fail(404, { message: 'Error report not found.' });
    return ok(request);
  });

  router.post('/ai-assistant/error-report-requests/:id/submit', (req) => {
    requireUser(state, req);
    const request = actionData(state).errorReports.get(Number(req.params.id));
    if (!request) fail(404, { message: 'Error report not found.' });
    // Submitting again returns the first reference without looking at the contact fields, so a
    // repeated request does no harm. Request 7 takes this path from the start.
    if (request.report_id !== null) return ok({ id: request.report_id, reference: request.reference });
    const choice = req.body.contact_choice;
    if (choice !== 'skip' && choice !== 'provided') validationError({ contact_choice: ['Choose how admins may contact you.'] });
    if (choice === 'provided') {
      if (!['facebook', 'telegram', 'viber', 'phone'].includes(String(req.body.contact_channel))) {
        validationError({ contact_channel: ['Choose a contact channel.'] });
      }
      const value = typeof req.body.contact_value === 'string' ? req.body.contact_value : '';
      if (!value.trim()) validationError({ contact_value: ['Enter a contact where admins can reach you.'] });
      // Spaces around the value are refused rather than trimmed, so the client has to trim before
      // sending. 255 characters are still accepted.
      if (value.length > 255 || value !== value.trim()) validationError({ contact_value: ['Enter a valid contact.'] });
    }
    request.report_id = request.id;
    // The id is padded to six digits, so request 42 becomes ERR-000042.
    request.reference = `ERR-${String(request.id).padStart(6, '0')}`;
    return ok({ id: request.report_id, reference: request.reference });
  });
}

/** Test controls under /__standin/assistant/actions/. */
export function registerAssistantActionControls(router: Router, state: () => StandinState): void {
  // The preview of a proposal changes on the server (its hash with it).
  router.post('/assistant/actions/:id/change-preview', (req) => {
    const proposal = actionData(state()).proposals.find((entry) => entry.id === Number(req.params.id));
    if (!proposal) fail(404, { message: 'Proposal not found.' });
    // The items stay the same; raising the generation is enough to change the hash, so a confirm
    // or revise with the old hash then gets a 409.
    proposal.generation += 1;
    return ok({ preview_hash: previewHash(proposal) });
  });

  router.get('/assistant/actions', () => ok({ items: actionData(state()).proposals.map((proposal) => publicProposal(proposal, null)) }));
}
