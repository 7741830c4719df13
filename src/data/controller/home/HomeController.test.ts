/*
 * Runs the home feed's controller against the real repositories, with the network client replaced
 * by a mock, so both the requests sent and the state left behind can be checked. A request passes
 * from controller to repository to the mock, which looks its URL up in a table of answers. Tests
 * change entries in that table before a load, or between two loads, to stage refusals, empty lists
 * and broken bodies. The table, the request counters and the preference store are set up anew
 * before each test. Error toasts are recorded instead of shown.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { BoatRepo } from '../../repo/boat/BoatRepo';
import { DestinationRepo } from '../../repo/destination/DestinationRepo';
import { HomeRepo } from '../../repo/home/HomeRepo';
import { ApiService } from '../../services/ApiService';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import { memoryStorage } from '../../services/storage/memoryStorage';
import { HomeController } from './HomeController';

// Jest moves this call above the imports, so the repositories already receive the mock when they
// are loaded. The functions have no behaviour of their own until `beforeEach` gives `getRequest`
// one.
jest.mock('../../services/ApiService', () => ({
  ApiService: { getRequest: jest.fn(), postRequest: jest.fn(), postMultiPartRequest: jest.fn() },
}));

/**
 * The function form is called when the request is answered, not when the table is filled.
 */
type Answer = ResponseModel | (() => ResponseModel);
/**
 * HTTP status 200 only gets an answer as far as parsing. Whether it counts as a success is decided
 * by the `status` inside `json`, so `ok` also carries refusals such as `{ status: 'error' }`.
 */
const ok = (json: unknown) => new ResponseModel(true, 200, 'ok', json);
/**
 * The controller looks at the status code first and never parses the body of such an answer, which
 * is why an empty body will do.
 */
const httpFailure = (status: number, message: string) => new ResponseModel(false, status, message, '');
/**
 * Called without ids it builds a success with an empty list, the case in which the carousel and
 * the other boat lists behave differently.
 */
const boats = (...ids: number[]) =>
  ok({ status: 'success', message: ['Boats'], boats: ids.map((id) => ({ id })) });
/**
 * `fields` is spread last, so it overrides the defaults. Passing `kv: undefined` therefore removes
 * the value rather than leaving '1' in place.
 */
const user = (fields: Record<string, unknown> = {}) =>
  ok({
    remark: 'user_info',
    status: 'success',
    data: {
      user: {
        id: 7,
        firstname: 'Ada',
        lastname: 'Lovelace',
        username: 'ada',
        email: 'ada@example.com',
        mobile: '555',
        kv: '1',
        profileUrl: 'https://img.example/ada.png',
        ...fields,
      },
    },
  });
/**
 * Without arguments this is a success that carries no categories, which the controller must not
 * treat as a new set of chips.
 */
const categories = (...list: { id?: number; name?: string }[]) =>
  ok({ remark: 'categories', status: 'success', message: ['Categories'], categories: list });

/** The stand-in for each endpoint; anything not set answers an empty success. */
const DEFAULTS: Record<string, Answer> = {
  'user-info': user(),
  'get-categories': categories({ id: 4, name: 'Yacht' }, { id: 9, name: 'Sailboat' }),
  'carousel-boats/4': boats(41, 42),
  'carousel-boats/9': boats(91),
  'featured-boats': boats(1, 2),
  'destination-data': ok({ status: 'success', destinations: [{ id: 3, title: 'Key West' }] }),
  'recommended-boats': boats(5),
  'notifications-count': ok({ status: 'success', count: 2 }),
};

let answers: Record<string, Answer>;
let get: jest.Mock;
let toast: jest.SpyInstance;
let inFlight = 0;
let mostInFlight = 0;

/**
 * The lookup happens on each request, so an entry changed between two loads applies to the second
 * one. A URL without an entry gets a bare success instead of failing the test.
 */
function answerFor(url: string): ResponseModel {
  const answer = answers[url] ?? ok({ status: 'success' });
  return typeof answer === 'function' ? answer() : answer;
}

/**
 * The fourth constructor argument is left to its default, so the profile request also ends at the
 * mocked client.
 */
function newController() {
  return new HomeController(new BoatRepo(), new DestinationRepo(), new HomeRepo());
}

const ids = (list: readonly { id?: number }[]) => list.map((item) => item.id);
/**
 * The URLs in the order they were requested, counted since the mock was last cleared.
 */
const urls = () => get.mock.calls.map((call) => call[0] as string);

