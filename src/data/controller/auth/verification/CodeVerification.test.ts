/*
 * Tests the resend in the repo, then the code check shared by the e-mail and SMS controllers, and
 * last the opening request of each screen. The repo is real and only the HTTP methods are
 * replaced, so the paths and bodies sent are checked as well. The status router is replaced too,
 * which makes a successful check visible as one recorded call.
 */
import type { Observable } from '../../../../core/di_service/Observable';
import { Feedback } from '../../../../core/feedback/Feedback';
import { navigationRef } from '../../../../core/route/navigationRef';
import { ResponseModel } from '../../../model/global/response_model/ResponseModel';
import { User } from '../../../model/user/User';
import { SmsEmailVerificationRepo } from '../../../repo/auth/SmsEmailVerificationRepo';
import { ApiService } from '../../../services/ApiService';
import { UserStatusRouter } from '../../../services/UserStatusRouter';
import { OTP_EMPTY } from './CodeVerificationController';
import { EmailVerificationController } from './EmailVerificationController';
import { SmsVerificationController } from './SmsVerificationController';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
/**
 * A failure at HTTP level: its message is shown directly, without reading a body.
 */
const failed = new ResponseModel(false, 500, 'Server error', '');

/** Stands in for the navigator: the route in front is whatever `front.key` says. */
function stubFrontRoute(): { key: string } {
  const front = { key: 'page-1' };
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // The state is built on each call, so a test changes the front route by assigning front.key on
  // the returned object.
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

beforeEach(() => {
  get = jest.spyOn(ApiService, 'getRequest');
  post = jest.spyOn(ApiService, 'postRequest');
  // Must return a promise, because checkCode attaches a catch to the result.
  router = jest.spyOn(UserStatusRouter, 'checkUserStatusAndGoToNextStep').mockResolvedValue();
  errorToast = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
  successToast = jest.spyOn(Feedback, 'success').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('SmsEmailVerificationRepo.resendVerifyCode', () => {
  // Only HTTP 200 together with exactly 'success' yields true; a missing status counts as a
  // refusal.
  it.each([
    ['success', ok({ status: 'success', message: ['sent'] }), true, 'success'],
    ['Success', ok({ status: 'Success', message: ['sent'] }), false, 'error'],
    ['no status', ok({ message: ['sent'] }), false, 'error'],
    ['error', ok({ status: 'error', message: ['sent'] }), false, 'error'],
    ['HTTP 500', failed, false, 'error'],
  ])('answered %s: yields %s with a %s toast', async (_, answer, sent, toast) => {
    get.mockResolvedValue(answer);
    expect(await new SmsEmailVerificationRepo().resendVerifyCode(false)).toBe(sent);
    expect(get).toHaveBeenCalledWith('resend-verify/mobile');
    // Checks one toast of the expected kind and none of the other, so a result reported twice
    // would fail.
    expect((toast === 'success' ? successToast : errorToast).mock.calls).toHaveLength(1);
    expect((toast === 'success' ? errorToast : successToast).mock.calls).toHaveLength(0);
  });
});

describe('the code check', () => {
  const repo = () => new SmsEmailVerificationRepo();

  it('an empty code shows a toast and sends nothing; a short code is sent as typed', async () => {
    const c = new EmailVerificationController(repo());
    await c.verifyEmail('');
    expect(errorToast).toHaveBeenCalledWith([OTP_EMPTY]);
    expect(post).not.toHaveBeenCalled();
    // The answer is set only after the empty code was turned away, so the one recorded request is
    // the one for '123'. No length is enforced before sending.
    post.mockResolvedValue(ok({ status: 'error', message: ['wrong'] }));
    await c.verifyEmail('123');
    expect(post).toHaveBeenCalledWith('verify-email', { code: '123' });
  });

  // These bodies all arrive with HTTP 200, so the refusal comes from the exact comparison of the
  // status alone.
  it.each([['Success'], ['SUCCESS'], ['error'], [undefined]])(
    'status %j is a refusal shown as an error toast',
    async (status) => {
      post.mockResolvedValue(ok({ status, message: ['nope'] }));
      await new SmsVerificationController(repo()).verifyYourSms('222222');
      expect(post).toHaveBeenCalledWith('verify-mobile', { code: '222222' });
      expect(errorToast).toHaveBeenCalledWith(['nope']);
      expect(router).not.toHaveBeenCalled();
    },
  );

  it('"success" hands the returned user alone to the router: no token, remember off', async () => {
    post.mockResolvedValue(
      ok({ status: 'success', message: ['ok'], data: { user: { id: 2, ev: 1, sv: 0 } } }),
    );
    const c = new EmailVerificationController(repo());
    await c.verifyEmail('111111');
    expect(successToast).toHaveBeenCalledWith(['ok']);
    // Reads the arguments of the router call; the second must hold isRemember and no token.
    const [user, options] = router.mock.calls[0] as [User, unknown];
    expect(user).toBeInstanceOf(User);
    // The body has the number 0 and the model holds the text '0', so code comparing this value has
    // to use a string.
    expect(user.sv).toBe('0');
    expect(options).toEqual({ isRemember: false });
    expect(c.submitLoading).toBe(false);
  });

  // Two ways to leave during a request: the controller itself is closed, or it stays open while
  // the front route's key changes from 'page-1' to 'login-2'.
  it.each<[string, (c: Observable, front: { key: string }) => void]>([
    ['after the screen closed', (c) => c.releaseFromRegistry()],
    ['while another route is in front', (_, front) => (front.key = 'login-2')],
  ])('a success arriving %s shows nothing and routes nowhere', async (_, leave) => {
    const front = stubFrontRoute();
    // Gets the promise's resolver when the request starts, which lets the test decide when the
    // answer arrives.
    let answer: (r: ResponseModel) => void = () => {};
    post.mockReturnValue(new Promise<ResponseModel>((done) => (answer = done)));
    const c = new EmailVerificationController(repo());
    // Not awaited yet: the call runs as far as its open request and returns, so leaving happens
    // between request and answer.
    const pending = c.verifyEmail('111111');
    leave(c, front);
    answer(ok({ status: 'success', message: ['ok'], data: { user: { id: 2 } } }));
    await pending;
    expect(successToast).not.toHaveBeenCalled();
    expect(router).not.toHaveBeenCalled();
    // The submitting state ends although the result was dropped, because the finally block runs on
    // the early return too.
    expect(c.submitLoading).toBe(false);
  });

  it('the e-mail screen reports a refused opening request; the SMS screen does not', async () => {
    get.mockResolvedValue(failed);
    const email = new EmailVerificationController(repo());
    await email.loadData();
    expect(errorToast).toHaveBeenCalledWith(['Server error']);
    // Forgets the e-mail screen's toast but keeps the silent implementation, so the next check
    // concerns the SMS screen alone.
    errorToast.mockClear();
    await new SmsVerificationController(repo()).intData();
    expect(errorToast).not.toHaveBeenCalled();
    expect(get).toHaveBeenCalledWith('authorization');
  });
});
