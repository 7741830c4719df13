/*
 * Checks the name rules on their own and then the whole submit of ProfileCompleteController. The
 * submit tests use a real ProfileRepo and replace only the edges: ApiService.postRequest supplies
 * the answer, UserStatusRouter records where the user is handed on, and Feedback.error writes to
 * the shared events list. That list and the spies are rebuilt before each test, so an exact
 * comparison of events also proves that no further error toast appeared.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { User } from '../../model/user/User';
import { ProfileRepo } from '../../repo/profile/ProfileRepo';
import { ApiService } from '../../services/ApiService';
import { UserStatusRouter } from '../../services/UserStatusRouter';
import {
  FIRST_NAME_REQUIRED,
  FIRST_NAME_TOO_SHORT,
  firstNameProblem,
  LAST_NAME_REQUIRED,
  lastNameProblem,
  ProfileCompleteController,
} from './ProfileCompleteController';

/**
 * The body is passed twice: as serialized text in the message and as the parsed JSON the
 * controller reads.
 */
const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);

let events: string[];
let post: jest.SpyInstance;
let router: jest.SpyInstance;

beforeEach(() => {
  events = [];
  post = jest.spyOn(ApiService, 'postRequest');
  router = jest.spyOn(UserStatusRouter, 'checkUserStatusAndGoToNextStep').mockResolvedValue();
  // A toast becomes one string with its messages joined by '|', so an empty message list is logged
  // as 'error '.
  jest.spyOn(Feedback, 'error').mockImplementation((m) => void events.push(`error ${m.join('|')}`));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Fills the form through its setters; address texts left out of rest become empty.
 */
function filled(
  first: string,
  last: string,
  rest: Partial<Record<'address' | 'state' | 'zip' | 'city', string>> = {},
) {
  const c = new ProfileCompleteController(new ProfileRepo());
  c.setFirstName(first);
  c.setLastName(last);
  c.setAddress(rest.address ?? '');
  c.setState(rest.state ?? '');
  c.setZipCode(rest.zip ?? '');
  c.setCity(rest.city ?? '');
  return c;
}

describe('the form checks', () => {
  // 'Al ' passes here because the length is taken from the text as typed, which is three
  // characters. The submit test below refuses the same text, since there it is trimmed to two.
  it.each([
    ['', FIRST_NAME_REQUIRED],
    ['   ', FIRST_NAME_REQUIRED],
    ['Al', FIRST_NAME_TOO_SHORT],
    ['Al ', undefined],
    ['Ann', undefined],
  ])('first name %j: %s', (text, problem) => {
    expect(firstNameProblem(text)).toBe(problem);
  });

  it.each([
    ['', LAST_NAME_REQUIRED],
    [' ', LAST_NAME_REQUIRED],
    ['Ng', undefined],
  ])('last name %j: %s', (text, problem) => {
    expect(lastNameProblem(text)).toBe(problem);
  });
});

describe('ProfileCompleteController.profileCompleteSubmit', () => {
  it.each([
    ['Al ', 'Reed', [FIRST_NAME_TOO_SHORT]],
    ['  ', ' ', [FIRST_NAME_REQUIRED, LAST_NAME_REQUIRED]],
    ['Al', '', [FIRST_NAME_TOO_SHORT, LAST_NAME_REQUIRED]],
  ])('refuses %j %j with one toast of every message, sending nothing', async (first, last, problems) => {
    const c = filled(first, last);
    await c.profileCompleteSubmit();
    expect(events).toEqual([`error ${problems.join('|')}`]);
    expect(post).not.toHaveBeenCalled();
    expect(c.submitLoading).toBe(false);
    // Trimming applies only to the copy being sent; the typed text stays in the field.
    expect(c.firstName).toBe(first);
  });

  it('sends every text trimmed, empty address fields as empty texts, and routes the returned user on', async () => {
    post.mockResolvedValue(
      ok({
        status: 'SUCCESS',
        message: ['Done'],
        data: { user: { id: 1, username: 'newsailor', profile_complete: 1 } },
      }),
    );
    await filled('  Nora ', ' Lane ', { city: ' Miami ' }).profileCompleteSubmit();
    expect(post).toHaveBeenCalledWith('user-data-submit', {
      firstname: 'Nora',
      lastname: 'Lane',
      address: '',
      state: '',
      zip: '',
      city: 'Miami',
    });
    expect(router).toHaveBeenCalledTimes(1);
    const [user, options] = router.mock.calls[0] as [User, unknown];
    expect(user).toBeInstanceOf(User);
    // The answer carries the number 1, and the model holds it as the text '1'.
    expect(user.profileComplete).toBe('1');
    expect(options).toBeUndefined();
  });

  // The last row expects a toast with an empty message list, for a 200 answer whose body is plain
  // text.
  it.each([
    [
      'an error answer',
      ok({ status: 'error', message: { firstname: 'The firstname is taken' } }),
      'error The firstname is taken',
    ],
    ['an HTTP failure', new ResponseModel(false, 500, 'Network Error', ''), 'error Network Error'],
    ['an unreadable answer', ok('<html>'), 'error '],
  ])('keeps the form after %s', async (_, response, toast) => {
    post.mockResolvedValue(response);
    const c = filled('Nora', 'Lane');
    await c.profileCompleteSubmit();
    expect(events).toEqual([toast]);
    expect(router).not.toHaveBeenCalled();
    expect([c.firstName, c.submitLoading]).toEqual(['Nora', false]);
  });

  it('sends one request for a double tap', async () => {
    post.mockResolvedValue(ok({ status: 'error', message: ['No'] }));
    const c = filled('Nora', 'Lane');
    // The first call sets submitLoading before it reaches an await, so the second one finds it set
    // and returns.
    await Promise.all([c.profileCompleteSubmit(), c.profileCompleteSubmit()]);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('does not route on when the answer arrives after the screen closed', async () => {
    let resolve: (r: ResponseModel) => void = () => {};
    // Keeping the resolver lets the test close the screen before the answer arrives.
    post.mockReturnValue(new Promise<ResponseModel>((r) => (resolve = r)));
    const c = filled('Nora', 'Lane');
    const pending = c.profileCompleteSubmit();
    c.releaseFromRegistry();
    // A success answer with a user, which would be routed on if the screen were still open.
    resolve(ok({ status: 'success', data: { user: { id: 1 } } }));
    await pending;
    expect(router).not.toHaveBeenCalled();
  });
});
