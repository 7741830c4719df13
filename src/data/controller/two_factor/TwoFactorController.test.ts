/*
 * Tests the two-factor controller: sending a code to enable, disable or verify, reloading the
 * profile after a switch, and loading the setup data. The HTTP calls are mocked under real repos,
 * while toasts and route changes are written into one events list, so a test can check their order
 * as well as their text. Cases common to the three code requests run from the requests table,
 * because those methods share one submit path. The profile controller is registered only where its
 * reload matters, and the registry is reset after each test.
 */
import { Get } from '../../../core/di_service/Registry';
import { Feedback } from '../../../core/feedback/Feedback';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { ProfileRepo } from '../../repo/profile/ProfileRepo';
import { TwoFactorRepo } from '../../repo/two_factor/TwoFactorRepo';
import { ApiService } from '../../services/ApiService';
import { ProfileController } from '../profile/ProfileController';
import { OTP_EMPTY, TwoFactorController } from './TwoFactorController';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const answer = (status: string, message: unknown = ['Done']) => ok({ remark: 'x', status, message });
const setup = ok({
  remark: 'ok',
  status: 'success',
  message: ['Setup'],
  data: { qr_code_url: 'https://x.test/qr.svg', secret: 'ABCDEF234567' },
});
/**
 * The ts text is what the profile's two-factor flag is read from: '1' must give true and '0'
 * false.
 */
const userInfo = (ts: string) => ok({ status: 'success', data: { user: { id: 6, username: 'nina', ts } } });

let events: string[];
let get: jest.SpyInstance;
let post: jest.SpyInstance;

beforeEach(() => {
  events = [];
  get = jest.spyOn(ApiService, 'getRequest');
  post = jest.spyOn(ApiService, 'postRequest');
  // The messages are joined with '|', so an empty list is logged as 'error ' with nothing after
  // the space.
  jest.spyOn(Feedback, 'error').mockImplementation((m) => void events.push(`error ${m.join('|')}`));
  jest.spyOn(Feedback, 'success').mockImplementation((m) => void events.push(`success ${m.join('|')}`));
  jest.spyOn(RouteHelper, 'replace').mockImplementation((path) => void events.push(`replace ${path}`));
});

afterEach(() => {
  // Without the reset, a ProfileController put in by one test would still be found by the next,
  // and a successful switch there would reload it.
  Get.reset();
  jest.restoreAllMocks();
});

type Send = (c: TwoFactorController, code: string) => Promise<void>;
/**
 * Each row holds a name for the test title, the endpoint expected in the post, and a function that
 * hides the differing parameters; only enable also takes the secret.
 */
const requests: [string, string, Send][] = [
  ['enable', 'twofactor/enable', (c, code) => c.enable2fa('ABCDEF234567', code)],
  ['disable', 'twofactor/disable', (c, code) => c.disable2fa(code)],
  ['verify', 'verify-g2fa', (c, code) => c.verify2FACode(code)],
];

