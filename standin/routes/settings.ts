// The business settings the server keeps: the save (the sent keys laid over the stored record),
// the receipt preview and test print rendered from sent settings, and the data status.
import { dataRecordCount } from './settingsIdentity';
import { ok, validationError, type Router } from '../http';
import type { StandinState } from '../state';
import { businessOf, requireOwner, requireUser } from './auth';

/**
 * The paper sizes a receipt can be rendered for; sampleReceipt falls back to 80mm for anything
 * else.
 */
const PAPERS = ['50mm', '58mm', '80mm', '85mm', 'a5', 'a4'];
/**
 * Either element sets window.__injected if a page lets it run, so that flag shows whether receipt
 * HTML was executed.
 */
const HOSTILE_MARKUP = '<script>window.__injected = true;</script><img src="x" onerror="window.__injected = true">';

/**
 * Replaces each special character with its numeric reference, so '<' becomes '&#60;'. It works in
 * one pass, so the ampersands it adds are not escaped again. Null and undefined give an empty
 * text.
 */
function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * Settings arrive as booleans, numbers or text. true, 1, '1' and ' TRUE ' are on; 0, '0', 'yes'
 * and null are off.
 */
const flagOn = (value: unknown) => value === true || value === 1 || /^(1|true)$/i.test(String(value ?? '').trim());

/** The stored record as the server answers it: with the PIN flag and the business's language. */
export function settingsAnswer(state: StandinState, language: string): Record<string, unknown> {
  // Taken out here so that a PIN in the stored record cannot reach the answer.
  const { admin_pin: _pin, ...stored } = state.settings;
  // The flag is reduced to exactly '1' or '0', and language comes after the spread so that the
  // business's language wins over a stored one.
  return { ...stored, admin_pin_set: String(state.settings.admin_pin_set ?? '0') === '1' ? '1' : '0', language };
}

/**
 * Reading the flag also clears it, so the markup lands in one receipt only and the next is normal
 * again.
 */
function takeHostileMarkup(state: StandinState): string {
  if (!state.extra.hostileReceiptMarkup) return '';
  state.extra.hostileReceiptMarkup = false;
  return HOSTILE_MARKUP;
}

/** A receipt of one sample sale, written from the sent settings; every typed text is escaped. */
function sampleReceipt(state: StandinState, sent: Record<string, unknown>) {
  // The amounts are fixed: 2,400 and 1,700 make the 4,100 written as the total in both the HTML
  // and the text. Change them together.
  const lines: Array<[string, string]> = [
    ['Green Tea 500ml x 2', '2,400'],
    ['Dish Soap x 1', '1,700'],
  ];
  const meta: Array<[string, string]> = [];
  if (flagOn(sent.receipt_show_customer)) meta.push(['Customer', 'Walk-in customer']);
  if (flagOn(sent.receipt_show_payment_method)) meta.push(['Payment', 'Cash']);
  if (flagOn(sent.receipt_show_price_type)) meta.push(['Price type', 'Retail']);
  const currency = String(sent.currency ?? 'Ks');
  // The shop name heading is always written, while title, address, phone and footer are left out
  // when empty. The row labels and values are constants from above, so they are joined without
  // escaping.
  const html =
    '<div class="receipt">' +
    `<h1>${escapeHtml(sent.shop_name)}</h1>` +
    (sent.shop_title ? `<p class="receipt-title">${escapeHtml(sent.shop_title)}</p>` : '') +
    (sent.shop_address ? `<p>${escapeHtml(sent.shop_address)}</p>` : '') +
    (sent.shop_phone ? `<p>${escapeHtml(sent.shop_phone)}</p>` : '') +
    meta.map(([label, value]) => `<div class="receipt-row"><span>${label}</span><strong>${value}</strong></div>`).join('') +
    lines.map(([label, value]) => `<div class="receipt-row"><span>${label}</span><strong>${value}</strong></div>`).join('') +
    `<div class="receipt-row"><span>Total</span><strong>4,100 ${escapeHtml(currency)}</strong></div>` +
    (sent.receipt_footer ? `<p class="receipt-footer">${escapeHtml(sent.receipt_footer)}</p>` : '') +
    takeHostileMarkup(state) +
    '</div>';
  // Plain text, so nothing is escaped. The customer, payment and price type rows appear only in
  // the HTML.
  const text = [
    String(sent.shop_name ?? ''),
    ...lines.map(([label, value]) => `${label}  ${value}`),
    `Total 4,100 ${currency}`,
    String(sent.receipt_footer ?? ''),
  ].join('\n');
  const paper = PAPERS.includes(String(sent.receipt_paper_size)) ? String(sent.receipt_paper_size) : '80mm';
  // Apart from the paper size, the layout values go back as they were sent, without checks or
  // defaults.
  const layout = {
    paper_size: paper,
    header_alignment: sent.receipt_header_alignment,
    margin_left: sent.receipt_margin_left,
    margin_right: sent.receipt_margin_right,
    header_font_size: sent.receipt_header_font_size,
    body_font_size: sent.receipt_body_font_size,
    line_height: sent.receipt_line_height,
  };
  return { html, text, paper_size: paper, layout };
}

