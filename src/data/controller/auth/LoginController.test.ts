/*
 * Drives the login controller through a real LoginRepo while spies stand in for the network post,
 * the status router, the preference writes and the error toast. A test chooses what the post
 * answers, fills in the form, starts the login and then checks what reached the other spies and
 * what the controller's fields hold. The router and preference spies write to one shared `events`
 * list, so their order can be compared. That list is emptied before each test and the spies are
 * removed after it.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { navigationRef } from '../../../core/route/navigationRef';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { User } from '../../model/user/User';
import { LoginRepo } from '../../repo/auth/LoginRepo';
import { ApiService } from '../../services/ApiService';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import { FIELD_REQUIRED, LoginController } from './LoginController';
import { UserStatusRouter } from '../../services/UserStatusRouter';

/**
 * The body goes in twice, as JSON text and as the decoded value.
 */
const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);

const signedIn = (data: Record<string, unknown>) => ({
  remark: 'login_success',
  status: 'success',
  message: ['Login Successful'],
  data,
});

/**
 * `ev` is a number here while `sv` and `tv` are texts; a test below expects it to reach the router
 * as the text "1".
 */
const userJson = { id: 7, username: 'kai', email: 'kai@kivo.test', ev: 1, sv: '1', tv: '1' };

/** Everything that happened, in order: the seam calls the tests care about. */
let events: string[];
let post: jest.SpyInstance;
let router: jest.SpyInstance;
let errorToast: jest.SpyInstance;

