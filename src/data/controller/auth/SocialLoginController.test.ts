/*
 * Checks the Google sign-in flow from ending the old Google session to routing the signed-in user,
 * with the API, the router, the token storage and the toasts replaced by spies. The fake Google
 * client, the storage spy and the router spy write into one shared `events` list, so a test can
 * check the order of steps across all three. The first group runs the whole flow through
 * signInWithGoogle; the second calls socialLoginUser directly with a token, to look only at how
 * the server's answer is treated.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { SocialLoginRepo } from '../../repo/auth/SocialLoginRepo';
import { ApiService } from '../../services/ApiService';
import type { GoogleSignInClient } from '../../services/google/GoogleSignInClient';
import { GoogleSignInService as WebGoogle } from '../../services/google/GoogleSignInService.web';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import { SocialLoginController } from './SocialLoginController';
import { UserStatusRouter } from '../../services/UserStatusRouter';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
/**
 * The token here differs from the fake client's "google-token", so a test can tell which of the
 * two reached the server and which the router.
 */
const signedIn = ok({
  remark: 'login_success',
  status: 'success',
  message: ['Login Successful'],
  data: { user: { id: 5, username: 'kai' }, access_token: 'app-token', token_type: 'Bearer' },
});

/**
 * Emptied before each test; a leftover entry would break the exact comparisons of order.
 */
let events: string[];
let post: jest.SpyInstance;
let router: jest.SpyInstance;
let errorToast: jest.SpyInstance;

/** A Google client that records what was asked of it, in order. */
function fakeGoogle(overrides: Partial<GoogleSignInClient> = {}): GoogleSignInClient {
  // The overrides are spread last, so a test replaces just the step it is about. A replaced step
  // writes no event unless it does so itself.
  return {
    isAvailable: true,
    signOut: async () => {
      events.push('google signOut');
    },
    signIn: async () => {
      events.push('google signIn');
      return { accessToken: 'google-token' };
    },
    ...overrides,
  };
}

