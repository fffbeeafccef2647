// The choice of a replacement image: a checked file with its preview address (released when the
// choice changes and when the screen closes), or a mark that the current image goes.
import { useEffect, useState, type ChangeEvent } from 'react';
import { isAcceptedImage } from '../../core/device/imageFile';

export function useImageChoice(maxBytes: number, refusal: string) {
  const [file, setFile] = useState<File | null>(null);
  const [preview, setPreview] = useState('');
  const [removal, setRemoval] = useState(false);
  const [error, setError] = useState('');

  useEffect(() => {
    if (!file) {
      setPreview('');
      return undefined;
    }
    const url = URL.createObjectURL(file);
    setPreview(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);

  const choose = async (event: ChangeEvent<HTMLInputElement>) => {
    const chosen = event.target.files?.[0] ?? null;
    event.target.value = '';
    if (!chosen) return;
    const accepted = await isAcceptedImage(chosen, maxBytes);
    if (!accepted) {
      setError(refusal);
      return;
    }
    setError('');
    setFile(chosen);
    setRemoval(false);
  };

  /** Drops the chosen file; marks the removal only when there is a current image to remove. */
  const markRemoval = (current: string) => {
    setFile(null);
    setRemoval(Boolean(current));
    setError('');
  };

  const undoRemoval = () => {
    setRemoval(false);
    setFile(null);
    setError('');
  };

  const reset = () => {
    setFile(null);
    setRemoval(false);
  };

  return { file, preview, removal, error, setError, choose, markRemoval, undoRemoval, reset };
}

/** What the screen shows: the chosen file's preview, else the current image unless marked, else nothing. */
export function shownImage(choice: { preview: string; removal: boolean }, current: string): string {
  return choice.preview || (choice.removal ? '' : current);
}

/** A chosen file, or a marked removal of an existing image. */
export function hasImageChange(choice: { file: File | null; removal: boolean }, current: string): boolean {
  return Boolean(choice.file) || (choice.removal && Boolean(current));
}
