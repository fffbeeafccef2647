// Kit texts that the controls choose by language themselves (they may render outside a boundary).
// The Burmese forms are the common table's, so every screen reads the same words.
import { commonMessages } from '../i18n/commonMessages';
import { messageFor } from '../i18n/localize';

export function kitText(english: string, language: string): string {
  return language === 'my' ? (messageFor(commonMessages, english) ?? english) : english;
}
