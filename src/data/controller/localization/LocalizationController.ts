import { Observable } from '../../../core/di_service/Observable';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { CurrentLocale, tr as lookUp, type AppLocale } from '../../../core/translations/CurrentLocale';
import { languageKeyOf } from '../../../core/translations/Messages';
import type { MyLanguageModel } from '../../model/language/MyLanguageModel';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';

export type { AppLocale };

/** Deprecated language subtags and their current form. */
const CANONICAL_LANGUAGE: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** Deprecated region subtags and their current form. */
const CANONICAL_REGION: Record<string, string> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return CANONICAL_LANGUAGE[lower] ?? lower;
}

export function canonicalCountryCode(code: string): string {
  const upper = code.toUpperCase();
  return CANONICAL_REGION[upper] ?? upper;
}

export const myLanguages: readonly MyLanguageModel[] = [
  { languageName: 'English', languageCode: 'en', countryCode: 'US' },
  { languageName: 'Arabic', languageCode: 'ar', countryCode: 'SA' },
];

/** The current locale, process-wide. Texts are looked up through it. */
export class LocalizationControllerImpl extends Observable {
  // The locale itself lives in the shared store the look-ups read.
  private get current(): AppLocale {
    return CurrentLocale.locale;
  }

  private set current(locale: AppLocale) {
    CurrentLocale.set(locale);
  }

  get locale(): AppLocale {
    return this.current;
  }

  loadCurrentLanguage(): void {
    const languageCode = SharedPreferenceService.getString(Keys.languageCode, {
      defaultValue: myLanguages[0].languageCode,
    });
    const countryCode = SharedPreferenceService.getString(Keys.countryCode, {
      defaultValue: myLanguages[0].countryCode,
    });
    this.current = {
      languageCode: canonicalLanguageCode(languageCode),
      countryCode: canonicalCountryCode(countryCode),
    };
    this.notify();
  }

  /**
   * Switches every shown text to the locale (views that look texts up through `useTr`
   * re-render; the navigation stays mounted) and remembers the choice. The writes are not
   * awaited: reads see them at once.
   */
  setLanguage(locale: AppLocale, imagePath: string): void {
    this.current = {
      languageCode: canonicalLanguageCode(locale.languageCode),
      countryCode: canonicalCountryCode(locale.countryCode ?? ''),
    };
    this.notify();
    void SharedPreferenceService.setString(Keys.languageCode, this.current.languageCode);
    void SharedPreferenceService.setString(Keys.countryCode, this.current.countryCode);
    void SharedPreferenceService.setString(Keys.languageImagePath, imagePath);
  }

  /** The table name of the current locale, e.g. "en_US". */
  get languageKey(): string {
    return languageKeyOf(this.current.languageCode, this.current.countryCode);
  }

  tr(key: string): string {
    return lookUp(key);
  }
}

let instance: LocalizationControllerImpl | undefined;

/** The single instance, created on first use with the stored choice loaded at once. */
export function localizationController(): LocalizationControllerImpl {
  if (!instance) {
    instance = new LocalizationControllerImpl();
    instance.loadCurrentLanguage();
  }
  return instance;
}

/** Looks a text up in the current language; untranslated texts show in English. */
export function tr(key: string): string {
  return localizationController().tr(key);
}
