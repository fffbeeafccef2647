/*
 * Passes hand-made crypto sources to `randomUuid` to steer it down either path: the platform's own
 * id, or one built from random bytes.
 */
import { describe, expect, it } from 'vitest';
import { randomUuid } from './uuid';

/**
 * Pins the version digit to 4 and the variant digit to 8, 9, a or b.
 */
const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuid', () => {
  it('uses randomUUID where present', () => {
    const source = { randomUUID: () => '11111111-1111-4111-8111-111111111111', getRandomValues: () => null } as unknown as Crypto;
    expect(randomUuid(source)).toBe('11111111-1111-4111-8111-111111111111');
  });

  it('builds a version-4 id from getRandomValues where randomUUID is missing (plain-http origins)', () => {
    const source = {
      getRandomValues: (bytes: Uint8Array) => {
        // With every bit set, only the masks show: byte 6 becomes 4f and byte 8 becomes bf.
        bytes.fill(0xff);
        return bytes;
      },
    } as unknown as Crypto;
    const id = randomUuid(source);
    expect(id).toMatch(v4);
    expect(id).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });

  it('gives different ids on each call', () => {
    // The source lacks `randomUUID`, which forces the byte path; the Set would drop any repeat.
    const ids = new Set(
      Array.from({ length: 20 }, () =>
        randomUuid({ getRandomValues: (b: Uint8Array<ArrayBuffer>) => crypto.getRandomValues(b) } as unknown as Crypto),
      ),
    );
    expect(ids.size).toBe(20);
    for (const id of ids) expect(id).toMatch(v4);
  });
});
