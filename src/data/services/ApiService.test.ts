/*
 * Runs the real client against a fake axios adapter and in-memory storage, and checks the records
 * it returns, the requests it builds and the routes its guards open. Each test queues replies in
 * answers; the adapter takes them one by one and logs each request config in sent. Navigation is
 * replaced by spies, so a redirect shows up as a recorded call. The multipart tests load a
 * separate copy of the client, which needs its own adapter and set-up.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { SharedPreferenceHelper as Keys } from '../../core/helper/SharedPreferenceHelper';
import { navigationRef } from '../../core/route/navigationRef';
import { RouteHelper } from '../../core/route/RouteHelper';
import { API_ROOT } from '../../core/utils/config';
import { ApiService } from './ApiService';
import { SharedPreferenceService as Prefs } from './SharedPreferenceService';
import type { StorageBackend } from './storage/StorageBackend';

// Only the route names the router and the guards open (see route/__mocks__/routes.ts).

// The app runs on React Native's FormData, which takes {uri, name, type} file parts.
const RNFormData = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
).default;

/** What the fake server answers: a status with a body, or a transport failure. */
type Answer = { status: number; body?: string; contentType?: string } | { fail: 'network' | 'timeout' };

const JSON_TYPE = 'application/json; charset=utf-8';
const json = (status: number, value: unknown): Answer => ({
  status,
  body: JSON.stringify(value),
  contentType: JSON_TYPE,
});

/**
 * The queue of replies and the log of requests are shared by the adapter and the tests, and are
 * emptied before each test.
 */
let answers: Answer[] = [];
let sent: InternalAxiosRequestConfig[] = [];

