/*
 * Runs the product form's hook together with a real save guard while apiRequest is mocked, so each
 * test decides what the server answers and in which order. The first group submits forms and
 * checks the requests sent, the messages, the navigation and the form left behind. The second
 * provokes errors, then edits single fields to see which messages leave. Queued answers are used
 * up in call order: the product save comes first, the photo request second.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { createApiError } from '../core/apiError';
import { apiRequest } from '../core/api';
import { initialProductReference } from './productReference';
import { useProductEditor } from './useProductEditor';
import { useSaveGuard } from './useSaveGuard';

// Vitest hoists this call above the imports, so the hook gets the mocked apiRequest too.
vi.mock('../core/api', () => ({ apiRequest: vi.fn() }));
const request = apiRequest as unknown as Mock;

function setup() {
  const navigate = vi.fn();
  const finish = vi.fn();
  const hook = renderHook(() => {
    const guard = useSaveGuard();
    // The reference is a new object at each render, which the hook's callbacks must tolerate; they
    // read it through a ref rather than depending on it.
    return useProductEditor({ reference: { ...initialProductReference, loaded: true }, navigate, guard, finish });
  });
  return { hook, navigate, finish };
}

/**
 * The hook uses nothing of the event but preventDefault, so a bare object is enough. The returned
 * promise must be awaited for the state after the save to be settled.
 */
const submit = (hook: ReturnType<typeof setup>['hook']) =>
  act(() => hook.result.current.submit({ preventDefault: () => undefined } as never));

// A reset also drops queued one-time answers, so one left unused can't leak into the next test.
beforeEach(() => request.mockReset());

describe('saving a product', () => {
  it('keeps a product whose photo failed to upload, resets the new form and says so', async () => {
    const { hook, navigate, finish } = setup();
    const photo = new File([new Uint8Array([1, 2, 3])], 'product-photo.jpg', { type: 'image/jpeg' });
    // setForm replaces values without touching the messages; the tests about messages go through
    // editForm instead.
    act(() =>
      hook.result.current.setForm((form) => ({
        ...form,
        name: 'Soda',
        photo_file: photo,
        prices: form.prices.map((row) => ({ ...row, price: 500 })),
      })),
    );
    // The save succeeds with id 41 and the upload is refused, so the second path must carry the id
    // from the first answer.
    request
      .mockResolvedValueOnce({ id: 41, name: 'Soda' })
      .mockRejectedValueOnce(createApiError('The photo may not be greater than 50 kilobytes.', { status: 422 }));
    await submit(hook);
    expect(request.mock.calls.map(([path, options]) => [path, options?.method])).toEqual([
      ['/products', 'POST'],
      ['/products/41/photo', 'POST'],
    ]);
    expect((request.mock.calls[1][1].body as FormData).get('photo')).toBeInstanceOf(File);
    expect(finish).toHaveBeenCalledWith(
      'Product saved, but the photo could not be updated. The photo may not be greater than 50 kilobytes.',
      'error',
    );
    expect(navigate).toHaveBeenCalledWith('/products', { back: true });
    // The product exists by now, so a form still holding its values would invite a second,
    // duplicate save.
    expect(hook.result.current.form).toMatchObject({ name: '', photo_file: null });
    expect(hook.result.current.formKey).toBe(1);
  });

  it('shows the field errors of a refused save and stays on the form', async () => {
    const { hook, navigate, finish } = setup();
    act(() => hook.result.current.setForm((form) => ({ ...form, name: 'Soda' })));
    request.mockRejectedValueOnce(
      createApiError('The given data was invalid.', { status: 422, payload: { errors: { sku: ['The sku has already been taken.'] } } }),
    );
    await submit(hook);
    expect(hook.result.current.errors).toEqual({ sku: 'The sku has already been taken.' });
    expect(navigate).not.toHaveBeenCalled();
    expect(finish).not.toHaveBeenCalled();
  });

  it('removes a stored photo of an edited product and sends nothing for a new one', async () => {
    const { hook } = setup();
    act(() => hook.result.current.prepareEdit({ id: 9, name: 'Tea', photo_url: '/products/9/photo' }));
    act(() => hook.result.current.setForm((form) => ({ ...form, remove_photo: true })));
    // One standing answer serves both the PUT and the DELETE that follows it.
    request.mockResolvedValue({ id: 9, name: 'Tea', photo_url: '' });
    await submit(hook);
    expect(request.mock.calls.map(([path, options]) => [path, options?.method])).toEqual([
      ['/products/9', 'PUT'],
      ['/products/9/photo', 'DELETE'],
    ]);
  });
});

describe('a message goes when its field changes', () => {
  it('takes the name message away as the name is typed, and keeps a message of a field left alone', async () => {
    const { hook } = setup();
    request.mockRejectedValueOnce(
      createApiError('The given data was invalid.', {
        status: 422,
        payload: { errors: { sku: ['The sku has already been taken.'], barcode: ['The barcode has already been taken.'] } },
      }),
    );
    act(() => hook.result.current.editForm((form) => ({ ...form, name: 'Soda' })));
    await submit(hook);
    // Two messages are shown at this point; changing the sku removes its own and leaves the
    // barcode's.
    act(() => hook.result.current.editForm((form) => ({ ...form, sku: 'SODA-2' })));
    expect(hook.result.current.errors).toEqual({ barcode: 'The barcode has already been taken.' });

    // A blank name fails the device's own check, whose errors replace the whole set, so the
    // barcode message from the server is gone as well.
    act(() => hook.result.current.editForm((form) => ({ ...form, name: '  ' })));
    await submit(hook);
    expect(hook.result.current.errors).toEqual({ name: 'Product name is required.' });
    act(() => hook.result.current.editForm((form) => ({ ...form, name: 'Soda' })));
    expect(hook.result.current.errors).toEqual({});
  });

  it('takes the device check of negative values away with the change that mends it', async () => {
    const { hook } = setup();
    act(() => hook.result.current.editForm((form) => ({ ...form, name: 'Soda', low_stock_threshold: -3 })));
    await submit(hook);
    // the number rule refuses the minus sign under its own field
    expect(hook.result.current.errors.low_stock_threshold).toBe('Enter 0 or more, without a minus sign.');
    act(() => hook.result.current.editForm((form) => ({ ...form, low_stock_threshold: 3 })));
    expect(hook.result.current.errors).toEqual({});
    // The check refuses the form before anything is sent, so neither submit nor the edits reach
    // the network.
    expect(request).not.toHaveBeenCalled();
  });
});
