import { afterEach, describe, expect, it, vi } from 'vitest';

const apiRequest = vi.fn();
const native = { android: false, paper: 'a4' as string };
vi.mock('../core/api', () => ({ apiRequest: (...args: unknown[]) => apiRequest(...args), currentApiIdentity: () => 'test' }));
vi.mock('../core/device/printPlugin', () => ({
  isNativeAndroid: () => native.android,
  usesNativePrinter: () => native.android,
  printerPlugin: () => ({ getConfig: async () => ({ paper: native.paper }) }),
}));

const { createSettingsStore } = await import('./settingsStore');
const { loadSettings } = await import('./settingsLoad');

function serve(answers: Record<string, unknown>) {
  apiRequest.mockImplementation(async (path: string, options: { method?: string; body?: string } = {}) => {
    const key = `${options.method ?? 'GET'} ${path}`;
    const answer = answers[key];
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'function') return answer(options.body ? JSON.parse(options.body) : undefined);
    return answer;
  });
}

const owner = { user: { role: 'owner', name: 'Daw Aye', email: 'owner@demo.shop' } };
const stored = { shop_name: 'Lotus', receipt_show_customer: 'true', printer_name: 'Counter', receipt_paper_size: '58mm', admin_pin: '1234', language: 'en' };

async function loadedStore() {
  const store = createSettingsStore(loadSettings);
  const detach = store.attach();
  await vi.waitFor(() => expect(store.getState().firstLoad).toBe(false));
  return { store, detach };
}

const hooks = () => ({ setLanguage: vi.fn(), onSaved: vi.fn() });
const sentBody = () => JSON.parse(apiRequest.mock.calls.find(([path, options]) => path === '/settings' && options?.method === 'PUT')![1].body);

afterEach(() => {
  apiRequest.mockReset();
  native.android = false;
});

describe('the settings load', () => {
  it('reads the session first, then the owner’s settings, price types and data status', async () => {
    serve({ 'GET /auth/me': owner, 'GET /settings': stored, 'GET /price-types': { items: ['Retail'] }, 'GET /data/status': { ok: true } });
    const { store } = await loadedStore();
    expect(apiRequest.mock.calls.map(([path]) => path)).toEqual(['/auth/me', '/settings', '/price-types', '/data/status']);
    expect(store.getState()).toMatchObject({ role: 'owner', priceTypeList: { items: ['Retail'] }, dataStatus: { ok: true } });
    expect(store.getState().settings.admin_pin).toBe('');
    expect(store.getState().account).toEqual({ name: 'Daw Aye', email: 'owner@demo.shop', role: 'owner' });
  });

  it('reads no owner data for staff, and a failed read leaves the defaults with the message', async () => {
    serve({ 'GET /auth/me': { user: { role: 'cashier' } }, 'GET /settings': new Error('Server down') });
    const { store } = await loadedStore();
    expect(apiRequest.mock.calls.map(([path]) => path)).toEqual(['/auth/me', '/settings']);
    expect(store.getState()).toMatchObject({ role: '', notice: { type: 'error', text: 'Server down' } });
    expect(store.getState().settings.shop_name).toBe('TAVRO Shop');
  });

  it('takes this device’s paper on native Android', async () => {
    native.android = true;
    serve({ 'GET /auth/me': { user: { role: 'staff' } }, 'GET /settings': stored });
    const { store } = await loadedStore();
    expect(store.getState().settings.receipt_paper_size).toBe('a4');
  });
});

describe('the shared save', () => {
  const answers = (saved: unknown) => ({ 'GET /auth/me': owner, 'GET /settings': stored, 'GET /price-types': {}, 'GET /data/status': {}, 'PUT /settings': saved });

  it('sends 30 keys in a browser, the stored "true" flag as "1", and follows the answer’s language', async () => {
    serve(answers((body: Record<string, unknown>) => ({ ...body, admin_pin: 'leaked', admin_pin_set: '1', language: 'my' })));
    const { store } = await loadedStore();
    store.editSettings({ admin_pin: '4321' });
    const saveHooks = hooks();
    expect(await store.saveBusinessSettings(undefined, undefined, saveHooks)).toBe(true);
    const body = sentBody();
    expect(Object.keys(body)).toHaveLength(30);
    expect(body).not.toHaveProperty('printer_name');
    expect(body).toMatchObject({ receipt_show_customer: '1', receipt_paper_size: '58mm', admin_pin: '4321' });
    expect(saveHooks.setLanguage).toHaveBeenCalledWith('my');
    expect(saveHooks.onSaved).toHaveBeenCalled();
    expect(store.getState()).toMatchObject({ notice: { type: 'success', text: 'Settings saved.' }, busy: false });
    expect(store.getState().settings.admin_pin).toBe('');
  });

  it('sends 29 keys on native Android and keeps the device paper after the save', async () => {
    native.android = true;
    serve(answers((body: Record<string, unknown>) => ({ ...body, receipt_paper_size: '58mm' })));
    const { store } = await loadedStore();
    await store.saveBusinessSettings(undefined, { payment_methods: 'Cash,KPay' }, hooks());
    const body = sentBody();
    expect(Object.keys(body)).toHaveLength(29);
    expect(body).not.toHaveProperty('receipt_paper_size');
    expect(body.payment_methods).toBe('Cash,KPay');
    expect(store.getState().settings.receipt_paper_size).toBe('a4');
  });

  it.each([
    ['field errors', Object.assign(new Error('The given data was invalid.'), { payload: { errors: { shop_name: ['Name is required.'] } } }), { shop_name: 'Name is required.' }],
    ['a plain failure', new Error('Server down'), { general: 'Server down' }],
  ])('keeps the edits and shows %s', async (_name, failure, expected) => {
    serve(answers(failure));
    const { store } = await loadedStore();
    store.editSettings({ receipt_footer: 'Unsaved' });
    const saveHooks = hooks();
    expect(await store.saveBusinessSettings(undefined, undefined, saveHooks)).toBe(false);
    expect(store.getState().fieldErrors).toEqual(expected);
    expect(store.getState()).toMatchObject({ busy: false, notice: null });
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
    store.update({ fieldErrors: { shop_name: 'Shop name is required.', currency: 'Too long.' } });
    store.editSettings({ shop_name: 'Lotus Tea' });
    expect(store.unsavedKeys(shop)).toEqual(['shop_name']);
    expect(store.getState().fieldErrors).toEqual({ currency: 'Too long.' });
    store.editSettings({ receipt_footer: 'Bye' });
    store.discardEdits(shop);
    expect(store.getState().settings).toMatchObject({ shop_name: 'Lotus', receipt_footer: 'Bye' });
    expect(store.unsavedKeys(shop)).toEqual([]);
  });
});
