// Checks of a Burmese translation table: Unicode Burmese (never Zawgyi), composed, Western digits.
import { expect } from 'vitest';
import type { MessageTable } from '../core/i18n';

// Zawgyi puts medials and vowels before the consonant in storage order and uses code points that
// Unicode reserves; these sequences never occur in well-formed Unicode Burmese.
const zawgyi = /[\u1060-\u1097]|^[\u1031\u103b]|\s[\u1031\u103b]|\u1039[\s\u1000-\u1021]?$/m;
const burmeseDigits = /[\u1040-\u1049]/;

export function expectUnicodeBurmese(table: MessageTable): void {
  for (const [english, burmese] of Object.entries(table)) {
    expect(english.trim(), english).toBe(english);
    expect(burmese, english).toMatch(/[\u1000-\u109f]/);
    expect(zawgyi.test(burmese), english).toBe(false);
    expect(burmeseDigits.test(burmese), english).toBe(false);
    expect(burmese.normalize('NFC'), english).toBe(burmese);
  }
}
