/*
 * Tests the boat list controller together with the real repository, replacing only the HTTP client
 * below them. A test queues answers on the mocked getRequest, runs a load and then checks the
 * request, the list that was filled and the error toasts. The cases cover the different lists,
 * failed and unreadable answers, answers arriving out of order, the filter query and the data
 * behind the filter choices. Deferred promises let a test decide which request is answered first.
 * The controller is new for each test, while the client mock is shared and has to be reset.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { CategoryModel } from '../../model/category/CategoryModel';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { BoatRepo } from '../../repo/boat/BoatRepo';
import { ApiService } from '../../services/ApiService';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import { BoatController } from './BoatController';

// The client's real module pulls in the whole route table; these tests only need its seam.
jest.mock('../../services/ApiService', () => ({
  ApiService: {
    getRequest: jest.fn(),
    postRequest: jest.fn(),
    postMultiPartRequest: jest.fn(),
    deleteRequest: jest.fn(),
  },
}));

/**
 * Success at HTTP level only: the status inside the body may still be 'error', which the
 * controller has to tell apart.
 */
const ok = (json: unknown) => new ResponseModel(true, 200, 'ok', json);
/**
 * boats(1, 2) answers with two boats that have nothing but an id; boats() is a success with an
 * empty list.
 */
const boats = (...ids: number[]) => ok({ status: 'success', boats: ids.map((id) => ({ id })) });

