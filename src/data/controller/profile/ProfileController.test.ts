/*
 * Exercises loading and updating the profile in ProfileController through a real ProfileRepo.
 * ApiService is replaced at its GET and multipart calls, the preference store at setString, and
 * both kinds of toast are written to the shared events list in the order they appear. Most update
 * tests begin with loaded(), which fills the fields from a GET answer, and then set the multipart
 * answer. Since a successful update loads the profile again, the GET mock matters in those tests
 * too.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { ProfileRepo } from '../../repo/profile/ProfileRepo';
import { ApiService } from '../../services/ApiService';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import { ENTER_FIRST_NAME, ENTER_LAST_NAME, ProfileController } from './ProfileController';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
/**
 * The base record the tests vary; ts '0' means two-factor is off.
 */
const user = {
  id: 5,
  username: 'kaimarin',
  firstname: 'Kai',
  lastname: 'Marin',
  email: 'kai@kivo.test',
  mobile: '3055550105',
  profileUrl: 'https://x.test/kai.png',
  ts: '0',
  address: {
    country: 'United States',
    address: '1 Harbor Way',
    state: 'Florida',
    zip: '33101',
    city: 'Miami',
  },
};
/**
 * Changes are laid over the user one level deep, so passing address replaces the whole address
 * object. A different status keeps the same user in the answer.
 */
const info = (changes: Record<string, unknown> = {}, status = 'success') =>
  ok({ remark: 'user_info', status, message: ['User information'], data: { user: { ...user, ...changes } } });
/**
 * The texts sit in a list under message.success, which is what updateProfile looks for before it
 * reports success and reloads.
 */
const updated = ok({
  remark: 'profile_updated',
  status: 'success',
  message: { success: ['Profile updated'] },
});

let events: string[];
let get: jest.SpyInstance;
let multipart: jest.SpyInstance;
let setString: jest.SpyInstance;

beforeEach(() => {
  events = [];
  get = jest.spyOn(ApiService, 'getRequest');
  multipart = jest.spyOn(ApiService, 'postMultiPartRequest');
  // Resolves without writing, so loading a profile does not touch real storage.
  setString = jest.spyOn(SharedPreferenceService, 'setString').mockResolvedValue();
  jest.spyOn(Feedback, 'error').mockImplementation((m) => void events.push(`error ${m.join('|')}`));
  jest.spyOn(Feedback, 'success').mockImplementation((m) => void events.push(`success ${m.join('|')}`));
});

afterEach(() => jest.restoreAllMocks());

/**
 * The GET answer set here stays in force for later loads as well, until a test sets another.
 */
async function loaded(changes: Record<string, unknown> = {}) {
  get.mockResolvedValue(info(changes));
  const c = new ProfileController(new ProfileRepo());
  await c.loadProfileInfo();
  return c;
}

describe('ProfileController.loadProfileInfo', () => {
  it('copies the user into the fields and stores the username', async () => {
    const c = await loaded();
    expect([c.firstName, c.lastName, c.email, c.mobile]).toEqual([
      'Kai',
      'Marin',
      'kai@kivo.test',
      '3055550105',
    ]);
    expect([c.address, c.state, c.zipCode, c.city]).toEqual(['1 Harbor Way', 'Florida', '33101', 'Miami']);
    expect(c.imageUrl).toBe('https://x.test/kai.png');
    expect(c.isLoading).toBe(false);
    expect(setString).toHaveBeenCalledWith(Keys.userNameKey, 'kaimarin');
  });

  // The controller compares ts with the text '1', so the row with the number 1 also relies on the
  // model turning numbers into text.
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('reads "ts" %j as two-factor on: %s', async (ts, on) => {
    expect((await loaded({ ts })).isTwoFactorEnabled).toBe(on);
  });

  // Null for the address or a name must arrive in the form as an empty text, not as null.
  it('gives empty texts for a user without an address', async () => {
    const c = await loaded({ address: null, firstname: null });
    expect([c.firstName, c.address, c.city]).toEqual(['', '', '']);
  });

  // loadData fills the fields and ends the loader before it writes the name, and it swallows a
  // failed write, so no toast appears.
  it('shows the profile even when storing the name fails', async () => {
    setString.mockRejectedValue(new Error('disk full'));
    const c = await loaded();
    expect(c.firstName).toBe('Kai');
    expect(events).toEqual([]);
  });

  // An HTTP failure leaves model untouched, so the user from the first load is still there beside
  // the toast.
  it('keeps the last answer on screen when a reload fails at the HTTP level', async () => {
    const c = await loaded();
    get.mockResolvedValue(new ResponseModel(false, 500, 'Network Error', ''));
    await c.loadProfileInfo();
    expect(events).toEqual(['error Network Error']);
    expect(c.model.user?.firstname).toBe('Kai');
    expect(c.isLoading).toBe(false);
  });

  // The model is replaced before the status is looked at, but the fields are copied only on
  // success. That is why model holds 'Other' while firstName is still empty.
  it('keeps an answer whose status is not success, without copying it', async () => {
    get.mockResolvedValue(info({ firstname: 'Other' }, 'error'));
    const c = new ProfileController(new ProfileRepo());
    await c.loadProfileInfo();
    expect(c.model.user?.firstname).toBe('Other');
    expect(c.firstName).toBe('');
    expect(c.isLoading).toBe(false);
  });

  it('clears the loader and says so when the answer is not the profile envelope', async () => {
    get.mockResolvedValue(ok('<html>'));
    const c = new ProfileController(new ProfileRepo());
    await c.loadProfileInfo();
    expect(c.isLoading).toBe(false);
    // A toast with an empty message list, as logged by the spy above.
    expect(events).toEqual(['error ']);
  });

  // The older load holds ticket 1 and the newer one ticket 2. When the older answer arrives last,
  // 1 no longer equals latestLoad, so it returns before replacing the model or the fields.
  it('lets only the newest of two loads change the fields', async () => {
    let first: (r: ResponseModel) => void = () => {};
    get
      .mockReturnValueOnce(new Promise<ResponseModel>((r) => (first = r)))
      .mockResolvedValueOnce(info({ firstname: 'New' }));
    const c = new ProfileController(new ProfileRepo());
    const older = c.loadProfileInfo();
    await c.loadProfileInfo();
    first(info({ firstname: 'Old' }));
    await older;
    expect(c.firstName).toBe('New');
  });

  it('changes nothing and shows nothing when the answer comes after the screen closed', async () => {
    let resolve: (r: ResponseModel) => void = () => {};
    get.mockReturnValue(new Promise<ResponseModel>((r) => (resolve = r)));
    const c = new ProfileController(new ProfileRepo());
    const pending = c.loadProfileInfo();
    // Closing comes before the failed answer is released; with the screen open, the same answer
    // would give a toast.
    c.releaseFromRegistry();
    resolve(new ResponseModel(false, 500, 'Network Error', ''));
    await pending;
    expect(events).toEqual([]);
  });
});

