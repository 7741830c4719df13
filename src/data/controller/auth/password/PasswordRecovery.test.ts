/*
 * Runs the three password recovery controllers and the model they rely on against a real
 * LoginRepo, with only the HTTP call, navigation, toasts and storage replaced. A test therefore
 * follows typed text through controller and repo to the request body, and the answer back to
 * preferences, toasts and routes. The spies and the in-memory preferences are set up anew before
 * each test. A test that reaches the network has to give the post spy its answer first.
 */
import { Feedback } from '../../../../core/feedback/Feedback';
import { SharedPreferenceHelper as Keys } from '../../../../core/helper/SharedPreferenceHelper';
import { RouteHelper } from '../../../../core/route/RouteHelper';
import { RouteNames } from '../../../../core/route/routes';
import { EmailVerificationModel } from '../../../model/auth/EmailVerificationModel';
import { ResponseModel } from '../../../model/global/response_model/ResponseModel';
import { LoginRepo } from '../../../repo/auth/LoginRepo';
import { ApiService } from '../../../services/ApiService';
import { SharedPreferenceService as Prefs } from '../../../services/SharedPreferenceService';
import { memoryStorage } from '../../../services/storage/memoryStorage';
import { ForgetPasswordController } from './ForgetPasswordController';
import { ResetPasswordController } from './ResetPasswordController';
import { VerifyPasswordController } from './VerifyPasswordController';

/**
 * Wraps a body as an HTTP 200 answer, passing it both as text and as parsed JSON. A refusal such
 * as { status: 'error' } is also 200 here, so what decides is the status inside the body.
 */
const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
/**
 * The address differs from every text typed in the tests that use it through
 * ForgetPasswordController, which shows that the address passed on is the server's and not the
 * user's input.
 */
const sent = ok({ status: 'success', message: ['sent'], data: { email: 'kaim@kivo.test', mobile: '305' } });

let post: jest.SpyInstance;
let push: jest.SpyInstance;
let replace: jest.SpyInstance;
let clearAndPush: jest.SpyInstance;
let errorToast: jest.SpyInstance;
let successToast: jest.SpyInstance;

beforeEach(async () => {
  // Fresh stores for each test, put in place before init runs, so an address or token saved by one
  // test is not found by the next.
  Prefs.replaceBackends(memoryStorage(), memoryStorage());
  await Prefs.init();
  // The spy has no implementation yet, so a call would still reach the real postRequest until a
  // test sets an answer.
  post = jest.spyOn(ApiService, 'postRequest');
  // Navigation is emptied out because no navigator is mounted here; only the recorded calls
  // matter.
  push = jest.spyOn(RouteHelper, 'push').mockImplementation(() => {});
  replace = jest.spyOn(RouteHelper, 'replace').mockImplementation(() => {});
  clearAndPush = jest.spyOn(RouteHelper, 'clearAndPush').mockImplementation(() => {});
  errorToast = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
  successToast = jest.spyOn(Feedback, 'success').mockImplementation(() => {});
});

// Puts the real methods back, so the next spyOn starts with no recorded calls and no leftover
// answer.
afterEach(() => jest.restoreAllMocks());

describe('EmailVerificationModel', () => {
  it('reads absent values as their defaults', () => {
    // The default status 'null status' can never equal 'success', so an answer without a status
    // falls into the refusal branch of ResetPasswordController.
    const model = EmailVerificationModel.fromJson({});
    expect([model.code, model.colorRedirectUrl, model.status, model.message, model.data]).toEqual([
      0,
      '',
      'null status',
      [],
      undefined,
    ]);
  });

  // Each row holds one value of the wrong type, the last a list in place of the whole object. The
  // throw matters: in ResetPasswordController it lands in the catch block and becomes the general
  // error toast.
  it.each([{ code: '1' }, { status: 1 }, { colorRedirect_url: [] }, { data: { email: 5 } }, []])(
    'rejects %j',
    (json) => {
      expect(() => EmailVerificationModel.fromJson(json)).toThrow();
    },
  );
});

describe('ForgetPasswordController', () => {
  it.each([
    ['kaimarin', 'username'],
    ['kai@kivo.test', 'email'],
  ])('%j is sent with the type %s, and the code page opens with the address', async (text, type) => {
    post.mockResolvedValue(sent);
    const c = new ForgetPasswordController(new LoginRepo());
    c.setText(text);
    await c.submit();
    expect(post).toHaveBeenCalledWith('password/email', { type, value: text });
    expect(push).toHaveBeenCalledWith(RouteNames.verifyPassCodeScreen, 'kaim@kivo.test');
    // The field is emptied only once an address has come back, just before the code page opens.
    expect(c.emailOrUsername).toBe('');
    // ForgetPasswordController stores nothing itself; both values come from the answer's data and
    // are written beneath it, during the repo call.
    expect(Prefs.getString(Keys.userEmailKey)).toBe('kaim@kivo.test');
    expect(Prefs.getString(Keys.userPhoneNumberKey)).toBe('305');
  });

  it('the success toast shows the address masked', async () => {
    post.mockResolvedValue(sent);
    const c = new ForgetPasswordController(new LoginRepo());
    c.setText('kaimarin');
    await c.submit();
    expect(successToast).toHaveBeenCalledWith(['Password reset email sent to k***@kivo.test']);
    // Searches the arguments of all success toasts, so a second toast carrying the full address
    // would fail the test too.
    expect(JSON.stringify(successToast.mock.calls)).not.toContain('kaim@');
  });

  it('an answer without data still says "your email" but opens nothing', async () => {
    // Without data there is no address to return, so the controller leaves before it clears the
    // field or pushes the code page.
    post.mockResolvedValue(ok({ status: 'success', message: ['sent'] }));
    const c = new ForgetPasswordController(new LoginRepo());
    c.setText('kaimarin');
    await c.submit();
    expect(successToast).toHaveBeenCalledWith(['Password reset email sent to your email']);
    expect(push).not.toHaveBeenCalled();
    expect(c.emailOrUsername).toBe('kaimarin');
  });

  it('an empty field shows its message and sends nothing; a refusal keeps the text', async () => {
    // No answer is prepared for the first submit, because the empty field must stop it before the
    // repo is reached.
    const c = new ForgetPasswordController(new LoginRepo());
    await c.submit();
    expect(c.fieldError).toBe('Enter username or email');
    expect(post).not.toHaveBeenCalled();
    post.mockResolvedValue(ok({ status: 'error', message: ['unknown'] }));
    c.setText('ghost');
    await c.submit();
    // The controller has no toast code of its own; the repo shows the refusal and yields no
    // address, which leaves 'ghost' in the field.
    expect(errorToast).toHaveBeenCalledWith(['unknown']);
    expect(c.emailOrUsername).toBe('ghost');
  });
});

