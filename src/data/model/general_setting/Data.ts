import { GeneralSetting } from './GeneralSetting';
import { optionalObject, optionalText, type JsonObject } from './ReadJson';

const MODEL = 'GeneralSettingResponseModel.Data';

/** The "data" of the settings answer. */
export class Data {
  constructor(
    readonly generalSetting?: GeneralSetting,
    readonly socialLoginRedirect?: string,
  ) {}

  static fromJson(json: JsonObject): Data {
    const setting = optionalObject(MODEL, json, 'general_setting');
    return new Data(
      setting === undefined ? undefined : GeneralSetting.fromJson(setting),
      optionalText(MODEL, json, 'social_login_redirect'),
    );
  }

  toJson(): JsonObject {
    return {
      general_setting: this.generalSetting?.toJson() ?? null,
      social_login_redirect: this.socialLoginRedirect ?? null,
    };
  }
}