describe('ProfileController.updateProfile', () => {
  // A function rather than a value, because the calls have to be read after the update has run.
  const sent = () => multipart.mock.calls.map(([url, fields, files]) => ({ url, fields, files }));

  // Two empty names give two separate toasts, in field order.
  it.each([
    ['', 'Marin', [`error ${ENTER_FIRST_NAME}`]],
    ['Kai', '', [`error ${ENTER_LAST_NAME}`]],
    ['', '', [`error ${ENTER_FIRST_NAME}`, `error ${ENTER_LAST_NAME}`]],
  ])('first %j and last %j: refused with its own toasts, nothing sent', async (first, last, toasts) => {
    const c = await loaded();
    c.setFirstName(first);
    c.setLastName(last);
    await c.updateProfile();
    expect(events).toEqual(toasts);
    expect(multipart).not.toHaveBeenCalled();
    expect(c.isSubmitLoading).toBe(false);
  });

  it('sends the six texts as typed, spaces included, and no file part without a picture', async () => {
    const c = await loaded();
    multipart.mockResolvedValue(updated);
    // Only an exactly empty name is refused, so three spaces pass the check and are sent
    // unchanged.
    c.setFirstName('   ');
    c.setCity(' Key West ');
    await c.updateProfile();
    expect(sent()).toEqual([
      {
        url: 'profile-setting',
        fields: {
          firstname: '   ',
          lastname: 'Marin',
          address: '1 Harbor Way',
          state: 'Florida',
          zip: '33101',
          city: ' Key West ',
        },
        files: {},
      },
    ]);
  });

  it('says so and reloads without the loader after a success; the picture is sent again later', async () => {
    const c = await loaded();
    const picture = { uri: 'file:///cache/me.jpg', name: 'me.jpg', mimeType: 'image/jpeg' };
    c.setImageFile(picture);
    multipart.mockResolvedValue(updated);
    get.mockResolvedValue(info({ firstname: 'Kaia' }));
    const loaderSeen: boolean[] = [];
    // Subscribed after the first load, so only notifications from the updates and their silent
    // reloads are recorded. A reload that raised the loader would put true in this list.
    c.subscribe(() => loaderSeen.push(c.isLoading));

    await c.updateProfile();
    await c.updateProfile();

    expect(events).toEqual(['success Profile updated', 'success Profile updated']);
    expect(c.model.user?.firstname).toBe('Kaia');
    expect(loaderSeen).not.toContain(true);
    // A success does not clear imageFile, so the second update carries the same picture again.
    expect(sent().map((call) => call.files)).toEqual([{ image: picture }, { image: picture }]);
  });

  it('shows the error list of a 200 answer without a success list, and reloads nothing', async () => {
    const c = await loaded();
    // Forgets the GET made by loaded(), so the later check speaks only of a reload after the
    // update.
    get.mockClear();
    multipart.mockResolvedValue(ok({ status: 'error', message: { error: ['The firstname is invalid'] } }));
    await c.updateProfile();
    // The brackets belong to the expected text: the message is a map holding a list, and that list
    // is shown as one text.
    expect(events).toEqual(['error [The firstname is invalid]']);
    expect(get).not.toHaveBeenCalled();
    expect(c.isSubmitLoading).toBe(false);
  });

  it('shows the record message when the update fails at the HTTP level', async () => {
    const c = await loaded();
    // The false first argument marks the answer as failed, so its message is shown and the body is
    // not searched for texts.
    multipart.mockResolvedValue(new ResponseModel(false, 413, 'Request failed with status code 413', ''));
    await c.updateProfile();
    expect(events).toEqual(['error Request failed with status code 413']);
    expect(c.isSubmitLoading).toBe(false);
  });

  it('says something went wrong when the picture cannot be read', async () => {
    const c = await loaded();
    c.setImageFile({ uri: 'blob:gone', name: 'me.png' });
    // The rejection reaches the catch in updateProfile, which shows an empty message list instead
    // of the error's own text.
    multipart.mockRejectedValue(new Error('The file me.png could not be read'));
    await c.updateProfile();
    expect(events).toEqual(['error ']);
    expect(c.isSubmitLoading).toBe(false);
  });

  it('sends one request for a double tap', async () => {
    const c = await loaded();
    // An error answer, so no reload follows and only the multipart calls matter.
    multipart.mockResolvedValue(ok({ status: 'error', message: ['No'] }));
    await Promise.all([c.updateProfile(), c.updateProfile()]);
    expect(multipart).toHaveBeenCalledTimes(1);
  });
});