/** Stands in for the network at axios' adapter seam, settling the way the real adapters do. */
async function fakeAdapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  // Logged before the outcome is decided, so failed requests can be inspected too.
  sent.push(config);
  // With the queue empty a request succeeds with an empty JSON object, so tests that look only at
  // the request need not queue anything.
  const answer = answers.shift() ?? { status: 200, body: '{}', contentType: JSON_TYPE };
  if ('fail' in answer) {
    // A transport failure carries no response, unlike the status error further down; the client
    // has to supply a status of its own.
    throw answer.fail === 'timeout'
      ? new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config)
      : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  }
  const headers = new AxiosHeaders();
  // Without a content type the header is left off, which is how a test sends a body not declared
  // as JSON.
  if (answer.contentType) headers.setContentType(answer.contentType);
  const response: AxiosResponse = {
    data: answer.body ?? '',
    status: answer.status,
    statusText: '',
    headers,
    config,
  };
  // The config decides what counts as success. With axios' usual 2xx rule a 201 resolves, while a
  // 422 is thrown with its response attached, so status and body can still be read from the error.
  if (config.validateStatus?.(answer.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${answer.status}`,
    AxiosError.ERR_BAD_REQUEST,
    config,
    {},
    response,
  );
}

/**
 * Each call has a Map of its own, so the two backends handed to the preferences do not see each
 * other's keys.
 */
function memoryBackend(): StorageBackend {
  const data = new Map<string, string>();
  return {
    async loadAll() {
      return Object.fromEntries(data);
    },
    async setItem(key, value) {
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
}

const lastSent = () => sent[sent.length - 1];
/**
 * Joins base URL, path and serialized query as axios would, so the tests compare the final
 * address.
 */
const urlOf = (config: InternalAxiosRequestConfig) => axios.getUri(config);

let replace: jest.SpyInstance;
let push: jest.SpyInstance;
let popAndPush: jest.SpyInstance;

// The order matters: the memory backends must be in place before Prefs.init loads from them. Both
// are new for each test, so no token or flag is carried over.
beforeEach(async () => {
  answers = [];
  sent = [];
  Prefs.replaceBackends(memoryBackend(), memoryBackend());
  await Prefs.init();
  ApiService.replaceAdapter(fakeAdapter);
  ApiService.init();
  // The spies do nothing when called, so a guard can fire without a mounted navigator.
  replace = jest.spyOn(RouteHelper, 'replace').mockImplementation(() => undefined);
  push = jest.spyOn(RouteHelper, 'push').mockImplementation(() => undefined);
  popAndPush = jest.spyOn(RouteHelper, 'popAndPush').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the response record', () => {
  // On success, message is the raw body and responseJson the parsed value, or the raw text when
  // the body is not declared JSON or cannot be parsed; an empty JSON body gives null. On failure,
  // message is the error's text and responseJson the unparsed body. With no response at all the
  // status is 500.
  it.each<
    [string, Answer, { isSuccess: boolean; statusCode: number; message: string; responseJson: unknown }]
  >([
    [
      'a JSON success',
      json(200, { status: 'success', data: { n: 1 } }),
      {
        isSuccess: true,
        statusCode: 200,
        message: '{"status":"success","data":{"n":1}}',
        responseJson: { status: 'success', data: { n: 1 } },
      },
    ],
    [
      'a JSON success, its text kept as it came',
      { status: 200, body: '{ "status": "success",\n  "boats": [] }', contentType: JSON_TYPE },
      {
        isSuccess: true,
        statusCode: 200,
        message: '{ "status": "success",\n  "boats": [] }',
        responseJson: { status: 'success', boats: [] },
      },
    ],
    [
      'a 201',
      json(201, ['made']),
      { isSuccess: true, statusCode: 201, message: '["made"]', responseJson: ['made'] },
    ],
    [
      'JSON-looking text not declared JSON',
      { status: 200, body: '{"a":1}', contentType: 'text/html' },
      { isSuccess: true, statusCode: 200, message: '{"a":1}', responseJson: '{"a":1}' },
    ],
    [
      'a JSON success with an empty body',
      { status: 200, body: '', contentType: JSON_TYPE },
      { isSuccess: true, statusCode: 200, message: '', responseJson: null },
    ],
    [
      'a 422 with a JSON error body',
      json(422, { message: { email: ['taken'] } }),
      {
        isSuccess: false,
        statusCode: 422,
        message: 'Request failed with status code 422',
        responseJson: '{"message":{"email":["taken"]}}',
      },
    ],
    [
      'a 500 with no body',
      { status: 500 },
      { isSuccess: false, statusCode: 500, message: 'Request failed with status code 500', responseJson: '' },
    ],
    [
      'no answer at all',
      { fail: 'network' },
      { isSuccess: false, statusCode: 500, message: 'Network Error', responseJson: '' },
    ],
    [
      'a time-out',
      { fail: 'timeout' },
      { isSuccess: false, statusCode: 500, message: 'timeout of 8000ms exceeded', responseJson: '' },
    ],
    [
      'a success declared JSON that is not JSON',
      { status: 200, body: '{"remark": "broken', contentType: JSON_TYPE },
      {
        isSuccess: true,
        statusCode: 200,
        message: '{"remark": "broken',
        responseJson: '{"remark": "broken',
      },
    ],
  ])('builds the record of %s', async (_case, answer, record) => {
    answers = [answer];
    const result = await ApiService.getRequest('general-setting');
    expect({ ...result }).toEqual(record);
  });

  it('delivers each record to the caller that asked, with several in flight', async () => {
    // Replies are taken in the order the requests reach the adapter, so "a" gets the 200 and "b"
    // the 404.
    answers = [json(200, { id: 'a' }), json(404, { id: 'b' })];
    const [a, b] = await Promise.all([ApiService.getRequest('a'), ApiService.deleteRequest('b')]);
    expect(a.responseJson).toEqual({ id: 'a' });
    expect(b.statusCode).toBe(404);
    expect(sent.map((c) => c.method?.toUpperCase())).toEqual(['GET', 'DELETE']);
  });
});

describe('the request', () => {
  it('sends a JSON body with only the JSON content type as default header', async () => {
    await ApiService.postRequest('login', { username: 'ann', password: 'pw' });
    const config = lastSent();
    expect(urlOf(config)).toBe(`${API_ROOT}login`);
    // The adapter runs after axios has transformed the body, so the data is already the JSON text.
    expect(config.data).toBe('{"username":"ann","password":"pw"}');
    expect(config.headers.getContentType()).toBe('application/json');
    // axios sets an Accept header by default, so the client has to take it out.
    expect(config.headers.has('Accept')).toBe(false);
    expect(config.timeout).toBe(8000);
  });

  it('encodes every query value in full and keeps the order of the keys', async () => {
    // Covers the cases for values: a space becomes %20 and not a plus sign, null leaves an empty
    // "empty=", and undefined drops the key altogether.
    await ApiService.getRequest('boats/search', {
      search: 'sail & motor',
      page: 2,
      a: 'x/y?=+é',
      empty: null,
      gone: undefined,
      flag: true,
    });
    expect(urlOf(lastSent())).toBe(
      `${API_ROOT}boats/search?search=sail%20%26%20motor&page=2&a=x%2Fy%3F%3D%2B%C3%A9&empty=&flag=true`,
    );
    // A plain object would list the integer-like keys first, as 2, 10, b; the Map keeps b, 10, 2.
    await ApiService.getRequest(
      'list',
      new Map([
        ['b', 1],
        ['10', 2],
        ['2', 3],
      ]),
    );
    expect(urlOf(lastSent())).toBe(`${API_ROOT}list?b=1&10=2&2=3`);
  });
});

describe('the bearer token', () => {
  // The token has to be looked up for each request. A client that read it once in init would fail
  // the second step here, and the third, where it has been removed.
  it('is sent only when stored, and a token stored between two requests applies to the second', async () => {
    await ApiService.getRequest('user-info');
    expect(lastSent().headers.has('Authorization')).toBe(false);
    await Prefs.setString(Keys.accessTokenKey, 'tok-1');
    await ApiService.getRequest('user-info');
    expect(lastSent().headers.get('Authorization')).toBe('Bearer tok-1');
    await Prefs.remove(Keys.accessTokenKey);
    await ApiService.getRequest('user-info');
    expect(lastSent().headers.has('Authorization')).toBe(false);
  });

  const host = new URL(API_ROOT).host;
  // The token goes along only if the resolved address keeps the scheme, host and path of the API
  // root. Resolving comes first: two steps up from /kivo-app/api/ end at /payment/page, outside
  // the root, whether written with slashes, backslashes or percent codes. "api-x" shares the
  // letters but not the path segment, and user info before the host rules the token out. Port 443
  // is the https default, so it matches only when the root names no port.
  it.each<[string, boolean]>([
    ['general-setting', true],
    ['/general-setting', true],
    [`${API_ROOT}general-setting`, true],
    [`https://${host.toUpperCase()}/kivo-app/api/x`, true],
    ['https://images.example.com/boat.png', false],
    [`https://${host}.evil.example/kivo-app/api/x`, false],
    [`https://${host}@evil.example/kivo-app/api/x`, false],
    [`//evil.example/kivo-app/api/x`, false],
    [`http://${host}/kivo-app/api/x`, false],
    [`https://${host}/kivo-app/other`, false],
    [`https://${host}/kivo-app/api-x/y`, false],
    [`${API_ROOT}../../payment/page`, false],
    ['..\\..\\payment/page', false],
    [`${API_ROOT}..\\..\\payment/page`, false],
    ['%2e%2e/%2e%2e/payment/page', false],
    ['.%2E/.%2e/payment/page', false],
    ['%2e%2e%5c%2e%2e%5cpayment/page', false],
    ['..%5c..%5cpayment/page', false],
    ['boats/./list', true],
    [`https://${host}:443/kivo-app/api/x`, new URL(API_ROOT).port === ''],
    [`https://user:pass@${host}/kivo-app/api/x`, false],
  ])('goes to %s: %s', async (url, carries) => {
    await Prefs.setString(Keys.accessTokenKey, 'tok');
    await ApiService.getRequest(url);
    expect(lastSent().headers.has('Authorization')).toBe(carries);
  });
});

