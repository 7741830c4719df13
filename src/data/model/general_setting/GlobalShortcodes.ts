/*
 * Reads three optional texts from a JSON map and writes them back under the same keys. A value of
 * another kind, such as a number, fails the read with `ModelReadError`.
 */
import { optionalText, type JsonMap } from '../global/JsonReader';

const MODEL = 'GlobalShortcodes';

/** The site-wide placeholders of the server's message templates. */
export class GlobalShortcodes {
  constructor(
    readonly siteName?: string,
    readonly siteCurrency?: string,
    readonly currencySymbol?: string,
  ) {}

  static fromJson(json: JsonMap): GlobalShortcodes {
    return new GlobalShortcodes(
      optionalText(MODEL, json, 'site_name'),
      optionalText(MODEL, json, 'site_currency'),
      optionalText(MODEL, json, 'currency_symbol'),
    );
  }

  /**
   * Missing texts are written as null, which `fromJson` reads back as undefined.
   */
  toJson(): JsonMap {
    return {
      site_name: this.siteName ?? null,
      site_currency: this.siteCurrency ?? null,
      currency_symbol: this.currencySymbol ?? null,
    };
  }
}
