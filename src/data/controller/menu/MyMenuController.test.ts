/*
 * Checks signing out and loading the general settings with real repositories over a spied network
 * call. The spies for requests, preference writes, the success toast and navigation append to one
 * shared log, so a single comparison proves both what happened and in which order. Error toasts
 * stay out of that log and are checked through their own spy. Each test starts with an empty log
 * and a server that answers the logout with success.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { navigationRef } from '../../../core/route/navigationRef';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { GeneralSettingRepo } from '../../repo/general_setting/GeneralSettingRepo';
import { MenuRepo } from '../../repo/menu/MenuRepo';
import { ApiService } from '../../services/ApiService';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import { MyMenuController } from './MyMenuController';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);

let events: string[];
let get: jest.SpyInstance;
let errorToast: jest.SpyInstance;

beforeEach(() => {
  events = [];
  // The request is logged when it is made, before its answer. A test that swaps this
  // implementation has to log the request itself, or the first entry goes missing.
  get = jest.spyOn(ApiService, 'getRequest').mockImplementation(async (url) => {
    events.push(`GET ${url}`);
    return ok({ remark: 'logout', status: 'success', message: ['Logout Successful'] });
  });
  jest.spyOn(SharedPreferenceService, 'setString').mockImplementation(async (key, value) => {
    // JSON.stringify keeps the value's type visible: a cleared string is logged as "" and a
    // boolean as false.
    events.push(`${key}=${JSON.stringify(value)}`);
  });
  jest.spyOn(SharedPreferenceService, 'setBool').mockImplementation(async (key, value) => {
    events.push(`${key}=${JSON.stringify(value)}`);
  });
  jest.spyOn(Feedback, 'success').mockImplementation((texts) => {
    events.push(`success ${texts.join()}`);
  });
  errorToast = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
  jest.spyOn(RouteHelper, 'clearAndPush').mockImplementation((path) => {
    events.push(`clear to ${path}`);
  });
});

afterEach(() => jest.restoreAllMocks());

const controller = () => new MyMenuController(new MenuRepo(), new GeneralSettingRepo());

/**
 * The full log of a sign-out, in order: the request, five preference writes, the toast, then the
 * navigation. The last two stay at the end because a test below cuts them off by position.
 */
const SIGN_OUT = [
  'GET logout',
  `${Keys.userNameKey}=""`,
  `${Keys.userEmailKey}=""`,
  `${Keys.accessTokenType}=""`,
  `${Keys.accessTokenKey}=""`,
  `${Keys.rememberMeKey}=false`,
  'success Sign Out Successfully',
  'clear to /login_screen',
];

describe('MyMenuController.logout', () => {
  it('asks the server, clears the sign-in keys in order, thanks, and clears to login', async () => {
    const c = controller();
    // Not awaited yet, so the next line sees the flag while the request is still pending; it has
    // to be set before the first await.
    const done = c.logout();
    expect(c.isLoggingOut).toBe(true);
    await done;
    expect(events).toEqual(SIGN_OUT);
    expect(c.isLoggingOut).toBe(false);
  });

  // One case resolves with a 503 and the other rejects; both must give the same log as a
  // successful logout, without an error toast.
  it.each([
    ['answers with a failure', async () => new ResponseModel(false, 503, 'Service Unavailable', '')],
    [
      'cannot be reached at all',
      async () => {
        throw new Error('Network Error');
      },
    ],
  ])('signs out all the same when the server %s', async (_, answer) => {
    get.mockImplementation(async (url: string) => {
      events.push(`GET ${url}`);
      return answer();
    });
    await controller().logout();
    expect(events).toEqual(SIGN_OUT);
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('clears the token even when an earlier key fails to persist', async () => {
    jest.spyOn(SharedPreferenceService, 'setString').mockImplementation(async (key, value) => {
      // Throws before logging, so the failed key leaves no entry while the later ones, the token
      // among them, must still appear.
      if (key === Keys.userNameKey) throw new Error('storage full');
      events.push(`${key}=${JSON.stringify(value)}`);
    });
    await controller().logout();
    expect(events).toEqual(SIGN_OUT.filter((e) => !e.startsWith(Keys.userNameKey)));
  });

  it('leaves the user id and the phone number stored', async () => {
    await controller().logout();
    expect(events.some((e) => e.startsWith(Keys.userIdKey) || e.startsWith(Keys.userPhoneNumberKey))).toBe(
      false,
    );
  });

  it('clears the keys but neither thanks nor moves when another route came in front meanwhile', async () => {
    // Stands for the key of the route in front. The navigation state below reads it anew on each
    // call, so changing it mid-request looks like another route opening.
    let front = 'shell-1';
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest
      .spyOn(navigationRef, 'getRootState')
      .mockImplementation(() => ({ index: 0, routes: [{ key: front }] }) as never);
    get.mockImplementation(async (url: string) => {
      events.push(`GET ${url}`);
      // Yields once, so the caller runs on to its own await before the front route changes.
      await Promise.resolve();
      front = 'login-2';
      return ok({ status: 'success' });
    });
    const c = controller();
    await c.logout();
    // Drops the toast and the navigation, leaving six of the eight entries: the request and the
    // five writes.
    expect(events).toEqual(SIGN_OUT.slice(0, -2));
    expect(c.isLoggingOut).toBe(false);
  });

  it('ignores a second tap while signing out', async () => {
    const c = controller();
    // Both calls start before either answer arrives, so the second must be turned away by state
    // that the first set synchronously.
    await Promise.all([c.logout(), c.logout()]);
    expect(events.filter((e) => e === 'GET logout')).toHaveLength(1);
  });
});

describe('MyMenuController.configureMenuItem', () => {
  // Upper-case 'SUCCESS' must count as success. A body that is no envelope gives the general
  // message, and a failed request gives the response's own message.
  it.each([
    ['a success envelope shows nothing', ok({ status: 'SUCCESS', message: [] }), undefined],
    [
      'an error envelope shows its messages',
      ok({ status: 'error', message: ['Maintenance'] }),
      ['Maintenance'],
    ],
    ['a body that is no envelope', ok('oops'), ['Something went wrong']],
    [
      'a failed request shows its message',
      new ResponseModel(false, 500, 'Request failed', ''),
      ['Request failed'],
    ],
  ])('%s', async (_, response, toast) => {
    get.mockResolvedValue(response);
    await controller().loadData();
    expect(get).toHaveBeenCalledWith('general-setting');
    // An undefined toast in the table means that no error may be shown at all.
    if (toast) expect(errorToast).toHaveBeenCalledWith(toast);
    else expect(errorToast).not.toHaveBeenCalled();
  });
});
