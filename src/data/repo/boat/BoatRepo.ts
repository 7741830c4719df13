/*
 * Builds the requests for listing, finding, showing and changing boats and returns the answers as
 * ApiService gives them. Input is put into shape first: ids pass pathId before they are joined
 * into an address, and a filter choice becomes a query through filterQuery, which writes prices
 * with decimalText. The methods that run these checks are async, so a refused id reaches the
 * caller as a rejected promise and no request goes out.
 */
import { ApiService, type DeviceFile, type QueryParams } from '../../services/ApiService';
import type { ResponseModel } from '../../model/global/response_model/ResponseModel';

/** What the boat form hands over: its text fields and its picked files. */
export interface BoatPostData {
  toDataMap(): Record<string, unknown>;
  toFileMap(): Record<string, DeviceFile>;
}

/** A value that cannot go into a request path. */
export class PathParameterError extends Error {
  constructor(name: string) {
    super(`${name} must be a whole number`);
    this.name = 'PathParameterError';
  }
}

/** Only whole numbers are joined into a path, so no outside text can change the endpoint. */
export function pathId(name: string, value: number): string {
  // Refuses fractions, NaN, infinities and whole numbers beyond 2^53 - 1, where neighbours can no
  // longer be told apart. A text such as "12" is refused too, even when cast to a number. Zero and
  // negative numbers pass.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new PathParameterError(name);
  // Within the safe range String writes plain digits; it switches to an exponent only from 1e21
  // on.
  return String(value);
}

/** A real number as its decimal text with a fractional part: 100 goes as "100.0". */
export function decimalText(value: number): string {
  // String(100) would give "100", so whole numbers take toFixed(1). A value such as 99.5 already
  // has its fraction and keeps all its digits.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * An undefined field means that nothing was chosen for it.
 */
export interface FilterChoice {
  categoryId?: number;
  locationId?: number;
  priceMin?: number;
  priceMax?: number;
}

/** The query of "filter-boat": ids when chosen, price bounds only above 0. */
export function filterQuery({ categoryId, locationId, priceMin, priceMax }: FilterChoice): QueryParams {
  const query: QueryParams = {};
  // Tested against undefined and not for truth, because 0 is an id that must be sent.
  if (categoryId !== undefined) query.categoryId = pathId('categoryId', categoryId);
  if (locationId !== undefined) query.locationId = pathId('locationId', locationId);
  // The bounds are judged one by one: a range of 0 to 500 sends only priceMax, as "500.0". NaN
  // fails the comparison as well and is left out.
  if (priceMin !== undefined && priceMin > 0) query.priceMin = decimalText(priceMin);
  if (priceMax !== undefined && priceMax > 0) query.priceMax = decimalText(priceMax);
  return query;
}

/** Every boat request. Holds no state; the callers test the answers. */
export class BoatRepo {
  getAllBoats(): Promise<ResponseModel> {
    return ApiService.getRequest('all-boats');
  }

  getMyBoats(): Promise<ResponseModel> {
    return ApiService.getRequest('my-boats');
  }

  getFeaturedBoatData({ limit }: { limit?: number } = {}): Promise<ResponseModel> {
    // Without a limit no query is passed at all, while a limit of 0 is still sent.
    return ApiService.getRequest('featured-boats', limit === undefined ? undefined : { limit });
  }

  getRecommendedBoatData({ limit }: { limit?: number } = {}): Promise<ResponseModel> {
    return ApiService.getRequest('recommended-boats', limit === undefined ? undefined : { limit });
  }

  getSearchBoatData(text: string): Promise<ResponseModel> {
    return ApiService.getRequest('search', { search: text });
  }

  async getBoatDataByLocation(locationId: number): Promise<ResponseModel> {
    return ApiService.getRequest(`location-boats/${pathId('locationId', locationId)}`);
  }

  async getFilterBoatData(choice: FilterChoice): Promise<ResponseModel> {
    return ApiService.getRequest('filter-boat', filterQuery(choice));
  }

  getLocations(): Promise<ResponseModel> {
    return ApiService.getRequest('get-locations');
  }

  getDestinationData(): Promise<ResponseModel> {
    return ApiService.getRequest('destination-data');
  }

  getBoatsByLatLngData(latitude?: string, longitude?: string): Promise<ResponseModel> {
    // The two coordinates are independent, so one can go alone. With neither, the query is an
    // empty map and not undefined.
    const query: QueryParams = {};
    if (latitude !== undefined) query.latitude = latitude;
    if (longitude !== undefined) query.longitude = longitude;
    return ApiService.getRequest('boats-by-lat-lng', query);
  }

  async getBoatDetails(boatId: number): Promise<ResponseModel> {
    return ApiService.getRequest(`boat-details/${pathId('boatId', boatId)}`);
  }

  createBoat(model: BoatPostData): Promise<ResponseModel> {
    return ApiService.postMultiPartRequest('create-boat', model.toDataMap(), model.toFileMap());
  }

  async updateBoat(model: BoatPostData, boatId: number): Promise<ResponseModel> {
    // Arguments are evaluated from left to right, so a bad id is refused before the form is asked
    // for its fields and files.
    return ApiService.postMultiPartRequest(
      `update-boat/${pathId('boatId', boatId)}`,
      model.toDataMap(),
      model.toFileMap(),
    );
  }

  async deleteBoatImage(imageId: number): Promise<ResponseModel> {
    return ApiService.deleteRequest(`delete-image?id=${pathId('imageId', imageId)}`);
  }
}
