import { ModelReadError } from '../global/ModelReadError';
import { isJsonMap, optionalWholeNumber, textOrEmpty, type JsonMap } from '../global/JsonReader';
import { AddressModel } from './AddressModel';

const MODEL = 'User';

/** The server's keys of the user's text fields, in the order the record writes them. */
export const USER_TEXT_KEYS = [
  'firstname',
  'lastname',
  'username',
  'profileUrl',
  'email',
  'dial_code',
  'mobile',
  'ref_by',
  'country_name',
  'country_code',
  'city',
  'state',
  'zip',
  'status',
  'kyc_rejection_reason',
  'kv',
  'ev',
  'sv',
  'profile_complete',
  'ver_code_send_at',
  'ts',
  'tv',
  'tsc',
  'ban_reason',
  'provider',
  'created_at',
  'updated_at',
] as const;

export type UserTextKey = (typeof USER_TEXT_KEYS)[number];

/** The user's text fields, keyed by the server's names; every one is a text after reading. */
export type UserTexts = Readonly<Record<UserTextKey, string>>;

/**
 * The signed-in account as the server sends it. Flags such as "ev" are texts: a flag counts as
 * set only when it is exactly "1", whatever JSON type the server used.
 */
export class User {
  readonly id?: number;
  readonly firstname: string;
  readonly lastname: string;
  readonly username: string;
  readonly profileUrl: string;
  readonly email: string;
  readonly dialCode: string;
  readonly mobile: string;
  readonly refBy: string;
  readonly countryName: string;
  readonly countryCode: string;
  readonly city: string;
  readonly state: string;
  readonly zip: string;
  readonly status: string;
  readonly kycRejectionReason: string;
  /** Identity check: "1" verified, "2" under review, anything else not verified. */
  readonly kv: string;
  /** "1" when the e-mail address is verified. */
  readonly ev: string;
  /** "1" when the phone number is verified. */
  readonly sv: string;
  /** "0" while the profile still has to be completed. */
  readonly profileComplete: string;
  readonly verCodeSendAt: string;
  /** "1" when two-factor authentication is switched on. */
  readonly ts: string;
  /** "1" when the two-factor code has been confirmed for this login. */
  readonly tv: string;
  readonly tsc: string;
  readonly banReason: string;
  readonly provider: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly address?: AddressModel;

  constructor(texts: Partial<UserTexts> = {}, id?: number, address?: AddressModel) {
    const t = (key: UserTextKey) => texts[key] ?? '';
    this.id = id;
    this.firstname = t('firstname');
    this.lastname = t('lastname');
    this.username = t('username');
    this.profileUrl = t('profileUrl');
    this.email = t('email');
    this.dialCode = t('dial_code');
    this.mobile = t('mobile');
    this.refBy = t('ref_by');
    this.countryName = t('country_name');
    this.countryCode = t('country_code');
    this.city = t('city');
    this.state = t('state');
    this.zip = t('zip');
    this.status = t('status');
    this.kycRejectionReason = t('kyc_rejection_reason');
    this.kv = t('kv');
    this.ev = t('ev');
    this.sv = t('sv');
    this.profileComplete = t('profile_complete');
    this.verCodeSendAt = t('ver_code_send_at');
    this.ts = t('ts');
    this.tv = t('tv');
    this.tsc = t('tsc');
    this.banReason = t('ban_reason');
    this.provider = t('provider');
    this.createdAt = t('created_at');
    this.updatedAt = t('updated_at');
    this.address = address;
  }

  /** Rejects an "id" that is not a whole number and an address with a non-text value. */
  static fromJson(json: unknown): User {
    if (!isJsonMap(json)) throw new ModelReadError(MODEL, 'not an object');
    const texts = Object.fromEntries(USER_TEXT_KEYS.map((key) => [key, textOrEmpty(json, key)])) as UserTexts;
    const address = isJsonMap(json.address) ? AddressModel.fromJson(json.address) : undefined;
    return new User(texts, optionalWholeNumber(MODEL, json, 'id'), address);
  }

  /** The text fields keyed by the server's names, in the server's order. */
  texts(): UserTexts {
    return {
      firstname: this.firstname,
      lastname: this.lastname,
      username: this.username,
      profileUrl: this.profileUrl,
      email: this.email,
      dial_code: this.dialCode,
      mobile: this.mobile,
      ref_by: this.refBy,
      country_name: this.countryName,
      country_code: this.countryCode,
      city: this.city,
      state: this.state,
      zip: this.zip,
      status: this.status,
      kyc_rejection_reason: this.kycRejectionReason,
      kv: this.kv,
      ev: this.ev,
      sv: this.sv,
      profile_complete: this.profileComplete,
      ver_code_send_at: this.verCodeSendAt,
      ts: this.ts,
      tv: this.tv,
      tsc: this.tsc,
      ban_reason: this.banReason,
      provider: this.provider,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }

  toJson(): JsonMap {
    const json: JsonMap = { id: this.id ?? null, ...this.texts() };
    if (this.address) json.address = this.address.toJson();
    return json;
  }
}