beforeEach(() => {
  events = [];
  post = jest.spyOn(ApiService, 'postRequest').mockResolvedValue(signedIn);
  router = jest.spyOn(UserStatusRouter, 'checkUserStatusAndGoToNextStep').mockImplementation(async () => {
    events.push('router');
  });
  // Writes are recorded and not stored, with key and value in the entry, so clearing a token shows
  // up as `set <key>=` with nothing after the sign.
  jest.spyOn(SharedPreferenceService, 'setString').mockImplementation(async (key, value) => {
    events.push(`set ${key}=${value}`);
  });
  errorToast = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const controller = (google: GoogleSignInClient) => new SocialLoginController(new SocialLoginRepo(), google);

describe('SocialLoginController.signInWithGoogle', () => {
  it('ends the previous Google session first, then signs in with remember-me on', async () => {
    let endSession!: () => void;
    // This sign-out stays pending until the test calls endSession, which shows whether the
    // controller really waits for it.
    const google = fakeGoogle({
      signOut: () =>
        new Promise<void>((resolve) => {
          // The event is written when the session ends, not when signOut is called, so its place
          // in the list marks the completion.
          endSession = () => {
            events.push('google signOut');
            resolve();
          };
        }),
    });
    const c = controller(google);
    const done = c.signInWithGoogle();
    await Promise.resolve();
    // Still empty while the sign-out is pending: had the chooser opened without waiting, "google
    // signIn" would be here.
    expect(events).toEqual([]);
    endSession();
    await done;
    // No `set` entry appears, because the answer carried a token and so the stored one was not
    // cleared first.
    expect(events).toEqual(['google signOut', 'google signIn', 'router']);
    expect(post).toHaveBeenCalledWith('social-login', { token: 'google-token', provider: 'google' });
    // The second argument of the router call: it holds the token from the server's answer, not
    // Google's, and remember-me is on without the user being asked.
    expect(router.mock.calls[0][1]).toEqual({
      accessToken: 'app-token',
      isRemember: true,
      tokenType: 'Bearer',
    });
    expect(c.isLoading).toBe(false);
  });

  it('a cancelled chooser ends the loading state and shows nothing', async () => {
    // A null result from signIn means the user closed the chooser; it is not treated as an error.
    const c = controller(fakeGoogle({ signIn: async () => null }));
    await c.signInWithGoogle();
    expect(post).not.toHaveBeenCalled();
    expect(errorToast).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });

  it('a platform error shows its own text', async () => {
    const c = controller(
      fakeGoogle({
        signIn: async () => {
          // The text of the thrown error reaches the toast unchanged, not a general message.
          throw new Error('DEVELOPER_ERROR: the app is not registered');
        },
      }),
    );
    await c.signInWithGoogle();
    expect(errorToast).toHaveBeenCalledWith(['DEVELOPER_ERROR: the app is not registered']);
    expect(c.isLoading).toBe(false);
  });

  it('a failing sign-out of the old session does not stop the sign-in', async () => {
    const c = controller(
      fakeGoogle({
        // Signing out can fail simply because there was no session to end, so the flow has to go
        // on to the chooser.
        signOut: async () => {
          throw new Error('not signed in');
        },
      }),
    );
    await c.signInWithGoogle();
    expect(router).toHaveBeenCalledTimes(1);
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('the browser build says Google sign-in is not available', async () => {
    // Uses the real browser client instead of the fake, so its own isAvailable value decides the
    // outcome, and nothing is posted.
    const c = controller(WebGoogle);
    expect(c.google.isAvailable).toBe(false);
    await c.signInWithGoogle();
    expect(errorToast).toHaveBeenCalledWith(['Google sign-in is not available in the browser']);
    expect(post).not.toHaveBeenCalled();
  });

  it('ignores a second tap while one sign-in runs', async () => {
    const c = controller(fakeGoogle());
    // Both calls start before either has finished, so the second must be stopped by state set in
    // the first call before its first wait.
    await Promise.all([c.signInWithGoogle(), c.signInWithGoogle()]);
    expect(events.filter((e) => e === 'google signIn')).toHaveLength(1);
  });
});

describe('SocialLoginController.socialLoginUser', () => {
  // The first row is a 200 whose envelope reports an error, with a single text as its message that
  // reaches the toast as a list of one. The second has no usable body, so the toast takes the
  // message of the response itself.
  it.each([
    [
      'an error envelope shows its messages',
      ok({ status: 'error', message: 'Invalid token' }),
      ['Invalid token'],
    ],
    [
      'a non-200 answer shows the record message',
      new ResponseModel(false, 401, 'Unauthorized', ''),
      ['Unauthorized'],
    ],
  ])('%s', async (_, response, toast) => {
    post.mockResolvedValue(response);
    await controller(fakeGoogle()).socialLoginUser('g');
    expect(errorToast).toHaveBeenCalledWith(toast);
    expect(router).not.toHaveBeenCalled();
  });

  it('drops an unreadable answer without a message', async () => {
    // The status is 200 but the body is a list and not an envelope, so there is neither a user to
    // route nor a message to show.
    post.mockResolvedValue(ok(['not', 'an', 'envelope']));
    await controller(fakeGoogle()).socialLoginUser('g');
    expect(errorToast).not.toHaveBeenCalled();
    expect(router).not.toHaveBeenCalled();
  });

  it('clears the stored token before routing when the answer carries none', async () => {
    post.mockResolvedValue(ok({ status: 'success', message: [], data: { user: { id: 5 } } }));
    await controller(fakeGoogle()).socialLoginUser('g');
    // Both the token and its type are emptied before the router runs. In the reverse order, the
    // router could still find the previous user's token in the storage.
    expect(events).toEqual([`set ${Keys.accessTokenKey}=`, `set ${Keys.accessTokenType}=`, 'router']);
  });
});
