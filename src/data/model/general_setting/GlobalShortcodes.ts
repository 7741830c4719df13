import { optionalText, type JsonObject } from './ReadJson';

const MODEL = 'GlobalShortcodes';

/** The site-wide placeholders of the server's message templates. */
export class GlobalShortcodes {
  constructor(
    readonly siteName?: string,
    readonly siteCurrency?: string,
    readonly currencySymbol?: string,
  ) {}

  static fromJson(json: JsonObject): GlobalShortcodes {
    return new GlobalShortcodes(
      optionalText(MODEL, json, 'site_name'),
      optionalText(MODEL, json, 'site_currency'),
      optionalText(MODEL, json, 'currency_symbol'),
    );
  }

  toJson(): JsonObject {
    return {
      site_name: this.siteName ?? null,
      site_currency: this.siteCurrency ?? null,
      currency_symbol: this.currencySymbol ?? null,
    };
  }
}