beforeEach(async () => {
  // The seeded values are JSON text, hence the `stringify` around plain strings. They play the
  // user remembered from an earlier session, and are chosen to differ from the profile answer so a
  // test can tell which of the two is shown.
  SharedPreferenceService.replaceBackends(
    memoryStorage({
      [Keys.userNameKey]: JSON.stringify('stored-ada'),
      [Keys.userEmailKey]: JSON.stringify('s@x'),
    }),
    memoryStorage(),
  );
  // The controller reads the store through synchronous getters, so the store has to be ready
  // before a test starts a load.
  await SharedPreferenceService.init();
  // A copy, because tests assign into `answers`. Writing into `DEFAULTS` itself would leak one
  // test's answers into the next.
  answers = { ...DEFAULTS };
  inFlight = 0;
  mostInFlight = 0;
  get = ApiService.getRequest as jest.Mock;
  // The await between counting up and counting down gives other requests a chance to start. Two
  // parallel requests would both count up first and leave a peak of 2; without the pause each call
  // would finish in one go and the peak would stay at 1 whatever the controller did.
  get.mockImplementation(async (url: string) => {
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    await Promise.resolve();
    inFlight -= 1;
    return answerFor(url);
  });
  toast = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Restoring puts back the spied methods such as `Feedback.error`. Resetting then clears the
  // recorded calls of the mocked client, so `urls()` starts empty in the next test.
  jest.restoreAllMocks();
  jest.resetAllMocks();
});