/**
 * Both checks come before the first write, so a refused save changes nothing. A request without
 * shop_name is fine, since keys that are not sent keep their stored value; a blank one is refused.
 */
function saveSettings(state: StandinState, body: Record<string, unknown>): void {
  if ('shop_name' in body && !String(body.shop_name ?? '').trim()) {
    validationError({ shop_name: ['The shop name field is required.'] });
  }
  const pin = body.admin_pin;
  // An empty text means the PIN stays as it is. ' 1234 ' passes because it is trimmed, while '123'
  // and '12 34' are refused.
  if (typeof pin === 'string' && pin !== '' && !/^\d{4,}$/.test(pin.trim())) {
    validationError({ admin_pin: ['The admin PIN must be at least 4 digits.'] });
  }
  // Both keys are removed before the merge: the PIN is kept in state.adminPin instead of the
  // settings, and the flag may only change when a PIN is really saved.
  const { admin_pin: _pin, admin_pin_set: _set, ...keys } = body;
  Object.assign(state.settings, keys);
  if (typeof pin === 'string' && pin !== '') {
    state.adminPin = pin.trim();
    state.settings.admin_pin_set = '1';
  }
}

export function registerSettingsRoutes(router: Router, state: StandinState): void {
  router.put('/settings', (req) => {
    const user = requireOwner(state, req);
    // A missing body or an array counts as no keys, so the save changes nothing and still answers
    // the current settings.
    const body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};
    saveSettings(state, body);
    // The business record keeps its own language, name and currency, so these are copied over
    // after the save. An unknown language or a blank currency leaves the business's value alone.
    const business = businessOf(state, user);
    if (business) {
      if (body.language === 'my' || body.language === 'en') business.language = body.language;
      if (typeof body.shop_name === 'string') business.name = body.shop_name.trim();
      if (typeof body.currency === 'string' && body.currency.trim()) business.currency = body.currency.trim();
    }
    return ok(settingsAnswer(state, business?.language ?? 'en'));
  });

  router.post('/settings/receipt-preview', (req) => {
    requireUser(state, req);
    // Renders from the request alone and saves nothing, so unsaved settings can be previewed by
    // any signed-in user.
    return ok(sampleReceipt(state, req.body ?? {}));
  });

  router.post('/settings/test-print', (req) => {
    requireUser(state, req);
    // Uses the same builder as the preview, so both show the same receipt; only the names in the
    // answer differ.
    const receipt = sampleReceipt(state, req.body ?? {});
    return ok({ receipt_html: receipt.html, receipt_text: receipt.text, paper_size: receipt.paper_size, layout: receipt.layout });
  });

  router.get('/data/status', (req) => {
    requireOwner(state, req);
    return ok({ ok: true, total_records: dataRecordCount(state), schema_version: '2026.12' });
  });
}

/** Test controls: the next receipt preview or test print carries a script and an image with an error handler. */
export function registerSettingsControls(controls: Router, state: () => StandinState): void {
  controls.post('/settings/hostile-receipt', () => {
    state().extra.hostileReceiptMarkup = true;
    return ok({ ok: true });
  });
}
