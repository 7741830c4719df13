import { Observable } from '../di_service/Observable';
import { Messages } from './Messages';

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

/** The locale texts are looked up in, process-wide; the localization controller sets it. */
class CurrentLocaleStore extends Observable {
  private current: AppLocale = { languageCode: 'en', countryCode: 'US' };

  get locale(): AppLocale {
    return this.current;
  }

  set(locale: AppLocale): void {
    this.current = locale;
    this.notify();
  }
}

export const CurrentLocale = new CurrentLocaleStore();

/** Looks a text up in the current language; untranslated texts show in English. */
export function tr(key: string): string {
  const { languageCode, countryCode } = CurrentLocale.locale;
  return Messages.lookUp(key, languageCode, countryCode);
}
