/*
 * Checks the image choice hook together with shownImage and hasImageChange: preview addresses are
 * released when replaced, a refused file leaves the earlier choice alone, and a removal mark and a
 * chosen file replace each other. Picks go through faked change events, and numbered blob
 * addresses are used for previews, so a test can tell which one was released.
 */
import { act, renderHook } from '@testing-library/react';
import type { ChangeEvent } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pictureFile, renamedTextFile } from '../../test/imageFiles';
import { hasImageChange, shownImage, useImageChoice } from './useImageChoice';

/**
 * Just the parts of the event that choose touches: files to read and a value to clear.
 */
const pick = (file: File) => ({ target: { files: [file], value: 'C:\\fakepath' } }) as unknown as ChangeEvent<HTMLInputElement>;
const png = (size = 10, name = 'a.png') => pictureFile('image/png', size, name);

describe('useImageChoice', () => {
  let created = 0;
  const revoke = vi.fn();
  beforeEach(() => {
    created = 0;
    revoke.mockClear();
    // The counter starts at 0 before each test, so the first preview is blob:preview-1 and the
    // second blob:preview-2.
    URL.createObjectURL = vi.fn(() => `blob:preview-${++created}`);
    URL.revokeObjectURL = revoke;
  });
  afterEach(() => vi.restoreAllMocks());

  it('releases the preview address when the choice changes and when the screen closes', async () => {
    const { result, unmount } = renderHook(() => useImageChoice(100, 'Too big.'));
    // choose awaits the file check, so act is awaited too; otherwise the expectations would run
    // before the state is set.
    await act(() => result.current.choose(pick(png())));
    expect(result.current.preview).toBe('blob:preview-1');
    await act(() => result.current.choose(pick(png(20, 'b.png'))));
    expect(revoke).toHaveBeenCalledWith('blob:preview-1');
    expect(result.current.preview).toBe('blob:preview-2');
    unmount();
    expect(revoke).toHaveBeenCalledWith('blob:preview-2');
  });

  it('refuses a file over the limit and keeps the previous choice', async () => {
    const { result } = renderHook(() => useImageChoice(100, 'Too big.'));
    const first = png();
    await act(() => result.current.choose(pick(first)));
    // One byte over the limit of 100.
    const event = pick(png(101));
    await act(() => result.current.choose(event));
    expect(result.current.error).toBe('Too big.');
    expect(result.current.file).toBe(first);
    // Cleared even after a refusal, so picking the same file again still fires a change event.
    expect(event.target.value).toBe('');
  });

  it('refuses a text file renamed as a picture and keeps the previous choice', async () => {
    const { result } = renderHook(() => useImageChoice(100, 'Choose a PNG.'));
    const first = png();
    await act(() => result.current.choose(pick(first)));
    await act(() => result.current.choose(pick(renamedTextFile('notes.png', 'image/png'))));
    expect(result.current.error).toBe('Choose a PNG.');
    expect(result.current.file).toBe(first);
  });

  it('marks a removal only with a current image, and a file chosen after the mark drops it', async () => {
    const { result } = renderHook(() => useImageChoice(100, 'Too big.'));
    await act(() => result.current.choose(pick(png())));
    // No stored image: the call only drops the chosen file.
    act(() => result.current.markRemoval(''));
    expect(result.current.removal).toBe(false);
    expect(result.current.file).toBeNull();
    expect(hasImageChange(result.current, '')).toBe(false);

    act(() => result.current.markRemoval('data:image/png;base64,AA'));
    expect(result.current.removal).toBe(true);
    expect(shownImage(result.current, 'data:image/png;base64,AA')).toBe('');
    expect(hasImageChange(result.current, 'data:image/png;base64,AA')).toBe(true);

    await act(() => result.current.choose(pick(png())));
    expect(result.current.removal).toBe(false);
    // Still a change, now because of the file and not the mark.
    expect(hasImageChange(result.current, 'data:image/png;base64,AA')).toBe(true);
  });
});