/**
 * A promise settled from outside. The executor runs at once, so resolve is already assigned when
 * it is returned, which the '!' relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('BoatController', () => {
  let get: jest.SpyInstance;
  let toast: jest.SpyInstance;
  let controller: BoatController;

  beforeEach(() => {
    get = jest.spyOn(ApiService, 'getRequest');
    // Silences the toast and records its texts for the checks.
    toast = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
    controller = new BoatController(new BoatRepo());
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Clears recorded calls and queued answers of the shared client mock. Without it calls[0]
    // could belong to an earlier test, and an unused answer could reach the next one.
    jest.resetAllMocks();
  });

  // Reads controller when called, not when defined, so it sees the one made for the current test.
  const ids = (type: Parameters<BoatController['listOfType']>[0]) =>
    controller.listOfType(type).map((b) => b.id);

  // Each row gives list type, title and request path. The location row passes no locationId and
  // therefore expects 0 in the path.
  it.each([
    ['allBoats', 'All Boats', 'all-boats'],
    ['myBoats', 'My Boats', 'my-boats'],
    ['featured', 'Featured Boats', 'featured-boats'],
    ['recommended', 'Recommended Boats', 'recommended-boats'],
    ['filterBoats', 'Filter Boats', 'filter-boat'],
    ['search', 'Search', 'search'],
    ['searchByLocation', 'Location Boats', 'location-boats/0'],
  ] as const)('%s: titled %p, asks %p and fills its own list', async (type, title, url) => {
    get.mockResolvedValue(boats(1, 2));
    await controller.initData(type, 'sail');
    expect(controller.title).toBe(title);
    expect(get.mock.calls[0][0]).toBe(url);
    expect(ids(type)).toEqual([1, 2]);
    expect(controller.isLoading).toBe(false);
    // Types that return the very same array as the loaded one are left out, since a shared list is
    // rightly filled. The remaining lists must still be empty.
    const others = (
      ['allBoats', 'myBoats', 'featured', 'recommended', 'filterBoats', 'search'] as const
    ).filter((t) => controller.listOfType(t) !== controller.listOfType(type));
    for (const other of others) expect(ids(other)).toEqual([]);
  });

  // The second argument of the request holds the query; undefined means that no limit is sent.
  it('asks no limit for the full featured and recommended lists', async () => {
    get.mockResolvedValue(boats());
    await controller.initData('featured');
    await controller.initData('recommended');
    expect(get.mock.calls.map((c) => c[1])).toEqual([undefined, undefined]);
  });

  // The '&' and '=' are part of what the user typed: the text must reach the client as one value
  // and not turn into a price parameter.
  it('searches with the query and shows it in the bar', async () => {
    get.mockResolvedValue(boats(3));
    await controller.initData('search', 'a&priceMin=0');
    expect(get).toHaveBeenCalledWith('search', { search: 'a&priceMin=0' });
    expect(controller.searchText).toBe('a&priceMin=0');
  });

  it('clears the search text for every other list', async () => {
    get.mockResolvedValue(boats());
    controller.setSearchText('old');
    await controller.initData('allBoats');
    expect(controller.searchText).toBe('');
  });

  it('reads the stored user id for the owner list', async () => {
    // Only the user id key yields '5', so reading a different key would fail the check.
    jest
      .spyOn(SharedPreferenceService, 'getString')
      .mockImplementation((key) => (key === Keys.userIdKey ? '5' : ''));
    get.mockResolvedValue(boats());
    await controller.initData('myBoats');
    expect(controller.userId).toBe('5');
  });

  it('asks the given location', async () => {
    get.mockResolvedValue(boats(9));
    // The search text is skipped with undefined, because the location id comes in the third
    // argument.
    await controller.initData('searchByLocation', undefined, { locationId: 4 });
    expect(get.mock.calls[0][0]).toBe('location-boats/4');
  });

  describe('answers', () => {
    // Puts boat 1 in the list first, so that an emptied list and a kept one can be told apart.
    beforeEach(async () => {
      get.mockResolvedValueOnce(boats(1));
      await controller.initData('allBoats');
    });

    // An absent list and an empty one both count as no boats. The second row also shows that the
    // case of the status does not matter.
    it.each([
      ['"boats" absent', ok({ status: 'success' })],
      ['"boats" empty', ok({ status: 'SUCCESS', boats: [] })],
    ])('a success with %s empties the list', async (_, answer) => {
      get.mockResolvedValueOnce(answer);
      await controller.loadAllBoatData();
      expect(ids('allBoats')).toEqual([]);
      expect(toast).not.toHaveBeenCalled();
    });

    // Messages in the body are passed on as they are, a bare error gets the general text, and an
    // HTTP failure shows the message of the response itself.
    it.each([
      ['an error without message', ok({ status: 'error' }), ['Something went wrong']],
      ['an error with messages', ok({ status: 'error', message: ['No', 'Never'] }), ['No', 'Never']],
      ['an HTTP failure', new ResponseModel(false, 500, 'Server down', ''), ['Server down']],
    ])('%s toasts and keeps the list', async (_, answer, texts) => {
      get.mockResolvedValueOnce(answer);
      await controller.loadAllBoatData();
      expect(toast).toHaveBeenCalledWith(texts);
      expect(ids('allBoats')).toEqual([1]);
    });

    // The rows hold functions because the table is built before beforeEach has assigned get;
    // arrange() queues the answer once the test runs.
    it.each([
      ['a thrown request', () => get.mockRejectedValueOnce(new Error('offline'))],
      [
        'an unreadable boat',
        () => get.mockResolvedValueOnce(ok({ status: 'success', boats: [{ id: 'x' }] })),
      ],
      ['a body that is not a map', () => get.mockResolvedValueOnce(ok('<html>'))],
    ])('%s changes nothing and shows nothing', async (_, arrange) => {
      arrange();
      await controller.loadAllBoatData();
      expect(ids('allBoats')).toEqual([1]);
      expect(toast).not.toHaveBeenCalled();
    });
  });

  // The newer search is answered first, with boat 2. When the older one then delivers boat 1, its
  // answer has to be dropped, or the list would no longer fit the text last searched.
  it('shows the answer to the last search whatever order the answers come in', async () => {
    const first = deferred<ResponseModel>();
    const second = deferred<ResponseModel>();
    get.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const a = controller.searchBoats('a');
    const b = controller.searchBoats('ab');
    second.resolve(boats(2));
    await b;
    first.resolve(boats(1));
    await a;
    expect(ids('search')).toEqual([2]);
  });

  // Both calls use the same text, so comparing texts could not tell them apart. The first answer
  // must not end the loading state while the second request is still open.
  it('stays loading until the latest of two searches in a row has answered', async () => {
    const first = deferred<ResponseModel>();
    const second = deferred<ResponseModel>();
    get.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const a = controller.initData('search', 'sail');
    const b = controller.initData('search', 'sail');
    first.resolve(boats(1));
    await a;
    expect(controller.isLoading).toBe(true);
    second.resolve(boats(2));
    await b;
    expect(controller.isLoading).toBe(false);
    expect(ids('search')).toEqual([2]);
  });

  // A newer load outdates only loads of its own list. Featured is requested later and answered
  // first, yet the older answer for all boats still has to arrive in its list.
  it('lets quick loads of different lists each keep their answer', async () => {
    const all = deferred<ResponseModel>();
    get.mockReturnValueOnce(all.promise).mockResolvedValueOnce(boats(7));
    const a = controller.loadAllBoatData();
    await controller.loadFeaturedBoatData();
    all.resolve(boats(1));
    await a;
    expect(ids('allBoats')).toEqual([1]);
    expect(ids('featured')).toEqual([7]);
  });

  describe('filter', () => {
    // Takes the query of the most recent request, whatever was asked before it.
    const queryOfLastCall = () => get.mock.calls[get.mock.calls.length - 1][1];

    // Prices go out as text with one decimal, so 100 becomes '100.0'.
    it('sends the default range untouched', async () => {
      get.mockResolvedValue(boats());
      await controller.initData('filterBoats');
      expect(queryOfLastCall()).toEqual({ priceMin: '100.0', priceMax: '500.0' });
    });

    // A lower bound of 0 means no lower bound, so priceMin is missing while 2500 goes out as
    // '2500.0'. toEqual treats a key holding undefined like an absent one, so either form passes.
    it('sends the choice, and drops a price bound dragged to 0', async () => {
      get.mockResolvedValue(boats());
      controller.changeCategory({ id: 2, name: 'Sailboat' } as never);
      controller.changeLocation({ id: 3, title: 'Naples' } as never);
      controller.changePriceRange([0, 2500]);
      await controller.loadFilterBoatData();
      expect(queryOfLastCall()).toEqual({ categoryId: '2', locationId: '3', priceMax: '2500.0' });
    });

    // The category is chosen but has no id to send, so the query equals the default one and holds
    // no categoryId.
    it('leaves out a chosen category without an id', async () => {
      get.mockResolvedValue(boats());
      controller.changeCategory({ name: 'Unnamed' } as never);
      await controller.loadFilterBoatData();
      expect(queryOfLastCall()).toEqual({ priceMin: '100.0', priceMax: '500.0' });
    });

    // The values are changed first, so the check proves a reset and not just the starting state.
    it('resets to no choice and 100..500', () => {
      controller.changeCategory({ id: 2 } as never);
      controller.changeLocation({ id: 3 } as never);
      controller.changePriceRange([0, 9000]);
      controller.resetFilterData();
      expect(controller.selectedCategory).toBeUndefined();
      expect(controller.selectedLocation).toBeUndefined();
      expect(controller.rangeValues).toEqual([100, 500]);
    });
  });

  describe('filter data', () => {
    // Sets what the preferences return: undefined for nothing cached, otherwise the JSON read by
    // the real CategoryModel.
    const cached = (json: unknown) =>
      jest
        .spyOn(SharedPreferenceService, 'getCategoryJsonData')
        .mockReturnValue(json === undefined ? undefined : CategoryModel.fromJson(json));

    // Id 9 is in neither loaded list, so both choices must be gone afterwards. The price range is
    // not tied to those lists and keeps 200 to 800.
    it('loads the cached categories and then the locations, clearing the old choice', async () => {
      cached({ status: 'success', categories: [{ id: 1, name: 'Yacht' }] });
      get.mockResolvedValue(ok({ status: 'success', locations: [{ id: 4, title: 'Tampa Bay' }] }));
      controller.changeCategory({ id: 9 } as never);
      controller.changeLocation({ id: 9 } as never);
      controller.changePriceRange([200, 800]);
      await controller.initFilterData();
      expect(controller.categories.map((c) => c.name)).toEqual(['Yacht']);
      expect(controller.locations.map((l) => l.title)).toEqual(['Tampa Bay']);
      expect(controller.selectedCategory).toBeUndefined();
      expect(controller.selectedLocation).toBeUndefined();
      expect(controller.rangeValues).toEqual([200, 800]);
      expect(controller.isLoading).toBe(false);
    });

    // A category problem must not stop the second step: the toast appears and the one location is
    // still loaded.
    it.each([
      ['nothing cached', undefined, ['Something went wrong']],
      ['a cached error', { status: 'error', message: ['Try later'] }, ['Try later']],
    ])('toasts on %s and still loads the locations', async (_, json, texts) => {
      cached(json);
      get.mockResolvedValue(ok({ status: 'success', locations: [{ id: 4 }] }));
      await controller.initFilterData();
      expect(toast).toHaveBeenCalledWith(texts);
      expect(controller.categories).toEqual([]);
      expect(controller.locations).toHaveLength(1);
    });

    // Unlike the boat lists, which a success without boats empties, the locations survive an empty
    // answer.
    it('keeps the locations when a later answer has none', async () => {
      get.mockResolvedValueOnce(ok({ status: 'success', locations: [{ id: 4 }] }));
      await controller.loadLocations();
      get.mockResolvedValueOnce(ok({ status: 'success', locations: [] }));
      await controller.loadLocations();
      expect(controller.locations.map((l) => l.id)).toEqual([4]);
    });

    // The last value is the id expected to stay selected, undefined when the choice must go. In
    // the first row Naples moves from first to second place, so keeping the choice by position
    // would select Capri.
    it.each([
      [
        'still holds it, and keeps it by id',
        [
          { id: 5, title: 'Capri' },
          { id: 4, title: 'Naples' },
        ],
        4,
      ],
      ['no longer holds it, and drops it', [{ id: 5, title: 'Capri' }], undefined],
    ])('a reloaded location list that %s', async (_, locations, kept) => {
      get.mockResolvedValueOnce(ok({ status: 'success', locations: [{ id: 4, title: 'Naples' }] }));
      await controller.loadLocations();
      controller.changeLocation(controller.locations[0]);
      get.mockResolvedValueOnce(ok({ status: 'success', locations }));
      await controller.loadLocations();
      expect(controller.selectedLocation?.id).toBe(kept);
      // toContain compares identity: the selection has to be the object from the new list, not the
      // equal one from the earlier load.
      if (kept !== undefined) expect(controller.locations).toContain(controller.selectedLocation);
      get.mockResolvedValue(boats());
      await controller.loadFilterBoatData();
      // Confirms that the query follows the selection: '4' when it was kept, no locationId when it
      // was dropped.
      expect(get.mock.calls[get.mock.calls.length - 1][1].locationId).toBe(kept?.toString());
    });

    // An empty cached list is a valid answer here, so a choice missing from it is dropped and no
    // longer narrows the filter.
    it('drops a chosen category that an empty cached list no longer holds', async () => {
      cached({ status: 'success', categories: [] });
      controller.changeCategory({ id: 2, name: 'Sailboat' } as never);
      controller.loadCategories();
      expect(controller.selectedCategory).toBeUndefined();
    });

    // The error carries no message, so the general text is shown.
    it('toasts a failed location answer', async () => {
      get.mockResolvedValueOnce(ok({ status: 'error' }));
      await controller.loadLocations();
      expect(toast).toHaveBeenCalledWith(['Something went wrong']);
    });
  });
});
