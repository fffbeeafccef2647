// Texts of the camera, scanner and photo controls. They render on screens with and without a
// translation boundary (the sell screens look their texts up by key), so they choose by language.
import { useCallback } from 'react';
import { useLanguage } from '../i18n/language';
import { SCANNER_ERROR_PREFIX } from './cameraErrors';

/**
 * Keyed by the complete English sentence, so a key has to equal the text used on screen character
 * for character, including "…" and "·". When a sentence changes in `cameraErrors` but not here,
 * Burmese screens show it in English without any error. The scanner prefix is stored trimmed,
 * because the constant ends in a space; a lookup has to trim it the same way. The record is
 * frozen, so entries are added here and not at run time.
 */
export const deviceMessages: Readonly<Record<string, string>> = Object.freeze({
  // Camera and scanner
  'Starting camera…': 'ကင်မရာ ဖွင့်နေသည်…',
  'Try again': 'ထပ်ကြိုးစားမည်',
  'Camera permission was denied. Allow camera access in your device or browser settings, then try again.':
    'ကင်မရာ ခွင့်ပြုချက် ငြင်းထားပါသည်။ စက် သို့မဟုတ် ဘရောက်ဇာ ဆက်တင်များတွင် ကင်မရာကို ခွင့်ပြုပြီး ထပ်ကြိုးစားပါ။',
  'No camera was found on this device.': 'ဤစက်တွင် ကင်မရာ မတွေ့ပါ။',
  'The camera is busy. Close other camera apps and try again.': 'ကင်မရာကို အခြားအက်ပ် သုံးနေပါသည်။ အခြား ကင်မရာအက်ပ်များကို ပိတ်ပြီး ထပ်ကြိုးစားပါ။',
  'The camera could not be opened. Check camera access and try again.': 'ကင်မရာ ဖွင့်၍ မရပါ။ ကင်မရာ ခွင့်ပြုချက်ကို စစ်ဆေးပြီး ထပ်ကြိုးစားပါ။',
  'Camera access is not supported by this browser. Use Choose photo instead.': 'ဤဘရောက်ဇာတွင် ကင်မရာ မသုံးနိုင်ပါ။ ဓာတ်ပုံ ရွေးမည် ကို အစား သုံးပါ။',
  'Photo capture is not supported on this device.': 'ဤစက်တွင် ဓာတ်ပုံ ရိုက်၍ မရပါ။',
  'The photo could not be captured. Please try again.': 'ဓာတ်ပုံ ရိုက်၍ မရပါ။ ထပ်ကြိုးစားပါ။',
  'Take product photo': 'ကုန်ပစ္စည်း ဓာတ်ပုံ ရိုက်မည်',
  'Center the product in the square frame, then capture the photo.': 'ကုန်ပစ္စည်းကို လေးထောင့်ဘောင် အလယ်တွင် ထားပြီး ဓာတ်ပုံ ရိုက်ပါ။',
  'Product camera preview': 'ကုန်ပစ္စည်း ကင်မရာ မြင်ကွင်း',
  'Capture photo': 'ဓာတ်ပုံ ရိုက်မည်',
  'Scan product barcode': 'ကုန်ပစ္စည်း ဘားကုဒ် စကင်ဖတ်မည်',
  'Point the rear camera at the barcode. The product search will run automatically.': 'နောက်ကင်မရာကို ဘားကုဒ်ဆီ ချိန်ပါ။ ကုန်ပစ္စည်းကို အလိုအလျောက် ရှာပါမည်။',
  'Enter barcode manually': 'ဘားကုဒ်ကို လက်ဖြင့် ရိုက်ထည့်ရန်',
  'Search product': 'ကုန်ပစ္စည်း ရှာမည်',
  'Camera barcode scanner': 'ကင်မရာ ဘားကုဒ် စကင်နာ',
  'Keep the barcode inside the frame and hold the camera steady.': 'ဘားကုဒ်ကို ဘောင်အတွင်း ထားပြီး ကင်မရာကို ငြိမ်ငြိမ် ကိုင်ထားပါ။',
  'The barcode scanner did not finish loading. Refresh the app and try again.': 'ဘားကုဒ် စကင်နာ ဖွင့်၍ မပြီးပါ။ အက်ပ်ကို ပြန်ဖွင့်ပြီး ထပ်ကြိုးစားပါ။',
  'Camera scanning requires HTTPS or localhost in a supported browser.': 'ကင်မရာဖြင့် စကင်ဖတ်ရန် ပံ့ပိုးသော ဘရောက်ဇာတွင် HTTPS သို့မဟုတ် localhost လိုအပ်ပါသည်။',
  'The camera is unavailable. Close other camera apps and try again.': 'ကင်မရာ မရနိုင်ပါ။ အခြား ကင်မရာအက်ပ်များကို ပိတ်ပြီး ထပ်ကြိုးစားပါ။',
  'Cannot scan this barcode. Please try again.': 'ဤဘားကုဒ်ကို စကင်ဖတ်၍ မရပါ။ ထပ်ကြိုးစားပါ။',
  [SCANNER_ERROR_PREFIX.trim()]: 'ဤဘားကုဒ်ကို စကင်ဖတ်၍ မရပါ။',

  // Photo field and cropper
  'Product photo': 'ကုန်ပစ္စည်း ဓာတ်ပုံ',
  'Square 1 × 1 · maximum 50 KB': 'လေးထောင့် 1 × 1 · အများဆုံး 50 KB',
  'Product preview': 'ကုန်ပစ္စည်း ပုံ',
  'Add photo': 'ဓာတ်ပုံ ထည့်မည်',
  'Change photo': 'ဓာတ်ပုံ ပြောင်းမည်',
  'Choose photo': 'ဓာတ်ပုံ ရွေးမည်',
  'Take photo': 'ဓာတ်ပုံ ရိုက်မည်',
  Remove: 'ဖယ်ရှားမည်',
  'Choose product photo': 'ကုန်ပစ္စည်း ဓာတ်ပုံ ရွေးရန်',
  'Crop product photo': 'ကုန်ပစ္စည်း ဓာတ်ပုံ ညှိမည်',
  'Adjust the square frame.': 'လေးထောင့်ဘောင်ကို ညှိပါ။',
  'Close cropper': 'ပုံညှိခြင်း ပိတ်မည်',
  'Crop preview': 'ညှိထားသော ပုံ',
  Zoom: 'ချဲ့ရန်',
  Reset: 'မူလအတိုင်း ပြန်ထားမည်',
  'Use photo': 'ဓာတ်ပုံ သုံးမည်',
  'Compressing…': 'ချုံ့နေသည်…',
  'Image cropping is not supported on this device.': 'ဤစက်တွင် ပုံ ညှိ၍ မရပါ။',
  'Choose a JPG, PNG or WebP image.': 'JPG၊ PNG သို့မဟုတ် WebP ပုံ ရွေးပါ။',
  'The original image must be 15 MB or smaller.': 'မူရင်းပုံသည် 15 MB သို့မဟုတ် ထိုထက် ငယ်ရပါမည်။',
  'Could not read this image.': 'ဤပုံကို ဖတ်၍ မရပါ။',
  'Could not prepare this image.': 'ဤပုံကို ပြင်ဆင်၍ မရပါ။',
  'Could not compress the photo below 50 KB.': 'ဓာတ်ပုံကို 50 KB အောက် ချုံ့၍ မရပါ။',
});