describe('the multipart form', () => {
  // axios recognises the platform's FormData as it loads, so this client is loaded afresh with
  // React Native's FormData in place, as on a phone.
  const nodeFormData = global.FormData;
  let Api: typeof ApiService;
  beforeAll(() => {
    global.FormData = RNFormData;
    // The isolated registry yields a second client module, separate from the ApiService used
    // elsewhere here.
    jest.isolateModules(() => {
      Api = jest.requireActual<{ ApiService: typeof ApiService }>('./ApiService').ApiService;
    });
  });
  // The outer set-up reaches only the shared client, so this copy gets the fake adapter and its
  // hooks here.
  beforeEach(() => {
    Api.replaceAdapter(fakeAdapter);
    Api.init();
  });
  // Other tests rely on the platform's own FormData, so the swap must not outlast this block.
  afterAll(() => {
    global.FormData = nodeFormData;
  });

  // A text part carries string, a file part uri, name and type; getParts belongs to React Native's
  // FormData and is missing from the standard type, hence the cast.
  type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
  const partsOf = (config: InternalAxiosRequestConfig) =>
    (config.data as FormData & { getParts(): Part[] }).getParts();

  it('sends the text parts in order, then one part per file named by its path', async () => {
    await Api.postMultiPartRequest(
      'kyc-submit',
      new Map<string, unknown>([
        ['name', 'Ann'],
        ['10', 'numeric key'],
        ['age', 30],
      ]),
      new Map([
        ['Passport', { uri: 'file:///cache/docs/pass%20port.jpg', mimeType: 'image/jpeg' }],
        ['Bill', { uri: 'file:///cache/bill.pdf?x=1' }],
        ['Selfie', { uri: '/data/user/0/app/selfie.png', mimeType: 'image/png' }],
      ]),
    );
    const config = lastSent();
    // The value false makes axios send no content type of its own, leaving the platform to write
    // the multipart header with its boundary.
    expect(config.headers.getContentType()).toBe(false);
    // Uploads get more time than the 8000 ms of ordinary requests.
    expect(config.timeout).toBeGreaterThan(8000);
    const parts = partsOf(config);
    // The file name is the last path segment, decoded and without its query: "pass%20port.jpg"
    // gives "pass port.jpg" and "bill.pdf?x=1" gives "bill.pdf". The number 30 is sent as text.
    expect(parts.map((p) => [p.fieldName, p.string ?? p.name])).toEqual([
      ['name', 'Ann'],
      ['10', 'numeric key'],
      ['age', '30'],
      ['Passport', 'pass port.jpg'],
      ['Bill', 'bill.pdf'],
      ['Selfie', 'selfie.png'],
    ]);
    // Only the name is decoded; the uri must stay as given, since it is what locates the file.
    expect(parts[3]).toMatchObject({ uri: 'file:///cache/docs/pass%20port.jpg', type: 'image/jpeg' });
    // "Bill" came without a mimeType, so the general binary type is filled in.
    expect(parts[4].type).toBe('application/octet-stream');
  });

  it('sends only the text parts when there are no files', async () => {
    // Plain objects are taken as well as Maps, for texts and files alike.
    await Api.postMultiPartRequest('withdraw-request/confirm', { trx: 'T1' }, {});
    expect(partsOf(lastSent()).map((p) => p.fieldName)).toEqual(['trx']);
  });
});

