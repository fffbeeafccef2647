// Kit texts that the controls choose by language themselves (they may render outside a boundary).
// The Burmese forms are the common table's, so every screen reads the same words.
import { coreTables } from '../i18n/coreTables';
import { messageFor } from '../i18n/localize';

export function kitText(english: string, language: string): string {
  return language === 'my' ? (messageFor(coreTables.current.commonMessages, english) ?? english) : english;
}
