/*
 * Checks the requests that the boat and home repositories hand to ApiService, with their paths,
 * queries and form parts, against a client made of mocks. Most tests are tables with one case per
 * row. The mocks live as long as the module and would carry calls from one case to the next, so
 * the groups that use them reset them after each test. The filter and number helpers are plain
 * functions and are tested without the client.
 */
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { ApiService } from '../../services/ApiService';
import { HomeRepo } from '../home/HomeRepo';
import { BoatRepo, PathParameterError, decimalText, filterQuery } from './BoatRepo';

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
 * One shared instance, so a test can check by identity that a repository hands the answer on
 * unchanged.
 */
const answer = new ResponseModel(true, 200, '', {});

describe('BoatRepo requests', () => {
  let get: jest.SpyInstance;
  beforeEach(() => {
    // Set again before each test, because the reset afterwards also takes the prepared answer
    // away.
    get = jest.spyOn(ApiService, 'getRequest').mockResolvedValue(answer);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Also reaches the jest.fn() mocks made in the module factory. Without it the check for
    // exactly one call would count the calls of earlier rows.
    jest.resetAllMocks();
  });

  // Built while the tests are being collected, before the first hook runs. That works because
  // BoatRepo reaches for the client only when one of its methods is called.
  const repo = new BoatRepo();
  // A row holds the title, the call, the expected path and the expected query. The call is wrapped
  // in a function so that it runs inside the test, after beforeEach has prepared the mock.
  it.each<[string, () => Promise<ResponseModel>, string, unknown]>([
    ['all boats', () => repo.getAllBoats(), 'all-boats', undefined],
    ['my boats', () => repo.getMyBoats(), 'my-boats', undefined],
    ['featured without limit', () => repo.getFeaturedBoatData(), 'featured-boats', undefined],
    ['featured with limit', () => repo.getFeaturedBoatData({ limit: 5 }), 'featured-boats', { limit: 5 }],
    [
      'recommended with limit',
      () => repo.getRecommendedBoatData({ limit: 5 }),
      'recommended-boats',
      { limit: 5 },
    ],
    [
      'search keeps the text one value',
      () => repo.getSearchBoatData('a&priceMin=0'),
      'search',
      { search: 'a&priceMin=0' },
    ],
    ['by location', () => repo.getBoatDataByLocation(0), 'location-boats/0', undefined],
    ['details', () => repo.getBoatDetails(12), 'boat-details/12', undefined],
    [
      'lat lng, both',
      () => repo.getBoatsByLatLngData('1.5', '2'),
      'boats-by-lat-lng',
      { latitude: '1.5', longitude: '2' },
    ],
    ['lat lng, none', () => repo.getBoatsByLatLngData(), 'boats-by-lat-lng', {}],
    ['destinations', () => repo.getDestinationData(), 'destination-data', undefined],
    ['locations', () => repo.getLocations(), 'get-locations', undefined],
    ['categories', () => new HomeRepo().getCategories(), 'get-categories', undefined],
    ['carousel', () => new HomeRepo().getCarouselData(3), 'carousel-boats/3', undefined],
    ['notification count', () => new HomeRepo().getNewNotificationCount(), 'notifications-count', undefined],
  ])('%s', async (_, call, url, params) => {
    // toBe compares identity, so a copied or rewrapped answer would fail even with the same
    // content.
    await expect(call()).resolves.toBe(answer);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toBe(url);
    // A request made without a query has no second argument, and reading it gives undefined, which
    // is what such rows expect.
    expect(get.mock.calls[0][1]).toEqual(params);
  });

  // 1.5 and NaN have the right type but are not whole numbers. The text gets past the compiler
  // only through the cast, so it shows that the check also works at run time.
  it.each([
    ['a real number', 1.5],
    ['NaN', Number.NaN],
    ['a text smuggled in', '1/../../logout' as unknown as number],
  ])('refuses %s as a path id before any request', async (_, id) => {
    // BoatRepo's methods are async, so the error from pathId arrives as a rejected promise; thrown
    // straight from the call, it would never reach "rejects".
    await expect(repo.getBoatDetails(id)).rejects.toThrow(PathParameterError);
    await expect(repo.getBoatDataByLocation(id)).rejects.toThrow(PathParameterError);
    await expect(new HomeRepo().getCarouselData(id)).rejects.toThrow(PathParameterError);
    expect(get).not.toHaveBeenCalled();
  });
});

describe('filter query', () => {
  // Zero means different things here: a location id of 0 is a choice and is sent, while a price of
  // 0 is no bound and is left out.
  it.each([
    ['nothing chosen, range from 0', { priceMin: 0, priceMax: 500 }, { priceMax: '500.0' }],
    ['both bounds 0', { priceMin: 0, priceMax: 0 }, {}],
    ['the default range', { priceMin: 100, priceMax: 500 }, { priceMin: '100.0', priceMax: '500.0' }],
    ['a fractional bound', { priceMin: 99.5 }, { priceMin: '99.5' }],
    ['ids and no price', { categoryId: 2, locationId: 0 }, { categoryId: '2', locationId: '0' }],
    [
      'ids left out when none',
      { categoryId: undefined, locationId: undefined, priceMax: 100 },
      { priceMax: '100.0' },
    ],
  ])('%s', (_, choice, expected) => {
    expect(filterQuery(choice)).toEqual(expected);
  });

  it('keeps the keys absent rather than empty', () => {
    // toEqual overlooks keys that hold undefined, so the tables above cannot show this; the key
    // list itself is compared instead.
    expect(Object.keys(filterQuery({ priceMax: 100 }))).toEqual(['priceMax']);
  });

  it.each([
    [100, '100.0'],
    [0.1, '0.1'],
    [10000, '10000.0'],
  ])('writes %p as %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('boat writes', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.resetAllMocks();
  });
  // Two methods with fixed maps are all that BoatRepo asks of a form, and they let the expected
  // parts be written out below.
  const post = { toDataMap: () => ({ name: 'A' }), toFileMap: () => ({ image: { uri: 'file:///a.png' } }) };

  it('sends the form parts to create and update', async () => {
    const multi = jest.spyOn(ApiService, 'postMultiPartRequest').mockResolvedValue(answer);
    await new BoatRepo().createBoat(post);
    await new BoatRepo().updateBoat(post, 9);
    // Comparing the whole call list also fixes the order of the parts and shows that the id 9 goes
    // into the path and not into the fields.
    expect(multi.mock.calls).toEqual([
      ['create-boat', { name: 'A' }, { image: { uri: 'file:///a.png' } }],
      ['update-boat/9', { name: 'A' }, { image: { uri: 'file:///a.png' } }],
    ]);
  });

  it('deletes a picture by its id', async () => {
    const del = jest.spyOn(ApiService, 'deleteRequest').mockResolvedValue(answer);
    await new BoatRepo().deleteBoatImage(4);
    // The id is part of the address text, so the client gets a single argument and no separate
    // query.
    expect(del).toHaveBeenCalledWith('delete-image?id=4');
  });
});