describe('TwoFactorController requests', () => {
  // The empty check comes before the loading flag and the request, so the toast is the only
  // effect.
  it.each(requests)('%s with an empty code says so and sends nothing', async (_, __, send) => {
    await send(new TwoFactorController(new TwoFactorRepo()), '');
    expect(events).toEqual([`error ${OTP_EMPTY}`]);
    expect(post).not.toHaveBeenCalled();
  });

  // Only an empty code is stopped here. The length is not checked, so '123' goes out and the
  // server's answer decides.
  it.each(requests)('%s sends a partly typed code as it is to %s', async (_, endpoint, send) => {
    post.mockResolvedValue(answer('error', ['Wrong verification code']));
    await send(new TwoFactorController(new TwoFactorRepo()), '123');
    expect(post).toHaveBeenCalledWith(endpoint, expect.objectContaining({ code: '123' }));
  });

  // Three requests times three statuses give nine cases. Only the exact text 'success' passes, so
  // 'Success' fails although the HTTP status is 200, and the typed code stays for another try.
  it.each(
    requests.flatMap(([name, , send]) =>
      ['Success', 'SUCCESS', 'error'].map((s) => [name, s, send] as const),
    ),
  )(
    '%s answered with status %j is a failure: messages as an error, the code kept',
    async (_, status, send) => {
      post.mockResolvedValue(answer(status, { code: 'Wrong verification code' }));
      const c = new TwoFactorController(new TwoFactorRepo());
      c.setCode('111111');
      await send(c, c.currentText);
      expect(events).toEqual(['error Wrong verification code']);
      expect(c.currentText).toBe('111111');
      expect(c.submitLoading).toBe(false);
    },
  );

  it.each(requests)(
    '%s shows the record message when the request fails at the HTTP level',
    async (_, __, send) => {
      post.mockResolvedValue(new ResponseModel(false, 500, 'Network Error', ''));
      const c = new TwoFactorController(new TwoFactorRepo());
      await send(c, '123456');
      expect(events).toEqual(['error Network Error']);
    },
  );

  // The first call sets submitLoading before its first await, so the second, started in the same
  // turn, returns at once. Setting the flag after an await would let both through.
  it.each(requests)('%s sends one request for a double tap', async (_, __, send) => {
    post.mockResolvedValue(answer('error'));
    const c = new TwoFactorController(new TwoFactorRepo());
    await Promise.all([send(c, '123456'), send(c, '123456')]);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('sends the secret and the code to enable', async () => {
    post.mockResolvedValue(answer('error'));
    await new TwoFactorController(new TwoFactorRepo()).enable2fa('KEY', '654321');
    expect(post).toHaveBeenCalledWith('twofactor/enable', { secret: 'KEY', code: '654321' });
  });

  it('a correct code after login replaces the route by the shell, then says so', async () => {
    post.mockResolvedValue(answer('success', ['Verified']));
    const c = new TwoFactorController(new TwoFactorRepo());
    c.setCode('123456');
    await c.verify2FACode(c.currentText);
    // The order counts: the route is replaced first and the toast comes second. The code has been
    // cleared before either of them.
    expect(events).toEqual(['replace /bottom_nav_bar', 'success Verified']);
    expect(c.currentText).toBe('');
  });
});

describe('switching the check on and off', () => {
  function registered() {
    // reloadProfile looks this controller up in the registry and skips the reload when it is not
    // there, so it must be put in before a code is sent.
    const profile = Get.put(ProfileController, () => new ProfileController(new ProfileRepo()));
    const c = new TwoFactorController(new TwoFactorRepo());
    return { profile, c };
  }

  it('a successful enable reloads the profile with the loader and forgets the code', async () => {
    const { profile, c } = registered();
    const loading: boolean[] = [];
    // Records the loader at each notification. The first entry must be true, meaning the profile
    // announced its loading before the answer was in.
    profile.subscribe(() => loading.push(profile.isLoading));
    post.mockResolvedValue(answer('success', ['Activated']));
    get.mockResolvedValue(userInfo('1'));
    c.setCode('123456');
    const generation = c.codeGeneration;

    await c.enable2fa('KEY', c.currentText);

    expect(events).toEqual(['success Activated']);
    expect(get).toHaveBeenCalledWith('user-info');
    expect(loading[0]).toBe(true);
    expect(profile.isTwoFactorEnabled).toBe(true);
    expect(c.currentText).toBe('');
    // The screen empties its own field when this number grows, so clearing currentText alone would
    // not be enough.
    expect(c.codeGeneration).toBeGreaterThan(generation);
  });

  it('a Submit on the disable section right after enabling sends no stale code', async () => {
    const { c } = registered();
    post.mockResolvedValue(answer('success', ['Activated']));
    get.mockResolvedValue(userInfo('1'));
    c.setCode('123456');
    await c.enable2fa('KEY', c.currentText);
    // Drops the enable request from the record and, with the next line, its toast, so that what
    // follows is due to disable alone.
    post.mockClear();
    events = [];

    // The successful enable emptied currentText, so this call passes '' and ends at the empty
    // check instead of sending '123456' again.
    await c.disable2fa(c.currentText);

    expect(post).not.toHaveBeenCalled();
    expect(events).toEqual([`error ${OTP_EMPTY}`]);
  });

  it('a successful disable turns the flag off again', async () => {
    const { profile, c } = registered();
    get.mockResolvedValue(userInfo('0'));
    post.mockResolvedValue(answer('success', ['Deactivated']));
    await c.disable2fa('123456');
    expect(profile.isTwoFactorEnabled).toBe(false);
    expect(events).toEqual(['success Deactivated']);
  });
});

describe('TwoFactorController.get2FaCode', () => {
  it('keeps the setup data of a success and clears the loader', async () => {
    get.mockResolvedValue(setup);
    const c = new TwoFactorController(new TwoFactorRepo());
    await c.get2FaCode();
    expect(get).toHaveBeenCalledWith('twofactor');
    expect(c.twoFactorCodeModel.data?.secret).toBe('ABCDEF234567');
    expect(c.isLoading).toBe(false);
  });

  // In each case the model is kept only after a 200 with the exact status 'success', so even the
  // secret 'S' sent with 'Success' is not taken over. The map message gives an empty list here,
  // hence the bare 'error '.
  it.each([
    [
      'another letter case',
      ok({ status: 'Success', message: ['Setup'], data: { secret: 'S' } }),
      'error Setup',
    ],
    ['a map message, which reads as none', ok({ status: 'error', message: { e: 'No' } }), 'error '],
    [
      'an HTTP failure',
      new ResponseModel(false, 503, 'Service Unavailable', ''),
      'error Service Unavailable',
    ],
  ])('leaves the setup data empty after %s', async (_, response, toast) => {
    get.mockResolvedValue(response);
    const c = new TwoFactorController(new TwoFactorRepo());
    await c.get2FaCode();
    expect(c.twoFactorCodeModel.data).toBeUndefined();
    expect(events).toEqual([toast]);
    expect(c.isLoading).toBe(false);
  });

  it('forgets the setup key when the screen closes, and ignores an answer that comes later', async () => {
    get.mockResolvedValueOnce(setup);
    const c = new TwoFactorController(new TwoFactorRepo());
    await c.get2FaCode();
    // The promise's executor runs at once and puts the real resolver in this variable, so the test
    // decides when the answer arrives. The empty function only gives it a value until then.
    let resolve: (r: ResponseModel) => void = () => {};
    get.mockReturnValueOnce(new Promise<ResponseModel>((r) => (resolve = r)));
    const pending = c.get2FaCode();
    // Closing drops the key loaded first. The second answer then arrives on a closed controller
    // and must be discarded, or it would put the key back into memory.
    c.releaseFromRegistry();
    resolve(setup);
    await pending;
    expect(c.twoFactorCodeModel.data).toBeUndefined();
    expect(events).toEqual([]);
  });

  it('shows nothing for a code answer that arrives after the screen closed', async () => {
    let resolve: (r: ResponseModel) => void = () => {};
    post.mockReturnValue(new Promise<ResponseModel>((r) => (resolve = r)));
    const c = new TwoFactorController(new TwoFactorRepo());
    const pending = c.verify2FACode('123456');
    c.releaseFromRegistry();
    // A success is the strictest choice here: had the screen still been open, it would have logged
    // a route change and a toast. After the close submit gets no response and returns before both.
    resolve(answer('success'));
    await pending;
    expect(events).toEqual([]);
  });
});
