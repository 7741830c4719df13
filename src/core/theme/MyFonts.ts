import type { TextStyle } from 'react-native';

import { ScreenUtil } from '../utils/ScreenUtil';
import { FontFamily } from './FontFaces';

/** The family each supported language is written in. */
export const supportedFontFamilies: Readonly<Record<string, string>> = {
  en: FontFamily.inter,
  ar: FontFamily.cairo,
};

/** Languages without a family of their own are written like English. */
const FALLBACK_FAMILY = FontFamily.inter;

let languageFamily: string | undefined;

/** Where the stored language code is read; start-up points it at the preference store. */
let storedLanguage: () => string = () => 'en';

/**
 * Read once per run, on first use: a language change shows in the family only after a
 * restart, while the texts themselves switch at once.
 */
function currentFamily(): string {
  if (languageFamily === undefined) {
    const code = storedLanguage().toLowerCase();
    languageFamily = supportedFontFamilies[code] ?? FALLBACK_FAMILY;
  }
  return languageFamily;
}

/** Font sizes in scaled text units, and the current language's family. */
export const MyFonts = {
  get displayLarge() {
    return ScreenUtil.sp(57);
  },
  get displayMedium() {
    return ScreenUtil.sp(45);
  },
  get displaySmall() {
    return ScreenUtil.sp(36);
  },
  get headlineLarge() {
    return ScreenUtil.sp(24);
  },
  get headlineMedium() {
    return ScreenUtil.sp(20);
  },
  get headlineSmall() {
    return ScreenUtil.sp(17);
  },
  get titleMedium() {
    return ScreenUtil.sp(18);
  },
  get titleSmall() {
    return ScreenUtil.sp(14);
  },
  get appBarTitle() {
    return ScreenUtil.sp(22);
  },
  get bodyLarge() {
    return ScreenUtil.sp(16);
  },
  get buttonText() {
    return ScreenUtil.sp(16);
  },
  get bodyMedium() {
    return ScreenUtil.sp(13);
  },
  get bodySmall() {
    return ScreenUtil.sp(11);
  },
  get labelSmall() {
    return ScreenUtil.sp(12);
  },
  get chipText() {
    return ScreenUtil.sp(10);
  },

  /** The family of the language stored at start-up ("Inter" for English and unknown codes). */
  fontFamily(): string {
    return currentFamily();
  },

  /** A text style carrying only the current language's family. */
  getAppFontType(): TextStyle {
    return { fontFamily: currentFamily() };
  },

  /** Names where the stored language is read (once, on the first use of a family). */
  readLanguageFrom(source: () => string): void {
    storedLanguage = source;
    languageFamily = undefined;
  },
};
