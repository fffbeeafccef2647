/*
 * Drives the settings store together with the real load and save code, against a fake server and a
 * mocked printer module. Each test first sets up its routes, then gets a store whose first load
 * has ended, and only then edits, saves or discards. It checks both sides: the requests recorded
 * in `calls` and the state left in the store. `calls` and `native` are shared by all tests, so
 * serve must run before a load, and `native.android` must be set before it too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bodyOf, installFakeServer, jsonResponse, sentBodies, type FakeCall, type FakeRoute } from '../test/fakeNetwork';

/**
 * The mocked functions read this object when they are called, so a test can switch to native
 * Android by changing a field, without mocking the module again.
 */
const native = { android: false, paper: 'a4' as string };
vi.mock('../core/device/printPlugin', () => ({
  isNativeAndroid: () => native.android,
  usesNativePrinter: () => native.android,
  printerPlugin: () => ({ getConfig: async () => ({ paper: native.paper }) }),
}));

/**
 * Imported in place with await, so the modules load after `native` is initialised and with the
 * printer mock registered.
 */
const { createSettingsStore } = await import('./settingsStore');
const { loadSettings } = await import('./settingsLoad');

let calls: FakeCall[] = [];
/**
 * Replaces the recorded calls as well as the routes, so the path and body checks see only the
 * current test's requests.
 */
function serve(routes: Record<string, FakeRoute>) {
  calls = installFakeServer(routes);
}
const requestedPaths = () => calls.map((call) => call.path);

const owner = { user: { role: 'owner', name: 'Daw Aye', email: 'owner@demo.shop' } };
const stored = {
  shop_name: 'Lotus',
  receipt_show_customer: 'true',
  printer_name: 'Counter',
  receipt_paper_size: '58mm',
  admin_pin: '1234',
  language: 'en',
};

/**
 * Attaching starts the first load. The flag turns false on failure as well as on success, so this
 * also serves the tests of a failed load; on success the loaded values are applied before the flag
 * changes.
 */
async function loadedStore() {
  const store = createSettingsStore(loadSettings);
  const detach = store.attach();
  await vi.waitFor(() => expect(store.getState().firstLoad).toBe(false));
  return { store, detach };
}

const hooks = () => ({ setLanguage: vi.fn(), onSaved: vi.fn() });
const sentBody = () => sentBodies(calls, 'PUT /settings')[0];
const serverDown = () => jsonResponse({ message: 'Server down' }, { status: 500 });

afterEach(() => {
  vi.unstubAllGlobals();
  // Without this reset, a native test would make the later browser tests take the device's paper.
  native.android = false;
});

describe('the settings load', () => {
  it('reads the session first, then the owner’s settings, price types and data status', async () => {
    serve({ 'GET /auth/me': owner, 'GET /settings': stored, 'GET /price-types': { items: ['Retail'] }, 'GET /data/status': { ok: true } });
    const { store } = await loadedStore();
    // The comparison is ordered, so it also proves that the session is read before the settings.
    expect(requestedPaths()).toEqual(['/auth/me', '/settings', '/price-types', '/data/status']);
    expect(store.getState()).toMatchObject({ role: 'owner', priceTypeList: { items: ['Retail'] }, dataStatus: { ok: true } });
    // The server gave "1234", but the stored PIN does not reach the state; the field starts empty.
    expect(store.getState().settings.admin_pin).toBe('');
    expect(store.getState().account).toEqual({ name: 'Daw Aye', email: 'owner@demo.shop', role: 'owner' });
  });

  it('reads no owner data for staff, and a failed read leaves the defaults with the message', async () => {
    serve({ 'GET /auth/me': { user: { role: 'cashier' } }, 'GET /settings': serverDown });
    const { store } = await loadedStore();
    expect(requestedPaths()).toEqual(['/auth/me', '/settings']);
    // The role stays "" although the session answered "cashier": one failed read rejects the whole
    // load, and the store then applies none of its parts.
    expect(store.getState()).toMatchObject({ role: '', notice: { type: 'error', text: 'Server down' } });
    expect(store.getState().settings.shop_name).toBe('TAVRO Shop');
  });

  it('takes this device’s paper on native Android', async () => {
    native.android = true;
    serve({ 'GET /auth/me': { user: { role: 'staff' } }, 'GET /settings': stored });
    const { store } = await loadedStore();
    // The server's copy says "58mm"; the device's "a4" wins.
    expect(store.getState().settings.receipt_paper_size).toBe('a4');
  });
});