/** The Burmese of a device text; a scanner failure keeps the engine's own words after the prefix. */
export function deviceText(english: string, language: string): string {
  // Just the exact code "my" selects Burmese; any other language gets the English text back
  // unchanged.
  if (language !== 'my') return english;
  // The whole sentence is looked up before the prefix is considered. "Cannot scan this barcode.
  // Please try again." has its own entry, and trying the prefix first would leave its second half
  // in English.
  const known = deviceMessages[english];
  if (known) return known;
  if (english.startsWith(SCANNER_ERROR_PREFIX)) {
    // The untrimmed length cuts off the prefix together with its space, and the template puts one
    // space back. "Cannot scan this barcode. Odd Engine Failure" thus keeps "Odd Engine Failure"
    // after the Burmese sentence.
    return `${deviceMessages[SCANNER_ERROR_PREFIX.trim()]} ${english.slice(SCANNER_ERROR_PREFIX.length)}`;
  }
  // An unknown text stays readable in English instead of turning blank.
  return english;
}

/**
 * Binds `deviceText` to the current language for use in components. Being a hook, it has to be
 * called during render; the function it returns may be called later, for example in an event
 * handler.
 */
export function useDeviceText(): (english: string) => string {
  const { language } = useLanguage();
  // The function keeps its identity until the language changes, so effects and memoised children
  // that depend on it do not run again on each render.
  return useCallback((english: string) => deviceText(english, language), [language]);
}

/** The accessible name of a sheet's close controls, in the language of the screen. */
export function closeLabelFor(title: string, language: string): string {
  // The title is inserted as given and not looked up, so the caller passes it already translated.
  // In English, "Crop product photo" gives "Close Crop product photo"; in Burmese the title comes
  // first and the verb follows.
  return language === 'my' ? `${title} ကို ပိတ်မည်` : `Close ${title}`;
}
