/*
 * Runs the settings model against a served answer stored as a fixture, to pin which keys survive
 * reading and writing. The main concern is that server credentials stay out of the output, since
 * the model copies listed keys only. Smaller bodies cover absent values, wrong types and the
 * success rule.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ModelReadError } from '../global/ModelReadError';
import { GeneralSettingResponseModel } from './GeneralSettingResponseModel';

const served = JSON.parse(
  readFileSync(join(__dirname, '../../../../server/fixtures/settings/general-setting.json'), 'utf8'),
) as { data: { general_setting: Record<string, unknown> } };

/**
 * Copies each level it changes, so the fixture shared by the tests stays as loaded; the patch is
 * spread last and therefore wins.
 */
function withSetting(patch: Record<string, unknown>) {
  return {
    ...served,
    data: { ...served.data, general_setting: { ...served.data.general_setting, ...patch } },
  };
}

describe('GeneralSettingResponseModel', () => {
  it('writes back only the kept keys, in the server order, and reads its own output again', () => {
    const model = GeneralSettingResponseModel.fromJson(served);
    const json = model.toJson();
    const setting = (json.data as { general_setting: Record<string, unknown> }).general_setting;
    expect(Object.keys(json)).toEqual(['remark', 'status', 'message', 'data']);
    // Comparing key arrays checks order as well as content, so a key added to the model must also
    // be placed here.
    expect(Object.keys(setting)).toEqual([
      'id',
      'site_name',
      'cur_text',
      'cur_sym',
      'email_from',
      'email_from_name',
      'sms_template',
      'sms_from',
      'push_title',
      'push_template',
      'base_color',
      'secondary_color',
      'global_shortcodes',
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
      'last_cron',
      'available_version',
      'system_customized',
      'paginate_number',
      'currency_format',
      'created_at',
      'updated_at',
      'map_api_key',
    ]);
    // The id stays a number while the other values are texts; an absent "created_at" is written as
    // the word "null", not as a JSON null.
    expect(setting).toMatchObject({
      id: 1,
      cur_text: 'USD',
      kv: '1',
      paginate_number: '20',
      created_at: 'null',
    });
    // Going through real JSON text drops anything JSON cannot carry, as storing the settings
    // would, and a second read must then give the same output.
    expect(GeneralSettingResponseModel.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });

  it('never carries a credential or configuration block of the server into what it writes', () => {
    // The global match returns every occurrence, so the single-item array also proves that the map
    // key appears just once.
    const text = JSON.stringify(GeneralSettingResponseModel.fromJson(served).toJson());
    // Every fake secret in the fixture is spelled "fixture-..."; only the map key may survive.
    expect(text.match(/fixture-[a-z-]+/g)).toEqual(['fixture-map-key']);
    // Checking the block names as well catches a block that was carried over without any fixture
    // value inside.
    for (const block of ['firebase_config', 'socialite_credentials', 'mail_config', 'sms_config']) {
      expect(text).not.toContain(block);
    }
  });

  it('keeps a left-out text as "null" and left-out optional parts as null', () => {
    const bare = { status: 'success', data: { general_setting: { site_name: 'Kivo' } } };
    const setting = GeneralSettingResponseModel.fromJson(bare).data!.generalSetting!;
    // Listed texts fall back to the word "null", whereas the id, template, shortcodes and map key
    // below are held as undefined and become real nulls.
    expect(setting.text('cur_text')).toBe('null');
    expect(setting.toJson()).toMatchObject({
      id: null,
      sms_template: null,
      global_shortcodes: null,
      map_api_key: null,
    });
  });

  // Ids and optional texts are type-checked instead of converted, so even "1" fails as an id. The
  // list rows matter because an array is also an object to typeof.
  it.each([
    ['a body that is not an object', 'not json'],
    ['a list body', []],
    ['"data" that is a list', { status: 'success', data: [] }],
    ['an "id" that is a text', withSetting({ id: '1' })],
    ['a "map_api_key" that is a number', withSetting({ map_api_key: 5 })],
    ['a "sms_template" that is an object', withSetting({ sms_template: {} })],
    ['"global_shortcodes" with a number', withSetting({ global_shortcodes: { site_name: 1 } })],
    ['a "status" that is a number', { status: 1 }],
  ])('fails the read for %s', (_, body) => {
    expect(() => GeneralSettingResponseModel.fromJson(body)).toThrow(ModelReadError);
  });

  it.each([
    ['success', true],
    ['SUCCESS', true],
    ['error', false],
    [undefined, false],
  ])('status %s counts as success: %s', (status, expected) => {
    // The body holds a status alone, so the read must also succeed without remark, message or
    // data.
    expect(GeneralSettingResponseModel.fromJson({ status }).isSuccess).toBe(expected);
  });
});
