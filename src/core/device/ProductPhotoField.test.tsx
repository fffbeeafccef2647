import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../test/fakeNetwork';

const compress = vi.hoisted(() => vi.fn());
vi.mock('./productPhoto', async (original) => ({ ...(await original<typeof import('./productPhoto')>()), compressProductPhoto: compress }));

import { ProductPhotoField } from './ProductPhotoField';

const picture = new File(['picture'], 'shelf.png', { type: 'image/png' });
const prepared = new File(['photo'], 'product.jpg', { type: 'image/jpeg' });

function choosePicture() {
  fireEvent.change(screen.getByLabelText('Choose product photo'), { target: { files: [picture] } });
}

describe('ProductPhotoField cropper', () => {
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => compress.mockReset());

  it('applies the compressed photo when the compression ends with the cropper open', async () => {
    compress.mockResolvedValue(prepared);
    const onChange = vi.fn();
    render(<ProductPhotoField onChange={onChange} onRemove={() => {}} />);
    choosePicture();
    await userEvent.click(screen.getByRole('button', { name: 'Use photo' }));
    await vi.waitFor(() => expect(onChange).toHaveBeenCalledWith(prepared));
    expect(screen.queryByRole('dialog', { name: 'Crop product photo' })).toBeNull();
  });

  it.each([
    ['closed', () => userEvent.click(screen.getByRole('button', { name: 'Close cropper' }))],
    ['dismissed with Escape', () => userEvent.keyboard('{Escape}')],
  ])('drops a photo whose compression ends after the cropper was %s', async (_how, close) => {
    const compression = deferred<File>();
    compress.mockReturnValue(compression.promise);
    const onChange = vi.fn();
    render(<ProductPhotoField onChange={onChange} onRemove={() => {}} />);
    choosePicture();
    await userEvent.click(screen.getByRole('button', { name: 'Use photo' }));
    expect(screen.getByRole('button', { name: 'Compressing…' })).toBeDisabled();
    await close();
    expect(screen.queryByRole('dialog', { name: 'Crop product photo' })).toBeNull();
    await act(async () => compression.resolve(prepared));
    expect(onChange).not.toHaveBeenCalled();
    // a new picture opens a cropper that is not stuck compressing
    choosePicture();
    expect(screen.getByRole('button', { name: 'Use photo' })).toBeEnabled();
  });
});