beforeEach(() => {
  events = [];
  // This spy has no answer of its own and would call the real method, so a test that gets as far
  // as sending must set one first.
  post = jest.spyOn(ApiService, 'postRequest');
  router = jest.spyOn(UserStatusRouter, 'checkUserStatusAndGoToNextStep').mockImplementation(async () => {
    events.push('router');
  });
  // Nothing is stored; the key and value are only noted in `events`, in line with the router's
  // entry.
  jest.spyOn(SharedPreferenceService, 'setString').mockImplementation(async (key, value) => {
    events.push(`set ${key}=${value}`);
  });
  errorToast = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Each call builds a new controller, so no typed text, checkbox or loading state carries over
 * between tests.
 */
function filled(username = 'kai', password = 'secret') {
  const c = new LoginController(new LoginRepo());
  c.setUsername(username);
  c.setPassword(password);
  return c;
}

describe('LoginController form', () => {
  it.each([
    ['', '', FIELD_REQUIRED, FIELD_REQUIRED],
    ['kai', '', undefined, FIELD_REQUIRED],
    ['', 'secret', FIELD_REQUIRED, undefined],
  ])(
    'with username %j and password %j shows the required messages and sends nothing',
    async (u, p, ue, pe) => {
      const c = filled(u, p);
      await c.submit();
      expect(c.usernameError).toBe(ue);
      expect(c.passwordError).toBe(pe);
      expect(post).not.toHaveBeenCalled();
    },
  );

  it('sends both texts exactly as typed, blanks included', async () => {
    post.mockResolvedValue(ok(signedIn({ user: userJson, access_token: 't', token_type: 'Bearer' })));
    await filled('  kai ', ' pass word ').submit();
    // Blanks can be part of a password, so trimming would send a different one.
    expect(post).toHaveBeenCalledWith('login', { username: '  kai ', password: ' pass word ' });
  });

  it('"Forgot Password?" empties both fields and unticks remember-me', () => {
    const c = filled();
    // The box is ticked first; otherwise the false expected below would prove nothing.
    c.changeRememberMe();
    c.clearTextField();
    expect([c.username, c.password, c.remember]).toEqual(['', '', false]);
  });
});

describe('LoginController.loginUser', () => {
  it.each([
    ['ticked', true],
    ['unticked', false],
  ])(
    'hands the user, token and the %s checkbox to the router and leaves the box unticked',
    async (_, remember) => {
      // `status` comes after the spread and so replaces "success" with "SUCCESS": the comparison
      // has to ignore case.
      post.mockResolvedValue(
        ok({ ...signedIn({ user: userJson, access_token: 'tok', token_type: 'Bearer' }), status: 'SUCCESS' }),
      );
      const c = filled();
      if (remember) c.changeRememberMe();
      await c.loginUser();
      expect(router).toHaveBeenCalledTimes(1);
      const [user, options] = router.mock.calls[0] as [User, unknown];
      expect(user).toBeInstanceOf(User);
      expect(user.id).toBe(7);
      expect(user.ev).toBe('1');
      expect(options).toEqual({ accessToken: 'tok', isRemember: remember, tokenType: 'Bearer' });
      // The options above still carry the ticked value, so the checkbox must be read before it is
      // reset.
      expect(c.remember).toBe(false);
      expect(c.isLoading).toBe(false);
      expect(errorToast).not.toHaveBeenCalled();
    },
  );

  it('clears the stored token before routing when the answer carries none', async () => {
    post.mockResolvedValue(ok(signedIn({ user: userJson })));
    await filled().loginUser();
    // Comparing the whole list pins the order and also rules out further setString calls. Clearing
    // after the router ran would fail here.
    expect(events).toEqual([`set ${Keys.accessTokenKey}=`, `set ${Keys.accessTokenType}=`, 'router']);
    expect(router.mock.calls[0][1]).toEqual({ accessToken: '', isRemember: false, tokenType: '' });
  });

  it('keeps the stored token alone when the answer brings a new one', async () => {
    post.mockResolvedValue(ok(signedIn({ user: userJson, access_token: 'new', token_type: 'Bearer' })));
    await filled().loginUser();
    // With "router" as the only entry, no setString call was made; the new token travels in the
    // router's options instead.
    expect(events).toEqual(['router']);
  });

  it('routes with no user when the answer has no data', async () => {
    post.mockResolvedValue(ok({ remark: 'x', status: 'success', message: [] }));
    await filled().loginUser();
    // A success without data still goes to the router, which therefore has to accept a missing
    // user.
    expect(router.mock.calls[0][0]).toBeUndefined();
  });

  // A map of messages is shown as its values in order. The last two rows arrive as successful 200
  // answers but cannot be used, one being plain text and one having a text where the user's id is
  // a number, so both end in the general message.
  it.each([
    [
      'an error envelope shows its messages',
      ok({ status: 'error', message: ['Invalid credentials'] }),
      ['Invalid credentials'],
    ],
    [
      'an error envelope with a map of messages',
      ok({ status: 'error', message: { a: 'One', b: 'Two' } }),
      ['One', 'Two'],
    ],
    [
      'a non-200 answer shows the record message',
      new ResponseModel(false, 500, 'Server error', ''),
      ['Server error'],
    ],
    ['a 200 body that is no envelope', ok('<html>'), ['Something went wrong']],
    ['a malformed user', ok(signedIn({ user: { id: '5' }, access_token: 't' })), ['Something went wrong']],
  ])('%s and keeps the typed texts', async (_, response, toast) => {
    post.mockResolvedValue(response);
    const c = filled('kai', 'secret');
    await c.loginUser();
    expect(errorToast).toHaveBeenCalledWith(toast);
    expect(router).not.toHaveBeenCalled();
    expect([c.username, c.password, c.isLoading]).toEqual(['kai', 'secret', false]);
  });

  it.each([
    ['a success', ok(signedIn({ access_token: 'tok', token_type: 'Bearer', user: userJson }))],
    ['a refusal', ok({ status: 'error', message: ['Wrong password'] })],
    ['a failure', new ResponseModel(false, 500, 'Network Error', '')],
  ])('drops %s that arrives while another route is in front', async (_, answer) => {
    // The route stub reads this variable at each call, so changing it later changes which route
    // appears to be in front.
    let front = 'login-1';
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest
      .spyOn(navigationRef, 'getRootState')
      .mockImplementation(() => ({ index: 0, routes: [{ key: front }] }) as never);
    // The route changes after the request has begun and before its answer is handed back, so the
    // controller starts under one route and finishes under another.
    post.mockImplementation(async () => {
      await Promise.resolve();
      front = 'registration-2';
      return answer;
    });
    const c = filled();
    await c.submit();
    expect(router).not.toHaveBeenCalled();
    expect(errorToast).not.toHaveBeenCalled();
    // Dropping the answer must still end the loading state, or the controller would look busy for
    // good.
    expect(c.isLoading).toBe(false);
  });

  it('ignores a second tap while the first login is in flight', async () => {
    let answer!: (r: ResponseModel) => void;
    // The resolver is kept outside the promise so the test decides when the answer arrives. The
    // executor runs as soon as the promise is built, so `answer` is set before it is used.
    post.mockReturnValue(new Promise<ResponseModel>((resolve) => (answer = resolve)));
    const c = filled();
    const first = c.loginUser();
    // Neither call is awaited yet, so the second one starts while the first is still waiting for
    // its answer.
    const second = c.loginUser();
    expect(c.isLoading).toBe(true);
    answer(ok({ status: 'error', message: ['no'] }));
    // The ignored call must settle too, or this line would never finish.
    await Promise.all([first, second]);
    expect(post).toHaveBeenCalledTimes(1);
    expect(c.isLoading).toBe(false);
  });

  it('a thrown failure shows "Something went wrong" and prints nothing', async () => {
    const printed = ['log', 'warn', 'error', 'info', 'debug'].map((name) =>
      jest.spyOn(console, name as 'log').mockImplementation(() => {}),
    );
    // The error text contains the typed password, so printing the error would put it in the log.
    // That is why the five console methods are watched.
    post.mockRejectedValue(new Error('socket closed: {"password":"secret"}'));
    const c = filled();
    await c.loginUser();
    expect(errorToast).toHaveBeenCalledWith(['Something went wrong']);
    for (const spy of printed) expect(spy).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });
});
