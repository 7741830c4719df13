/*
 * Runs the language controller over an in-memory preference record and a stubbed network layer,
 * while the repository, the string tables and the locale stay real. Preference reads and writes
 * share that one record, so a test can look up what a switch has stored. The locale belongs to a
 * process-wide instance and carries over from test to test, whereas the record and the tables are
 * rebuilt before each one.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { Messages } from '../../../core/translations/Messages';
import { SITE_ROOT } from '../../../core/utils/config';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { GeneralSettingRepo } from '../../repo/general_setting/GeneralSettingRepo';
import { ApiService } from '../../services/ApiService';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import { localizationController } from '../localization/LocalizationController';
import { MyLanguageController } from './MyLanguageController';

jest.mock('../../services/ApiService', () => ({ ApiService: { getRequest: jest.fn() } }));
jest.mock('../../../core/route/RouteHelper', () => ({ RouteHelper: { back: jest.fn() } }));

const ok = (json: unknown) => new ResponseModel(true, 200, 'ok', json);
const answer = (file: unknown) => ({
  status: 'success',
  data: {
    languages: [
      { id: 1, name: 'English', code: 'en', image: 'en.png' },
      { id: 2, name: 'Deutsch', code: 'de', image: 'de flag.png' },
    ],
    file,
    image_path: 'assets/images/language',
  },
});

describe('MyLanguageController', () => {
  let prefs: Record<string, string>;
  let c: MyLanguageController;
  let toast: jest.SpyInstance;

  beforeEach(() => {
    prefs = { [Keys.languageListKey]: JSON.stringify(answer({})), [Keys.languageCode]: 'EN' };
    jest
      .spyOn(SharedPreferenceService, 'getString')
      .mockImplementation((key, { defaultValue = '' } = {}) => prefs[key] ?? defaultValue);
    // The body has no await, so a value is in the record as soon as the call returns; setLanguage
    // does not await its writes.
    jest.spyOn(SharedPreferenceService, 'setString').mockImplementation(async (key, value) => {
      prefs[key] = value;
    });
    toast = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
    Messages.replaceAll({ en_US: { Home: 'Home' } });
    c = new MyLanguageController(new GeneralSettingRepo());
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Empties the calls recorded by the module-level stubs, which the not-called checks of later
    // tests rely on.
    jest.clearAllMocks();
  });

  it('lists the stored languages and selects the stored code, letter case aside', () => {
    c.loadLanguage();
    expect(c.languages.map((l) => l.languageCode)).toEqual(['en', 'de']);
    expect(c.selectedIndex).toBe(0);
    // The slashes survive because the path is encoded segment by segment, while the space in 'de
    // flag.png' becomes %20.
    expect(c.imageUrlOf(c.languages[1])).toBe(`${SITE_ROOT}/assets/images/language/de%20flag.png`);
  });

  it('selects nothing for a code no language has, and Confirm then changes nothing', async () => {
    prefs[Keys.languageCode] = 'fr';
    c.loadLanguage();
    expect(c.selectedIndex).toBe(-1);
    // No entry has the code 'fr', so this passes -1; languages[-1] is undefined and changeLanguage
    // returns before sending a request.
    await c.changeLanguage(c.selectedIndex);
    expect(ApiService.getRequest).not.toHaveBeenCalled();
  });

  it('switches the locale, stores the answer and makes its strings the only table', async () => {
    c.loadLanguage();
    jest
      .spyOn(ApiService, 'getRequest')
      .mockResolvedValueOnce(ok(answer({ Home: 'Startseite', Gone: null })));
    await c.changeLanguage(1);
    expect(ApiService.getRequest).toHaveBeenCalledWith('language/de');
    expect(localizationController().locale).toEqual({ languageCode: 'de', countryCode: 'US' });
    // changeLanguage passes 'US' as the country for whichever language is picked, hence de_US. The
    // null entry Gone must not reach the table, and the earlier en_US table must be gone.
    expect(Messages.keys).toEqual({ de_US: { Home: 'Startseite' } });
    expect(JSON.parse(prefs[Keys.languageListKey]).data.file.Home).toBe('Startseite');
    expect(RouteHelper.back).toHaveBeenCalled();
    expect(c.isChanging).toBe(false);
  });

  // The empty list has to come out as an empty table, which is truthy and so passes the
  // controller's check for missing strings.
  it('an answer whose strings are [] leaves one empty table', async () => {
    c.loadLanguage();
    jest.spyOn(ApiService, 'getRequest').mockResolvedValueOnce(ok(answer([])));
    await c.changeLanguage(1);
    expect(Messages.keys).toEqual({ de_US: {} });
  });

  // The first two answers arrive with status 200 and fail on their content; the third stops at the
  // status check. All must end before the first write.
  it.each([
    ['strings that are not a table', ok(answer('oops'))],
    ['an answer without data', ok({ status: 'success' })],
    ['a failed request', new ResponseModel(false, 500, 'Server Error', '')],
  ])('%s shows an error and keeps the stored list, the locale and the tables', async (_label, response) => {
    // An earlier test may have left the shared locale at 'de', so it is set back here for the
    // check below to mean anything.
    localizationController().setLanguage({ languageCode: 'en', countryCode: 'US' }, '');
    c.loadLanguage();
    const stored = prefs[Keys.languageListKey];
    jest.spyOn(ApiService, 'getRequest').mockResolvedValueOnce(response);
    await c.changeLanguage(1);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(prefs[Keys.languageListKey]).toBe(stored);
    expect(localizationController().locale.languageCode).toBe('en');
    expect(Messages.keys).toEqual({ en_US: { Home: 'Home' } });
    expect(RouteHelper.back).not.toHaveBeenCalled();
  });

  it('shows the empty state when no readable list is stored', () => {
    prefs[Keys.languageListKey] = 'not json';
    // JSON.parse throws here; the catch empties the list, and isLoading is still cleared because
    // that happens after the try block.
    c.loadLanguage();
    expect([c.isLoading, c.languages]).toEqual([false, []]);
  });
});
