/*
 * Connects the settings envelope to GeneralSetting, adding the social login redirect. Either part
 * may be missing: it is held as undefined and written as null, which reads back as undefined.
 */
import { GeneralSetting } from './GeneralSetting';
import { optionalMap, optionalText, type JsonMap } from '../global/JsonReader';

const MODEL = 'GeneralSettingResponseModel.Data';

/** The "data" of the settings answer. */
export class Data {
  constructor(
    readonly generalSetting?: GeneralSetting,
    readonly socialLoginRedirect?: string,
  ) {}

  static fromJson(json: JsonMap): Data {
    const setting = optionalMap(MODEL, json, 'general_setting');
    return new Data(
      setting === undefined ? undefined : GeneralSetting.fromJson(setting),
      optionalText(MODEL, json, 'social_login_redirect'),
    );
  }

  toJson(): JsonMap {
    return {
      general_setting: this.generalSetting?.toJson() ?? null,
      social_login_redirect: this.socialLoginRedirect ?? null,
    };
  }
}
