import { Feedback } from '../../../core/feedback/Feedback';
import { Observable } from '../../../core/di_service/Observable';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { Messages } from '../../../core/translations/Messages';
import { SITE_ROOT } from '../../../core/utils/config';
import type { MyLanguageModel } from '../../model/language/MyLanguageModel';
import { MainLanguageResponseModel } from '../../model/language/MainLanguageResponseModel';
import type { GeneralSettingRepo } from '../../repo/general_setting/GeneralSettingRepo';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import {
  localizationController,
  type LocalizationControllerImpl,
} from '../localization/LocalizationController';

/** A server path of one or more segments, each encoded on its own. */
function encodedPath(path: string): string {
  return path
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
    .map(encodeURIComponent)
    .join('/');
}

/** The languages the server offers (from the stored answer) and the switch to one of them. */
export class MyLanguageController extends Observable {
  isLoading = true;
  imageBase = '';
  languages: MyLanguageModel[] = [];
  isChanging = false;
  selectedIndex = 0;

  private closed = false;

  constructor(
    readonly repo: GeneralSettingRepo,
    readonly localization: LocalizationControllerImpl = localizationController(),
  ) {
    super();
  }

  /** The tile's picture: the image base and the language's image file. */
  imageUrlOf(language: MyLanguageModel): string {
    return `${this.imageBase}/${encodeURIComponent(language.imageUrl ?? '')}`;
  }

  loadLanguage(): void {
    this.languages = [];
    this.isLoading = true;
    try {
      const stored = SharedPreferenceService.getString(Keys.languageListKey);
      const model = MainLanguageResponseModel.fromJson(JSON.parse(stored) as unknown);
      this.imageBase = `${SITE_ROOT}/${encodedPath(model.data?.imagePath ?? '')}`;
      this.languages = (model.data?.languages ?? []).map((language) => ({
        languageName: language.name,
        languageCode: language.code,
        countryCode: language.name,
        imageUrl: language.image,
      }));
    } catch {
      // Nothing stored, or nothing readable: the screen shows its empty state.
      this.languages = [];
    }
    const code = SharedPreferenceService.getString(Keys.languageCode, { defaultValue: 'en' }).toLowerCase();
    if (this.languages.length > 0) {
      this.selectedIndex = this.languages.findIndex((l) => l.languageCode.toLowerCase() === code);
    }
    this.isLoading = false;
    this.notify();
  }

  changeSelectedIndex(index: number): void {
    this.selectedIndex = index;
    this.notify();
  }

  /**
   * Fetches the language's strings and switches the app to them. The answer is checked first:
   * one that cannot be read shows an error and leaves the stored list, the locale and the
   * tables as they were.
   */
  async changeLanguage(index: number): Promise<void> {
    if (this.isChanging) return;
    const entry = this.languages[index];
    if (!entry) return;
    this.isChanging = true;
    this.notify();
    try {
      const response = await this.repo.getLanguage(entry.languageCode);
      if (this.closed) return;
      if (response.statusCode !== 200) {
        Feedback.error([response.message]);
        return;
      }
      let strings: Record<string, string>;
      try {
        const model = MainLanguageResponseModel.fromJson(response.responseJson);
        if (!model.data?.file) throw new Error('no strings');
        strings = model.data.file;
      } catch {
        Feedback.error([]);
        return;
      }
      try {
        await SharedPreferenceService.setString(Keys.languageListKey, JSON.stringify(response.responseJson));
      } catch {
        // The switch still applies; the next opening lists the languages of the older answer.
      }
      this.localization.setLanguage(
        { languageCode: entry.languageCode, countryCode: 'US' },
        this.imageUrlOf(entry),
      );
      Messages.replaceAll({ [this.localization.languageKey]: strings });
      if (!this.closed) RouteHelper.back();
    } finally {
      this.isChanging = false;
      if (!this.closed) this.notify();
    }
  }

  override onClose(): void {
    this.closed = true;
  }
}
