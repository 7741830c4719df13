/*
 * Drives the real sign-up controller and its real repositories with the API, the toasts and the
 * user-status router replaced by spies, so the request bodies and messages checked are those the
 * production code builds. Before each test the storage gets a small country list and the settings
 * request gets an answer with both switches on. A test then follows the screen's own path: fill
 * the fields, load the settings with initData, tick the terms, submit. Answers held back in a
 * promise let some tests act while a request is still running.
 */
import type { Observable } from '../../../core/di_service/Observable';
import { Feedback } from '../../../core/feedback/Feedback';
import { navigationRef } from '../../../core/route/navigationRef';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { Countries } from '../../model/country/CountryModel';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { RegistrationRepo } from '../../repo/auth/RegistrationRepo';
import { GeneralSettingRepo } from '../../repo/general_setting/GeneralSettingRepo';
import { ApiService } from '../../services/ApiService';
import { SharedPreferenceService as Prefs } from '../../services/SharedPreferenceService';
import { memoryStorage } from '../../services/storage/memoryStorage';
import { UserStatusRouter } from '../../services/UserStatusRouter';
import { MUST_AGREE, NEEDS_SPECIAL, RegistrationController } from './RegistrationController';

/**
 * The body is passed twice, as JSON text and as the parsed value; the controller reads the parsed
 * one through responseJson.
 */
const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const settings = (setting: Record<string, unknown>) =>
  ok({ remark: 'x', status: 'success', message: [], data: { general_setting: setting } });
const countries = {
  data: {
    countries: [
      { country: 'Greece', dial_code: '30', country_code: 'GR' },
      { country: 'United States', dial_code: '1', country_code: 'US' },
    ],
  },
};

/** Stands in for the navigator: the route in front is whatever `front.key` says. */
function stubFrontRoute(): { key: string } {
  // The route list is built afresh on each call, so changing `front.key` in the middle of a test
  // acts as a navigation. Tests that don't call this function leave navigationRef as it is.
  const front = { key: 'page-1' };
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest
    .spyOn(navigationRef, 'getRootState')
    .mockImplementation(() => ({ index: 0, routes: [{ key: front.key }] }) as never);
  return front;
}

let get: jest.SpyInstance;
let post: jest.SpyInstance;
let router: jest.SpyInstance;
let errorToast: jest.SpyInstance;
let successToast: jest.SpyInstance;

beforeEach(async () => {
  // The country list is encoded twice, so the stored value is a JSON string that itself holds
  // JSON. The "United States" expected after initData is read back from here.
  Prefs.replaceBackends(
    memoryStorage({ [Keys.countryJsonDataKey]: JSON.stringify(JSON.stringify(countries)) }),
    memoryStorage(),
  );
  await Prefs.init();
  get = jest
    .spyOn(ApiService, 'getRequest')
    .mockResolvedValue(settings({ agree: '1', secure_password: '1' }));
  // There is no default answer here: an unstubbed spy calls through to the real method, so a test
  // that gets as far as sending must set its own answer first.
  post = jest.spyOn(ApiService, 'postRequest');
  router = jest.spyOn(UserStatusRouter, 'checkUserStatusAndGoToNextStep').mockResolvedValue();
  errorToast = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
  successToast = jest.spyOn(Feedback, 'success').mockImplementation(() => {});
});

// Puts the real static methods back, so no answer or call count leaks into the next test.
afterEach(() => jest.restoreAllMocks());

const make = () => new RegistrationController(new RegistrationRepo(), new GeneralSettingRepo());

/**
 * The values pass every check, the strong password included: "Harbor#26" has both letter cases,
 * digits, a special character and nine characters. The space before the phone number is
 * deliberate, since the body test expects it to be sent untouched.
 */
function filled(c: RegistrationController, password = 'Harbor#26') {
  c.setField('username', 'marina');
  c.setField('email', 'marina@kivo.test');
  c.setField('phone', ' 7700900123');
  c.setField('password', password);
  c.setField('confirmPassword', password);
  return c;
}

