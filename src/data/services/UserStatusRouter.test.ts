/*
 * Checks where the router sends a user after sign-in and what it stores on the way. The real
 * preference gateway runs on in-memory stores, while the route change is replaced by a spy, so no
 * navigation happens. Writes land in a shared journal, which lets one test compare their order
 * with the moment of navigation.
 */
import { SharedPreferenceHelper as Keys } from '../../core/helper/SharedPreferenceHelper';
import { RouteHelper } from '../../core/route/RouteHelper';
import { User } from '../model/user/User';
import { SharedPreferenceService as Prefs } from './SharedPreferenceService';
import type { StorageBackend } from './storage/StorageBackend';
import { UserStatusRouter } from './UserStatusRouter';

/** Both stores write into one journal, so the order of every write can be read back. */
function journaled(journal: string[]): StorageBackend {
  // Created per call, so the two stores keep separate data although they share the journal.
  const data = new Map<string, string>();
  return {
    async loadAll() {
      return Object.fromEntries(data);
    },
    async setItem(key, value) {
      journal.push(`${key}=${value}`);
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
}

let journal: string[];
let popAndPush: jest.SpyInstance;

beforeEach(async () => {
  journal = [];
  // The stores capture the array they are given, so the new journal must be assigned first.
  // Without the `init` that follows, the gateway would ignore every write.
  Prefs.replaceBackends(journaled(journal), journaled(journal));
  await Prefs.init();
  popAndPush = jest.spyOn(RouteHelper, 'popAndPush').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const passed = { ev: '1', sv: '1', tv: '1', profile_complete: '1' };

describe('the user-status router', () => {
  // The rows also fix the precedence: an incomplete profile comes before e-mail, e-mail before
  // SMS, SMS before two-factor. A 1 counts like "1", but true does not, and a missing profile flag
  // does not hold the user back.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['no user', undefined, '/verify_email_screen'],
    [
      'an incomplete profile, all else passed',
      { ...passed, profile_complete: '0' },
      '/profile_complete_screen',
    ],
    ['an incomplete profile and nothing verified', { profile_complete: 0 }, '/profile_complete_screen'],
    ['no profile flag at all', { ev: '1', sv: '1', tv: '1' }, '/bottom_nav_bar'],
    ['e-mail owed', { ...passed, ev: '0' }, '/verify_email_screen'],
    ['flags sent as numbers', { ev: 1, sv: 1, tv: 1, profile_complete: 1 }, '/bottom_nav_bar'],
    ['a flag sent as true', { ...passed, ev: true }, '/verify_email_screen'],
    ['SMS and two-factor owed', { ...passed, sv: '0', tv: '0' }, '/verify_sms_screen'],
    ['two-factor owed', { ...passed, tv: '' }, '/two-factor-screen'],
    ['nothing owed', passed, '/bottom_nav_bar'],
  ])('with %s goes to %s', async (_case, json, route) => {
    await UserStatusRouter.checkUserStatusAndGoToNextStep(json && User.fromJson(json));
    // Comparing the whole call list also proves that the router navigates exactly once.
    expect(popAndPush.mock.calls).toEqual([[route]]);
  });

  it('stores the user, then the token and its type, in order, before it navigates', async () => {
    // Navigation is written into the same journal as the stores' writes, so its place in the order
    // can be checked.
    popAndPush.mockImplementation(() => journal.push('navigate'));
    const user = User.fromJson({ id: 42, email: 'a@b.c', mobile: '555', username: 'ann', ...passed });
    await UserStatusRouter.checkUserStatusAndGoToNextStep(user, {
      accessToken: 'tok',
      isRemember: true,
      tokenType: 'Bearer',
    });
    // Key-value entries appear as JSON, so the numeric id 42 shows up as the quoted text "42"; the
    // two credentials appear bare.
    expect(journal).toEqual([
      `${Keys.rememberMeKey}=true`,
      `${Keys.userIdKey}="42"`,
      `${Keys.userEmailKey}="a@b.c"`,
      `${Keys.userPhoneNumberKey}="555"`,
      `${Keys.userNameKey}="ann"`,
      `${Keys.accessTokenKey}=tok`,
      `${Keys.accessTokenType}=Bearer`,
      'navigate',
    ]);
  });

  it.each<[string, User | undefined, string]>([
    ['no user', undefined, '-1'],
    ['a user without id', User.fromJson({ email: 'x@y.z' }), 'null'],
  ])('with %s stores the id %s and empty details, and keeps the token', async (_case, user, id) => {
    await Prefs.setString(Keys.accessTokenKey, 'old');
    await Prefs.setBool(Keys.rememberMeKey, true);
    await UserStatusRouter.checkUserStatusAndGoToNextStep(user);
    expect(Prefs.getString(Keys.userIdKey)).toBe(id);
    // The default of true tells a stored false from a missing entry, which would read as true
    // here.
    expect(Prefs.getBool(Keys.rememberMeKey, { defaultValue: true })).toBe(false);
    expect(Prefs.getUserPhone()).toBe('');
    expect(Prefs.getUserName()).toBe('');
    expect(Prefs.getAccessToken()).toBe('old');
  });
});
