/*
 * Checks the Burmese texts behind the setup wizard and the image screens, both as separate tables
 * and after merging. One test looks at how each entry is written, and the others confirm which
 * table wins once shopSetupMessages and shopAreaMessages are built by spreading.
 */
import { describe, expect, it } from 'vitest';
import { shopImageMessages } from '../images/shopImageMessages';
import { shopAreaMessages } from '../shopAreaTables';
import { shopSetupMessages } from '../shopSetupMessages';
import { shopSetupWizardTexts } from './shopSetupTexts';

describe('the shop setup and image tables', () => {
  it('are Unicode Burmese with Western digits', () => {
    // Unicode stores U+1031 and U+103B after their consonant, so either one at a line start or
    // after a space marks Zawgyi order. Without the g flag, test() carries no position from one
    // entry to the next.
    const zawgyi = /[\u1060-\u1097]|^[\u1031\u103b]|\s[\u1031\u103b]|\u1039[\s\u1000-\u1021]?$/m;
    for (const [english, burmese] of Object.entries({ ...shopSetupWizardTexts, ...shopImageMessages })) {
      expect(burmese, english).toMatch(/[\u1000-\u109f]/);
      expect(zawgyi.test(burmese), english).toBe(false);
      expect(burmese.normalize('NFC'), english).toBe(burmese);
      expect(burmese, english).not.toMatch(/[\u1040-\u1049]/);
      expect(english.trim(), english).toBe(english);
    }
  });

  it('give the wizard its own "Cancel" and every wizard text', () => {
    expect(shopSetupMessages.Cancel).toBe(shopSetupWizardTexts.Cancel);
    expect(shopAreaMessages.Cancel).not.toBe(shopSetupWizardTexts.Cancel);
    for (const english of Object.keys(shopSetupWizardTexts))
      expect(shopSetupMessages[english], english).toBe(shopSetupWizardTexts[english]);
  });

  it('reach every My Shop page for the cover and logo screens', () => {
    for (const english of ['Image requirements', 'Remove business logo?', 'Back to My Shop'])
      expect(shopAreaMessages[english], english).toBe(shopImageMessages[english]);
  });
});