describe('RegistrationController.initData', () => {
  // A switch is off only when its value reads as "0". The number 0 counts as off just like the
  // text, and an empty settings object leaves both switches on.
  it.each([
    [{ agree: '1', secure_password: '1' }, true, true],
    [{ agree: '0', secure_password: '1' }, false, true],
    [{ agree: 1, secure_password: 0 }, true, false],
    [{}, true, true],
  ])('settings %j: terms %s, strong password %s', async (setting, terms, strong) => {
    get.mockResolvedValue(settings(setting));
    const c = make();
    await c.initData();
    expect([c.checkTermsAndConditions, c.checkPasswordStrength, c.isLoading]).toEqual([terms, strong, false]);
    expect(c.countryName).toBe('United States');
  });

  it('503 turns on the no-internet state; "Retry" asks again', async () => {
    get.mockResolvedValue(new ResponseModel(false, 503, 'Service Unavailable', ''));
    const c = make();
    await c.initData();
    expect(c.noInternet).toBe(true);
    expect(errorToast).toHaveBeenCalledWith(['Service Unavailable']);
    get.mockResolvedValue(settings({}));
    // changeInternet gives back no promise for the reload it starts. The flag has already dropped
    // when it returns, and the test yields once before counting two requests: the first load and
    // the retry.
    c.changeInternet();
    expect(c.noInternet).toBe(false);
    await Promise.resolve();
    expect(get).toHaveBeenCalledTimes(2);
  });

  // The answer is a 200 whose envelope says "error", so neither switch is assigned and the field
  // defaults remain: terms required, strong password not required.
  it('a refused settings answer keeps the first flags and shows the form', async () => {
    get.mockResolvedValue(ok({ status: 'error', message: ['nope'] }));
    const c = make();
    await c.initData();
    expect([c.checkTermsAndConditions, c.checkPasswordStrength, c.isLoading]).toEqual([true, false, false]);
    expect(errorToast).toHaveBeenCalledWith(['nope']);
  });
});

describe('password rules', () => {
  // The flags stand for capital, small letter, digit, special character and length of at least
  // six, in that order. "ABCdef" has both cases and exactly six characters, so only the digit and
  // the special character stay in error.
  it.each([
    ['abc', [true, false, true, true, true]],
    ['ABCdef', [false, false, true, true, false]],
    ['Abc1!x', [false, false, false, false, false]],
    ['abcdef!', [true, false, true, false, false]],
    ['', [true, true, true, true, true]],
  ])('%j leaves the chips %j in error', async (password, errors) => {
    const c = make();
    // Needed before typing: the strength switch starts off, and setField recomputes the chips only
    // once the settings have turned it on.
    await c.initData();
    c.setField('password', password);
    expect(c.passwordValidationRules.map((r) => r.hasError)).toEqual(errors);
  });

  it('only the special character blocks; without the strong switch any text passes', async () => {
    const c = make();
    await c.initData();
    expect(c.validatePassword('abc')).toBe(NEEDS_SPECIAL);
    // Passes with neither a capital nor a digit: the chips inform, while validatePassword looks
    // only for the special character.
    expect(c.validatePassword('abcdefg!')).toBeUndefined();
    get.mockResolvedValue(settings({ secure_password: '0' }));
    const plain = make();
    await plain.initData();
    expect(plain.validatePassword('a')).toBeUndefined();
    // The check for empty text comes before the strength switch, so it holds with the switch off
    // too.
    expect(plain.validatePassword('')).toBe('Enter your password');
  });
});