describe('the response guards', () => {
  // The user mixes numbers and texts, ev being 1 and sv "0", so the reader has to accept both
  // forms.
  const unverified = {
    remark: 'unverified',
    status: 'error',
    data: { user: { id: 9, email: 'a@b.c', ev: 1, sv: '0', tv: '1', profile_complete: '1' } },
  };

  // A redirect needs a status of exactly 200, a body declared as JSON that parses to an object,
  // and a remark that is text. A 201 is a success but does not redirect.
  it.each<[string, string | undefined, Answer]>([
    ['kyc_verification on 200', '/kyc_screen', json(200, { remark: 'kyc_verification' })],
    ['profile_incomplete on 200', '/profile_complete_screen', json(200, { remark: 'profile_incomplete' })],
    ['kyc_verification on 201', undefined, json(201, { remark: 'kyc_verification' })],
    ['another remark', undefined, json(200, { remark: 'success' })],
    ['a remark that is not a text', undefined, json(200, { remark: ['kyc_verification'] })],
    ['a body that is a list', undefined, json(200, ['kyc_verification'])],
    ['an undeclared body', undefined, { status: 200, body: '{"remark":"kyc_verification"}' }],
    ['a failure with the remark', undefined, json(403, { remark: 'kyc_verification' })],
  ])('on %s replaces the route with %s', async (_case, route, answer) => {
    answers = [answer];
    await ApiService.getRequest('boats');
    expect(replace.mock.calls).toEqual(route ? [[route]] : []);
  });

  it.each<[string, number, Answer, () => jest.SpyInstance]>([
    ['kyc_verification', 200, json(200, { remark: 'kyc_verification' }), () => replace],
    ['a 401', 401, json(401, { message: 'Unauthenticated.' }), () => push],
  ])('leaves %s for a page no longer in front to the page in front', async (_, status, answer, route) => {
    // Changing the front page right after the call imitates a user who has moved on. The client
    // must note the page's key inside getRequest itself; read any later, it would be "details-2"
    // both times and the guard would fire.
    let front = 'boats-1';
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest
      .spyOn(navigationRef, 'getRootState')
      .mockImplementation(() => ({ index: 0, routes: [{ key: front }] }) as never);
    answers = [answer];
    const pending = ApiService.getRequest('boats');
    front = 'details-2';
    const result = await pending;
    expect(route()).not.toHaveBeenCalled();
    expect(result.statusCode).toBe(status);
  });

  it('still delivers the answer when a guard fails', async () => {
    // An exception from the navigator has to be caught around the guard, or the caller would lose
    // an answer that did arrive.
    replace.mockImplementation(() => {
      throw new Error('navigator gone');
    });
    answers = [json(200, { remark: 'kyc_verification', status: 'success' })];
    const result = await ApiService.getRequest('boats');
    expect(result).toMatchObject({ isSuccess: true, responseJson: { status: 'success' } });
  });

  it('on "unverified" keeps the token, forgets remember-me and routes by the answer user', async () => {
    await Prefs.setString(Keys.accessTokenKey, 'kept');
    await Prefs.setBool(Keys.rememberMeKey, true);
    answers = [json(200, unverified)];
    await ApiService.getRequest('user-info');
    // The guard's storage writes may still be pending when getRequest resolves; one timer turn
    // lets them finish.
    await new Promise((done) => setTimeout(done, 0));
    // The default is true, so getting false proves that the flag was stored and not merely absent.
    expect(Prefs.getBool(Keys.rememberMeKey, { defaultValue: true })).toBe(false);
    expect(Prefs.getAccessToken()).toBe('kept');
    // The id arrives as the number 9 and is stored as text.
    expect(Prefs.getString(Keys.userIdKey)).toBe('9');
    expect(popAndPush.mock.calls).toEqual([['/verify_sms_screen']]);
  });

  it('drops an "unverified" answer whose user cannot be read', async () => {
    // An id of "x" is not readable as a number, so there is no user to route by, yet the caller
    // still receives its successful record.
    answers = [json(200, { remark: 'unverified', data: { user: { id: 'x' } } })];
    const result = await ApiService.getRequest('user-info');
    expect(result.isSuccess).toBe(true);
    expect(popAndPush).not.toHaveBeenCalled();
  });

  it('pushes the login screen on each 401 and still returns the failure', async () => {
    // Push counts run 1, 1, 2: the 403 does not lead to the login screen, and a 401 without a body
    // does so as much as one with JSON.
    answers = [json(401, { message: 'Unauthenticated.' }), json(403, {}), { status: 401 }];
    const first = await ApiService.getRequest('user-info');
    expect(first).toMatchObject({ isSuccess: false, statusCode: 401 });
    expect(push.mock.calls).toEqual([['/login_screen']]);
    await ApiService.getRequest('user-info');
    expect(push).toHaveBeenCalledTimes(1);
    await ApiService.getRequest('user-info');
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('runs the hooks once however often start-up installs them', async () => {
    // The set-up before each test has already called init, so this is the second time; hooks
    // installed twice would push the login screen twice for one 401.
    ApiService.init();
    answers = [json(401, {})];
    await ApiService.getRequest('user-info');
    expect(push).toHaveBeenCalledTimes(1);
  });
});