describe('VerifyPasswordController', () => {
  // The controller looks only at model.code, and these bodies carry none. The status is turned
  // into code 200 beneath it, by an exact comparison that 'SUCCESS' fails.
  it.each([
    ['success', true],
    ['SUCCESS', false],
    ['error', false],
  ])('a check answered %j passes: %s', async (status, passed) => {
    // The controller hands the repo nothing but the code, so the address in the request body is
    // this stored one. The address given to setEmail goes into the route arguments.
    await Prefs.setString(Keys.userEmailKey, 'kai@kivo.test');
    post.mockResolvedValue(ok({ status, message: ['m'] }));
    const c = new VerifyPasswordController(new LoginRepo());
    c.setEmail('kai@kivo.test');
    await c.verifyForgetPasswordCode('333333');
    expect(post).toHaveBeenCalledWith('password/verify-code', { code: '333333', email: 'kai@kivo.test' });
    // The pair is in the order that ResetPasswordController.setArguments takes: address first,
    // then code.
    if (passed)
      expect(replace).toHaveBeenCalledWith(RouteNames.resetPasswordScreen, ['kai@kivo.test', '333333']);
    else expect(errorToast).toHaveBeenCalledWith(['m']);
  });

  it('a resend asks again by e-mail for the screen address', async () => {
    post.mockResolvedValue(sent);
    const c = new VerifyPasswordController(new LoginRepo());
    c.setEmail('kaim@kivo.test');
    await c.resendForgetPassCode();
    // The type is fixed to 'email' here, even if the first request was made with a username,
    // because this screen only knows the address.
    expect(post).toHaveBeenCalledWith('password/email', { type: 'email', value: 'kaim@kivo.test' });
    expect(successToast).toHaveBeenCalled();
    expect(c.getFormatedMail()).toBe('k***@kivo.test');
  });
});

describe('ResetPasswordController', () => {
  // Fills the form through the same setters the screen would use. No errors appear while filling,
  // since checking starts with the first submit.
  function filled(password: string, confirmation: string) {
    const c = new ResetPasswordController(new LoginRepo());
    c.setArguments('kai@kivo.test', '333333');
    c.setField('password', password);
    c.setField('confirmPassword', confirmation);
    return c;
  }

  it('sends the code as the token and the password twice, then opens a fresh login', async () => {
    // An old token is stored first; without it the final check for a missing key would pass even
    // if nothing were removed.
    await Prefs.setString(Keys.resetPassTokenKey, 'old');
    post.mockResolvedValue(ok({ status: 'success', message: ['changed'] }));
    await filled('Deep1!', 'Deep1!').submit();
    expect(post).toHaveBeenCalledWith('password/reset', {
      token: '333333',
      email: 'kai@kivo.test',
      password: 'Deep1!',
      password_confirmation: 'Deep1!',
    });
    expect(successToast).toHaveBeenCalledWith(['changed']);
    expect(clearAndPush).toHaveBeenCalledWith(RouteNames.loginScreen);
    // The controller starts this removal without awaiting it, so the key has to be gone by the
    // time submit settles.
    expect(Prefs.containsKey(Keys.resetPassTokenKey)).toBe(false);
  });

  it('a confirmation that differs only in letter case is refused', async () => {
    const c = filled('Deep1!', 'deep1!');
    await c.submit();
    expect(c.errors.confirmPassword).toBe("Password doesn't match");
    expect(post).not.toHaveBeenCalled();
  });

  it('a refused reset keeps the page and both fields', async () => {
    // 'Success' with a capital letter is a refusal although the HTTP status is 200, because the
    // model's status is compared exactly with 'success'.
    post.mockResolvedValue(ok({ status: 'Success', message: ['bad token'] }));
    const c = filled('Deep1!', 'Deep1!');
    await c.submit();
    expect(errorToast).toHaveBeenCalledWith(['bad token']);
    expect(clearAndPush).not.toHaveBeenCalled();
    // The controller clears neither field on any path, so the user can correct the entry and send
    // it again.
    expect([c.password, c.confirmPassword]).toEqual(['Deep1!', 'Deep1!']);
  });
});