describe('RegistrationController.signUpUser', () => {
  const signedUp = {
    remark: 'registration_success',
    status: 'Success',
    message: ['Registration successful'],
    data: { access_token: 'tok', token_type: 'Bearer', user: { id: 9, ev: '0' } },
  };

  it('sends the body in order, the password twice, the chosen country, and hands over to the router', async () => {
    post.mockResolvedValue(ok(signedUp));
    const c = filled(make());
    await c.initData();
    // Must follow initData, which sets countryName to the stored "US" name. The other way round,
    // the body would pair "United States" with "GR" and "30".
    c.selectACountry(new Countries('Greece', '30', 'GR'));
    c.updateAgreeTC();
    await c.submit();
    expect(post).toHaveBeenCalledTimes(1);
    const [path, body] = post.mock.calls[0] as [string, Record<string, string>];
    expect(path).toBe('register');
    // Comparing the entries as an array checks the order of the keys as well as their values,
    // which comparing two objects would not.
    expect(Object.entries(body)).toEqual([
      ['username', 'marina'],
      ['mobile', ' 7700900123'],
      ['email', 'marina@kivo.test'],
      ['password', 'Harbor#26'],
      ['password_confirmation', 'Harbor#26'],
      ['country', 'Greece'],
      ['country_code', 'GR'],
      ['mobile_code', '30'],
      ['agree', 'true'],
      ['reference', ''],
    ]);
    expect(successToast).toHaveBeenCalledWith(['Registration successful']);
    // submit doesn't wait for the hand-over to the router, so the test yields once before looking
    // at it.
    await Promise.resolve();
    expect(router).toHaveBeenCalledWith(expect.objectContaining({ id: 9 }), {
      accessToken: 'tok',
      isRemember: false,
      tokenType: 'Bearer',
    });
  });

  it('without a chosen country sends the stored "US" name, "US" and "1"; agree off sends ""', async () => {
    // With the terms switch off, submit goes through although updateAgreeTC is never called; the
    // unticked box is then sent as an empty text.
    get.mockResolvedValue(settings({ agree: '0', secure_password: '0' }));
    post.mockResolvedValue(ok({ status: 'error', message: { username: 'taken' } }));
    const c = filled(make());
    await c.initData();
    await c.submit();
    const body = post.mock.calls[0][1] as Record<string, string>;
    expect([body.country, body.country_code, body.mobile_code, body.agree]).toEqual([
      'United States',
      'US',
      '1',
      '',
    ]);
    // The server's message came as a map from field to text, and only the text reaches the toast.
    expect(errorToast).toHaveBeenCalledWith(['taken']);
    expect(router).not.toHaveBeenCalled();
    // A refused sign-up leaves the form filled, so the user can correct it and send again.
    expect(c.username).toBe('marina');
  });

  it('refuses without the terms ticked, and a double tap sends one request', async () => {
    let answer: (r: ResponseModel) => void = () => {};
    // The promise runs its callback at once, so `answer` already resolves this request before
    // anything is submitted.
    post.mockReturnValue(new Promise<ResponseModel>((done) => (answer = done)));
    const c = filled(make());
    await c.initData();
    // This refusal happens before submitLoading is raised, which is why the later submit calls can
    // still send.
    await c.submit();
    expect(errorToast).toHaveBeenCalledWith([MUST_AGREE]);
    expect(post).not.toHaveBeenCalled();
    c.updateAgreeTC();
    // The first call runs without a break as far as its request and raises submitLoading on the
    // way, so the second call finds the flag up and returns.
    const first = c.submit();
    const second = c.submit();
    answer(ok(signedUp));
    await Promise.all([first, second]);
    expect(post).toHaveBeenCalledTimes(1);
    expect(c.submitLoading).toBe(false);
  });

  it.each<[string, (c: Observable, front: { key: string }) => void]>([
    ['after the screen closed', (c) => c.releaseFromRegistry()],
    ['while another route is in front', (_, front) => (front.key = 'privacy-2')],
  ])('an answer arriving %s shows nothing and routes nowhere', async (_, leave) => {
    const front = stubFrontRoute();
    let answer: (r: ResponseModel) => void = () => {};
    post.mockReturnValue(new Promise<ResponseModel>((done) => (answer = done)));
    const c = filled(make());
    await c.initData();
    c.updateAgreeTC();
    const pending = c.submit();
    // Leaves while the request is still pending: after submit has noted the route in front and
    // before the answer arrives.
    leave(c, front);
    answer(ok(signedUp));
    await pending;
    expect(successToast).not.toHaveBeenCalled();
    expect(router).not.toHaveBeenCalled();
    // The flag must drop even for an ignored answer, or the button would stay busy when the user
    // comes back to the form.
    expect(c.submitLoading).toBe(false);
  });

  it('keeps the settings that arrive while another route is in front, without their message', async () => {
    const front = stubFrontRoute();
    // The route changes inside the request, after initData has taken its ticket, so the refusal
    // arrives behind another screen. Its message is withheld, but loading still ends.
    get.mockImplementation(async () => {
      await Promise.resolve();
      front.key = 'privacy-2';
      return ok({ status: 'error', message: ['Settings unavailable'] });
    });
    const c = make();
    await c.initData();
    expect(errorToast).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });

  it('a confirmation differing only in letter case is refused', async () => {
    const c = filled(make());
    await c.initData();
    c.setField('confirmPassword', 'harbor#26');
    // With the terms ticked, the differing confirmation is the one thing left that can stop the
    // request.
    c.updateAgreeTC();
    await c.submit();
    expect(c.errors.confirmPassword).toBe("Password doesn't match");
    expect(post).not.toHaveBeenCalled();
  });
});
