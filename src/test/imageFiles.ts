// Picture files for unit tests: the first bytes of a real image of the type, padded to the size
// asked for, and the text file renamed to look like a picture that every upload must refuse.

const STARTS: Record<string, number[]> = {
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/webp': [0x52, 0x49, 0x46, 0x46, 0x24, 0, 0, 0, 0x57, 0x45, 0x42, 0x50],
  'image/gif': [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
};

const NAMES: Record<string, string> = {
  'image/jpeg': 'photo.jpg',
  'image/png': 'photo.png',
  'image/webp': 'photo.webp',
  'image/gif': 'photo.gif',
};

/** A file of `size` bytes that begins like an image of `type`. */
export function pictureFile(type: string, size: number, name = NAMES[type] ?? 'photo'): File {
  const bytes = new Uint8Array(size);
  bytes.set((STARTS[type] ?? []).slice(0, size));
  return new File([bytes], name, { type });
}

/** A text file named and typed as a JPEG, as a phone reports a renamed file. */
export function renamedTextFile(name = 'notes.jpg', type = 'image/jpeg'): File {
  return new File(['This is not a picture.\n'], name, { type });
}