describe('the shared save', () => {
  const answers = (saved: FakeRoute) => ({
    'GET /auth/me': owner,
    'GET /settings': stored,
    'GET /price-types': {},
    'GET /data/status': {},
    'PUT /settings': saved,
  });

  it('sends 30 keys in a browser, the stored "true" flag as "1", and follows the answer’s language', async () => {
    // Echoes the request with a few changes, so the checks can tell values taken from the answer
    // from values kept locally: the PIN must be dropped and the language must become "my".
    serve(answers((call: FakeCall) => ({ ...bodyOf(call), admin_pin: 'leaked', admin_pin_set: '1', language: 'my' })));
    const { store } = await loadedStore();
    store.editSettings({ admin_pin: '4321' });
    const saveHooks = hooks();
    expect(await store.saveBusinessSettings(undefined, undefined, saveHooks)).toBe(true);
    const body = sentBody();
    expect(Object.keys(body)).toHaveLength(30);
    // The loaded settings do hold printer_name, so this shows that the save picks its keys rather
    // than sending everything it has.
    expect(body).not.toHaveProperty('printer_name');
    expect(body).toMatchObject({ receipt_show_customer: '1', receipt_paper_size: '58mm', admin_pin: '4321' });
    expect(saveHooks.setLanguage).toHaveBeenCalledWith('my');
    expect(saveHooks.onSaved).toHaveBeenCalled();
    expect(store.getState()).toMatchObject({ notice: { type: 'success', text: 'Settings saved.' }, busy: false });
    expect(store.getState().settings.admin_pin).toBe('');
  });

  it('sends 29 keys on native Android and keeps the device paper after the save', async () => {
    native.android = true;
    // The answer carries another paper size on purpose: withDevicePaper has to put the device's
    // "a4" back over "58mm".
    serve(answers((call: FakeCall) => ({ ...bodyOf(call), receipt_paper_size: '58mm' })));
    const { store } = await loadedStore();
    // The override reaches the request without passing through editSettings first.
    await store.saveBusinessSettings(undefined, { payment_methods: 'Cash,KPay' }, hooks());
    const body = sentBody();
    // One fewer than the browser's 30, because receipt_paper_size belongs to the device here.
    expect(Object.keys(body)).toHaveLength(29);
    expect(body).not.toHaveProperty('receipt_paper_size');
    expect(body.payment_methods).toBe('Cash,KPay');
    expect(store.getState().settings.receipt_paper_size).toBe('a4');
  });

  // The two cases take the two branches of the store's catch: an answer with field errors keeps
  // its first message per field, and one without them puts its message under `general`.
  it.each([
    [
      'field errors',
      () => jsonResponse({ message: 'The given data was invalid.', errors: { shop_name: ['Name is required.'] } }, { status: 422 }),
      { shop_name: 'Name is required.' },
    ],
    ['a plain failure', serverDown, { general: 'Server down' }],
  ])('keeps the edits and shows %s', async (_name, failure, expected) => {
    serve(answers(failure));
    const { store } = await loadedStore();
    store.editSettings({ receipt_footer: 'Unsaved' });
    const saveHooks = hooks();
    expect(await store.saveBusinessSettings(undefined, undefined, saveHooks)).toBe(false);
    expect(store.getState().fieldErrors).toEqual(expected);
    // A failed save reports through fieldErrors, so the notice stays null after being cleared at
    // the start.
    expect(store.getState()).toMatchObject({ busy: false, notice: null });
    // The settings are replaced only once the request succeeds, which is why the edit survives.
    expect(store.getState().settings.receipt_footer).toBe('Unsaved');
    expect(saveHooks.onSaved).not.toHaveBeenCalled();
  });
});

describe('unsaved edits', () => {
  it('are told apart from the stored copy, put back by a discard, and clear their field’s message', async () => {
    serve({ 'GET /auth/me': owner, 'GET /settings': stored, 'GET /price-types': {}, 'GET /data/status': {} });
    const { store } = await loadedStore();
    const shop = ['shop_name', 'currency'];
    expect(store.unsavedKeys(shop)).toEqual([]);
    // Two messages are set so that the edit below can show that only the edited field's message
    // goes.
    store.update({ fieldErrors: { shop_name: 'Shop name is required.', currency: 'Too long.' } });
    store.editSettings({ shop_name: 'Lotus Tea' });
    expect(store.unsavedKeys(shop)).toEqual(['shop_name']);
    expect(store.getState().fieldErrors).toEqual({ currency: 'Too long.' });
    // This key is outside `shop`, so the discard must leave its edit alone.
    store.editSettings({ receipt_footer: 'Bye' });
    store.discardEdits(shop);
    expect(store.getState().settings).toMatchObject({ shop_name: 'Lotus', receipt_footer: 'Bye' });
    expect(store.unsavedKeys(shop)).toEqual([]);
  });
});