describe('the full load', () => {
  it('asks in a fixed order, one request at a time, with the limits', async () => {
    const c = newController();
    await c.initialData();
    // The order is partly a dependency: the carousel URL needs the id of the selected category,
    // here 4 from the first chip, so the categories must have arrived. The destination limit of 3
    // is added below the controller, which passes no limit for that request.
    expect(get.mock.calls).toEqual([
      ['user-info'],
      ['get-categories'],
      ['carousel-boats/4'],
      ['featured-boats', { limit: 5 }],
      ['destination-data', { limit: 3 }],
      ['recommended-boats', { limit: 5 }],
      ['notifications-count'],
    ]);
    // Each step awaits the one before it, so the peak stays at one.
    expect(mostInFlight).toBe(1);
    expect(c.isLoading).toBe(false);
    expect(ids(c.carouselBoats)).toEqual([41, 42]);
    expect(ids(c.featuredBoats)).toEqual([1, 2]);
    expect(ids(c.destinations)).toEqual([3]);
    expect(ids(c.recommendedBoats)).toEqual([5]);
    expect(c.hasUnreadNotification).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  // Each broken step takes another path: an HTTP failure shows its own message, a refusal shows
  // the server's texts, and a refusal without texts falls back to the general sentence. The failed
  // profile request and the unreadable boat list stay silent, so five failures give three toasts.
  it('goes on past failing steps, each reporting its own failure', async () => {
    answers['get-categories'] = httpFailure(500, 'Server down');
    answers['featured-boats'] = ok({ status: 'error', message: ['No featured today'] });
    answers['destination-data'] = ok({ status: 'error' });
    answers['recommended-boats'] = ok('not an envelope');
    answers['user-info'] = httpFailure(500, 'nope');
    const c = newController();
    await c.initialData();
    // Never any categories: no carousel is asked for.
    expect(urls()).toEqual([
      'user-info',
      'get-categories',
      'featured-boats',
      'destination-data',
      'recommended-boats',
      'notifications-count',
    ]);
    expect(toast.mock.calls).toEqual([
      [['Server down']],
      [['No featured today']],
      [['Something went wrong']],
    ]);
    // The stored name and email are read before the first request, so the header has something to
    // show even when the profile request fails.
    expect(c.displayName).toBe('stored-ada');
    expect(c.storedEmail).toBe('s@x');
  });

  it('a refresh while a load runs joins it', async () => {
    const c = newController();
    const first = c.initialData();
    // The first call has already stored its promise by now, so this one gets the same promise back
    // and its `shouldLoad: false` has no effect.
    const second = c.initialData({ shouldLoad: false });
    await Promise.all([first, second]);
    expect(urls().filter((u) => u === 'user-info')).toHaveLength(1);
  });

  it('a closed feed shows nothing from answers that arrive after', async () => {
    answers['featured-boats'] = httpFailure(500, 'late failure');
    const c = newController();
    const load = c.initialData();
    // Closing does not cancel the sequence: later requests still go out, but each loader checks
    // the closed flag once its answer is there and drops it before showing a toast.
    c.onClose();
    await load;
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('what a second load keeps and what it empties', () => {
  // Each row gives a URL, its second answer, a reader for the list and what the list must hold
  // afterwards. Only the carousel is emptied by an empty success, since its boats belong to one
  // category and old ones would be wrong there. A failure leaves each list tested here alone, the
  // carousel included.
  it.each([
    ['featured boats', 'featured-boats', boats(), (c: HomeController) => ids(c.featuredBoats), [1, 2]],
    ['recommended boats', 'recommended-boats', boats(), (c: HomeController) => ids(c.recommendedBoats), [5]],
    [
      'destinations',
      'destination-data',
      ok({ status: 'success', destinations: [] }),
      (c: HomeController) => ids(c.destinations),
      [3],
    ],
    ['the carousel', 'carousel-boats/4', boats(), (c: HomeController) => ids(c.carouselBoats), []],
    [
      'featured boats on a failure',
      'featured-boats',
      httpFailure(404, 'x'),
      (c: HomeController) => ids(c.featuredBoats),
      [1, 2],
    ],
    [
      'the carousel on a failure',
      'carousel-boats/4',
      ok({ status: 'error' }),
      (c: HomeController) => ids(c.carouselBoats),
      [41, 42],
    ],
  ])('an empty or failed answer for %s', async (_, url, second, read, expected) => {
    const c = newController();
    await c.initialData();
    // Only this one entry changes, so a difference after the second load comes from this answer.
    answers[url] = second;
    await c.initialData({ shouldLoad: false });
    expect(read(c)).toEqual(expected);
  });

  it('a success without categories keeps the chips and the cache', async () => {
    const c = newController();
    await c.initialData();
    const cached = SharedPreferenceService.getString(Keys.categoryJsonDataKey);
    expect(JSON.parse(cached).categories).toEqual([
      { id: 4, name: 'Yacht' },
      { id: 9, name: 'Sailboat' },
    ]);
    // An empty list skips both the cache write and the replacement of the chips, so the stored
    // text must stay identical.
    answers['get-categories'] = categories();
    await c.initialData({ shouldLoad: false });
    expect(ids(c.categories)).toEqual([4, 9]);
    expect(SharedPreferenceService.getString(Keys.categoryJsonDataKey)).toBe(cached);
    expect(SharedPreferenceService.getCategoryJsonData()?.categories?.map((x) => x.name)).toEqual([
      'Yacht',
      'Sailboat',
    ]);
  });

  it('new chips keep the chosen category by its id, else fall back to the first', async () => {
    const c = newController();
    await c.initialData();
    // Selects id 9. In the next answer that id sits at position 2, so the index has to move from 1
    // to 2 for the same category to stay chosen.
    await c.updateSelectedCategoryIndex(1);
    answers['get-categories'] = categories({ id: 2, name: 'Canoe' }, { id: 4 }, { id: 9 });
    await c.initialData({ shouldLoad: false });
    expect(c.selectedCategoryIndex).toBe(2);
    // A full load sends seven requests with the carousel third, which makes it the fifth from the
    // end.
    expect(urls().at(-5)).toBe('carousel-boats/9');
    // Id 9 is gone now, so the search finds nothing and the index returns to 0. Keeping index 2
    // would point past the end of a one-item list.
    answers['get-categories'] = categories({ id: 4 });
    await c.initialData({ shouldLoad: false });
    expect(c.selectedCategoryIndex).toBe(0);
    expect(urls().at(-5)).toBe('carousel-boats/4');
  });

  it('a store that fails to write does not stop the feed', async () => {
    // The rejection is swallowed around the single write, so the steps after it still run: the
    // chips are replaced and all seven requests go out.
    jest.spyOn(SharedPreferenceService, 'setCategoryJsonData').mockRejectedValue(new Error('disk full'));
    jest.spyOn(SharedPreferenceService, 'setUserName').mockRejectedValue(new Error('disk full'));
    const c = newController();
    await c.initialData();
    expect(ids(c.categories)).toEqual([4, 9]);
    expect(urls()).toHaveLength(7);
  });
});

describe('the header and the KYC state', () => {
  // A user without `kv` gives an empty state, while an answer without any user falls back to the
  // verified state '1', which shows no warning card.
  it.each([
    ['a verified user', user({ kv: '1' }), '1'],
    ['a user under review', user({ kv: '2' }), '2'],
    ['an unverified user', user({ kv: '0' }), '0'],
    ['a user without "kv"', user({ kv: undefined }), ''],
    ['an answer without a user', ok({ status: 'success', data: {} }), '1'],
    ['an answer without data', ok({ status: 'success' }), '1'],
  ])('%s: the KYC state follows', async (_, answer, state) => {
    answers['user-info'] = answer;
    const c = newController();
    // The field starts out as '1', so without this marker the rows expecting '1' would pass even
    // if nothing were assigned.
    c.kycState = 'unchanged';
    await c.loadUserProfileData();
    expect(c.kycState).toBe(state);
  });

  it('counts only a status of exactly "success"', async () => {
    // The loader returns before it assigns anything, so the state stays at its initial '1' instead
    // of taking the '0' sent here.
    answers['user-info'] = ok({ status: 'Success', data: { user: { kv: '0', firstname: 'X' } } });
    const c = newController();
    await c.loadUserProfileData();
    expect(c.kycState).toBe('1');
    expect(c.fullName).toBe('');
  });

  it('stores the user and shows the full name, or the stored name when it is blank', async () => {
    const c = newController();
    await c.initialData();
    expect(c.displayName).toBe('Ada Lovelace');
    expect(c.pictureUrl).toBe('https://img.example/ada.png');
    expect(SharedPreferenceService.getUserName()).toBe('ada');
    expect(SharedPreferenceService.getUserEmail()).toBe('ada@example.com');
    expect(SharedPreferenceService.getUserPhone()).toBe('555');

    // The two names join to blanks only, which trim to an empty string, so `displayName` falls
    // back to the stored user name. That name was just replaced by this same answer, hence 'ada2'
    // and not 'ada'.
    answers['user-info'] = user({ firstname: ' ', lastname: '', username: 'ada2' });
    await c.initialData({ shouldLoad: false });
    expect(c.displayName).toBe('ada2');
  });

  it('an answer without a user keeps what the store knows', async () => {
    // Without a user the three store writes are skipped. Writing empty values instead would erase
    // the remembered name.
    answers['user-info'] = ok({ status: 'success', data: {} });
    const c = newController();
    await c.initialData();
    expect(SharedPreferenceService.getUserName()).toBe('stored-ada');
    expect(c.displayName).toBe('stored-ada');
  });
});

describe('the unread dot', () => {
  it.each([
    ['a count of 0', ok({ status: 'success', count: 0 }), false],
    ['no count', ok({ status: 'success' }), false],
    ['a count of 3', ok({ status: 'success', count: 3 }), true],
    ['a count of "3"', ok({ status: 'success', count: '3' }), true],
    ['a refused answer', ok({ status: 'error', count: 0 }), 'kept'],
    ['an HTTP failure', httpFailure(500, 'x'), 'kept'],
  ] as const)('%s: the dot is %p', async (_, answer, shown) => {
    const c = newController();
    // Starting with the dot shown separates the two outcomes: a count of 0 must clear it, while a
    // refused or failed answer must leave it.
    c.hasUnreadNotification = true;
    answers['notifications-count'] = answer;
    await c.loadNotifications();
    expect(c.hasUnreadNotification).toBe(shown === 'kept' ? true : shown);
  });

  it('the bell hides the dot until the next load', async () => {
    const c = newController();
    await c.initialData();
    c.markNotificationsSeen();
    expect(c.hasUnreadNotification).toBe(false);
    // The server still answers a count of 2, because tapping the bell only changes local state.
    await c.initialData({ shouldLoad: false });
    expect(c.hasUnreadNotification).toBe(true);
  });
});

describe('choosing a category', () => {
  it('reloads only the carousel and puts the indicator back on the first bar', async () => {
    const c = newController();
    await c.initialData();
    // Moves the indicator off the first page so that the reset to 0 can be seen.
    c.updateCurrentCarouselIndex(1);
    get.mockClear();
    // Not awaited yet: the spinner and the indicator must change at once, before the answer
    // arrives.
    const tap = c.updateSelectedCategoryIndex(1);
    expect(c.isCarouselLoading).toBe(true);
    expect(c.currentCarouselIndex).toBe(0);
    await tap;
    expect(urls()).toEqual(['carousel-boats/9']);
    expect(ids(c.carouselBoats)).toEqual([91]);
    expect(c.isCarouselLoading).toBe(false);
  });

  it('quick taps: the last chip decides the carousel', async () => {
    const c = newController();
    await c.initialData();
    let release!: () => void;
    answers['carousel-boats/9'] = () => boats(91);
    // Holds back the answer for category 9 until `release` is called, while other URLs answer
    // directly. This forces the first tap to finish after the second.
    get.mockImplementation(async (url: string) => {
      if (url === 'carousel-boats/9') await new Promise<void>((r) => (release = r));
      return answerFor(url);
    });
    const slow = c.updateSelectedCategoryIndex(1);
    await c.updateSelectedCategoryIndex(0);
    // The second tap's answer ends the spinner although the first request is still waiting.
    expect(c.isCarouselLoading).toBe(false);
    // The full load took ticket 1 and the taps took 2 and 3. The late answer belongs to ticket 2
    // while 3 is current, so boat 91 is dropped.
    release();
    await slow;
    expect(c.selectedCategoryIndex).toBe(0);
    expect(ids(c.carouselBoats)).toEqual([41, 42]);
  });

  it('a page turn notifies only the indicator', async () => {
    const c = newController();
    await c.initialData();
    const feed = jest.fn();
    const indicator = jest.fn();
    // Subscribed only after the load, whose own notifications would otherwise be counted. The page
    // must really change, here from 0 to 1, because setting the same index again notifies nobody.
    c.subscribe(feed);
    c.carouselIndex.subscribe(indicator);
    c.updateCurrentCarouselIndex(1);
    expect(indicator).toHaveBeenCalledTimes(1);
    expect(feed).not.toHaveBeenCalled();
  });
});
