import { Feedback } from '../../../core/feedback/Feedback';
import { Observable } from '../../../core/di_service/Observable';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import { Messages, type TranslationTable } from '../../../core/translations/Messages';
import { GeneralSettingResponseModel } from '../../model/general_setting/GeneralSettingResponseModel';
import { isJsonMap } from '../../model/global/JsonReader';
import { textOfValue } from '../../model/global/MessageRule';
import { ModelReadError } from '../../model/global/ModelReadError';
import type { GeneralSettingRepo } from '../../repo/general_setting/GeneralSettingRepo';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import {
  localizationController,
  myLanguages,
  type LocalizationControllerImpl,
} from '../localization/LocalizationController';

/** The pause after the settings answer before the splash moves on. */
export const SPLASH_PAUSE_MS = 1000;

const SOMETHING_WENT_WRONG = 'Something went wrong';

function errorText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : SOMETHING_WENT_WRONG;
}

/**
 * A language answer's strings. The server sends an empty table as an empty list; a value that
 * is null is left out, so that key shows in English rather than as the word "null".
 */
export function readLanguageTable(body: unknown): TranslationTable {
  const data = isJsonMap(body) ? body.data : undefined;
  if (!isJsonMap(data)) throw new ModelReadError('language', 'the answer has no "data"');
  const language = data.language;
  if ((Array.isArray(language) && language.length === 0) || language === '[]') return {};
  if (!isJsonMap(language)) throw new ModelReadError('language', '"language" is not a table');
  const table: TranslationTable = {};
  for (const [key, value] of Object.entries(language)) {
    if (value === null || value === undefined) continue;
    table[key] = textOfValue(value);
  }
  return table;
}

/** Drives the start-up sequence behind the splash logo. */
export class SplashController extends Observable {
  /** True while the last settings request answered 503: the splash turns white. */
  isMaintenance = false;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor(
    readonly repo: GeneralSettingRepo,
    readonly localization: LocalizationControllerImpl = localizationController(),
  ) {
    super();
  }

  async gotoNextPage(): Promise<void> {
    const rememberMe = SharedPreferenceService.getBool(Keys.rememberMeKey, { defaultValue: false });
    const onboard = SharedPreferenceService.getBool(Keys.onboardKey, { defaultValue: true });
    this.isMaintenance = false;
    this.notify();
    await this.loadLanguage();
    await this.storeLangDataInLocalStorage();
    void this.loadCountryDataAndSaveToLocalStorage();
    await this.loadAndSaveGeneralSettingsData(rememberMe, onboard);
  }

  /** Loads the current language's table; a failure is shown once and never stops start-up. */
  async loadLanguage(): Promise<void> {
    this.localization.loadCurrentLanguage();
    const response = await this.repo.getLanguage(this.localization.locale.languageCode);
    if (response.statusCode !== 200) {
      Feedback.error([response.message || SOMETHING_WENT_WRONG]);
      return;
    }
    try {
      await SharedPreferenceService.setString(Keys.languageListKey, JSON.stringify(response.responseJson));
      Messages.addTable(this.localization.languageKey, readLanguageTable(response.responseJson));
    } catch (error) {
      Feedback.error([errorText(error)]);
    }
  }

  async storeLangDataInLocalStorage(): Promise<void> {
    const first = myLanguages[0];
    if (!SharedPreferenceService.containsKey(Keys.countryCode)) {
      await SharedPreferenceService.setString(Keys.countryCode, first.countryCode);
    }
    if (!SharedPreferenceService.containsKey(Keys.languageCode)) {
      await SharedPreferenceService.setString(Keys.languageCode, first.languageCode);
    }
  }

  async loadCountryDataAndSaveToLocalStorage(): Promise<void> {
    try {
      const response = await this.repo.getCountryList();
      if (response.statusCode !== 200) return;
      if (!isJsonMap(response.responseJson)) {
        throw new ModelReadError('CountryModel', 'the answer is not an object');
      }
      await SharedPreferenceService.setJsonObject(Keys.countryJsonDataKey, response.responseJson);
    } catch (error) {
      Feedback.error([errorText(error)]);
    }
  }

  async loadAndSaveGeneralSettingsData(rememberMe: boolean, onboard: boolean): Promise<void> {
    // The client answers failures with a record; should it throw anyway, start-up still moves on.
    const response = await this.repo.getGeneralSetting().catch(() => undefined);
    if (response?.statusCode === 200) {
      await this.storeSettings(response.responseJson);
    } else if (response?.statusCode === 503) {
      this.isMaintenance = true;
    }
    this.notify();
    this.later(() => {
      if (onboard) {
        RouteHelper.clearAndPush(RouteNames.onboardScreen);
      } else if (rememberMe) {
        this.later(() => RouteHelper.popAndPush(RouteNames.bottomNavBar));
      } else {
        RouteHelper.clearAndPush(RouteNames.loginScreen);
      }
    });
  }

  /** Only a readable answer whose status is "success" reaches the store. */
  private async storeSettings(body: unknown): Promise<void> {
    let model: GeneralSettingResponseModel;
    try {
      model = GeneralSettingResponseModel.fromJson(body);
    } catch (error) {
      if (!(error instanceof ModelReadError)) throw error;
      Feedback.error([SOMETHING_WENT_WRONG]);
      return;
    }
    if (model.isSuccess) await SharedPreferenceService.setGeneralSettingData(model);
    else Feedback.error(model.message.length ? model.message : [SOMETHING_WENT_WRONG]);
  }

  /**
   * Runs a step after the pause, but only while the splash is still in front: a guard or a
   * 401 that already moved the user on is not undone.
   */
  private later(step: () => void): void {
    if (this.closed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.closed || RouteHelper.currentPath() !== RouteNames.splashScreen) return;
      step();
    }, SPLASH_PAUSE_MS);
    this.timers.add(timer);
  }

  override onClose(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
