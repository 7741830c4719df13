import { GlobalShortcodes } from './GlobalShortcodes';
import { textOfValue } from '../global/MessageRule';
import { optionalMap, optionalText, optionalWholeNumber, type JsonMap } from '../global/JsonReader';

const MODEL = 'GeneralSetting';

/** A stored settings text as a user may see it: the absent marker "null" shows as nothing. */
export function shownText(value: string | undefined): string {
  return value === undefined || value === 'null' ? '' : value;
}

/**
 * The kept settings, in the server's order. The server also sends the credentials of outside
 * services ("firebase_config", "socialite_credentials") and, depending on its version, mail,
 * SMS and push configuration blocks. None of those is listed here, so none is ever read,
 * kept or written back: only these keys survive a round trip through the store.
 */
export const LEADING_TEXT_KEYS = [
  'site_name',
  'cur_text',
  'cur_sym',
  'email_from',
  'email_from_name',
] as const;
export const TEMPLATE_TEXT_KEYS = [
  'sms_from',
  'push_title',
  'push_template',
  'base_color',
  'secondary_color',
] as const;
export const FLAG_TEXT_KEYS = [
  'kv',
  'ev',
  'en',
  'sv',
  'sn',
  'pn',
  'force_ssl',
  'in_app_payment',
  'maintenance_mode',
  'secure_password',
  'agree',
  'multi_language',
  'registration',
  'active_template',
] as const;
export const TRAILING_TEXT_KEYS = [
  'last_cron',
  'available_version',
  'system_customized',
  'paginate_number',
  'currency_format',
  'created_at',
  'updated_at',
] as const;

type TextKey =
  | (typeof LEADING_TEXT_KEYS)[number]
  | (typeof TEMPLATE_TEXT_KEYS)[number]
  | (typeof FLAG_TEXT_KEYS)[number]
  | (typeof TRAILING_TEXT_KEYS)[number];

/** Texts read by their text form; absent ones hold the text "null" (see `shownText`). */
export type GeneralSettingTexts = Record<TextKey, string>;

const ALL_TEXT_KEYS: readonly TextKey[] = [
  ...LEADING_TEXT_KEYS,
  ...TEMPLATE_TEXT_KEYS,
  ...FLAG_TEXT_KEYS,
  ...TRAILING_TEXT_KEYS,
];

/** The server's site settings, without the credentials of outside services. */
export class GeneralSetting {
  constructor(
    readonly id: number | undefined,
    readonly texts: GeneralSettingTexts,
    readonly smsTemplate: string | undefined,
    readonly globalShortcodes: GlobalShortcodes | undefined,
    readonly mapApiKey: string | undefined,
  ) {}

  /** One of the settings texts, "null" when the server left it out. */
  text(key: TextKey): string {
    return this.texts[key];
  }

  /** The same text as a user may see it: nothing where the server sent nothing. */
  shownText(key: TextKey): string {
    return shownText(this.texts[key]);
  }

  static fromJson(json: JsonMap): GeneralSetting {
    const texts = {} as GeneralSettingTexts;
    for (const key of ALL_TEXT_KEYS) texts[key] = textOfValue(json[key]);
    const shortcodes = optionalMap(MODEL, json, 'global_shortcodes');
    return new GeneralSetting(
      optionalWholeNumber(MODEL, json, 'id'),
      texts,
      optionalText(MODEL, json, 'sms_template'),
      shortcodes === undefined ? undefined : GlobalShortcodes.fromJson(shortcodes),
      optionalText(MODEL, json, 'map_api_key'),
    );
  }

  /** The kept keys in the server's order. */
  toJson(): JsonMap {
    const out: JsonMap = { id: this.id ?? null };
    for (const key of LEADING_TEXT_KEYS) out[key] = this.texts[key];
    out.sms_template = this.smsTemplate ?? null;
    for (const key of TEMPLATE_TEXT_KEYS) out[key] = this.texts[key];
    out.global_shortcodes = this.globalShortcodes?.toJson() ?? null;
    for (const key of FLAG_TEXT_KEYS) out[key] = this.texts[key];
    for (const key of TRAILING_TEXT_KEYS) out[key] = this.texts[key];
    out.map_api_key = this.mapApiKey ?? null;
    return out;
  }
}
