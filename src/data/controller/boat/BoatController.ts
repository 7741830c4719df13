/*
 * Loads boats from the repo into six separate lists and notifies listeners when state changes. A
 * screen calls initData with its type, which raises isLoading, picks the title and awaits the
 * matching load. Those loads go through loadList, which numbers the request, reads the answer into
 * a model and replaces the list. The filter takes a second path: initFilterData fills the
 * categories from stored preferences and the locations from the repo, the change methods record
 * the choice, and loadFilterBoatData sends it. Failed requests end in a message or in silence, not
 * in a rejected promise.
 */
import { Observable } from '../../../core/di_service/Observable';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import type { BoatScreenType } from '../../../core/route/BoatScreenType';
import { Feedback } from '../../../core/feedback/Feedback';
import type { Boat } from '../../model/boat/Boat';
import { BoatModel } from '../../model/boat/BoatModel';
import type { Category } from '../../model/category/CategoryModel';
import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { type Location, LocationModel } from '../../model/location/LocationModel';
import type { BoatRepo } from '../../repo/boat/BoatRepo';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';

export type BoatListKind = 'all' | 'my' | 'featured' | 'recommended' | 'filter' | 'search';

export const DEFAULT_RANGE_START = 100;
export const DEFAULT_RANGE_END = 500;
export const SOMETHING_WENT_WRONG = 'Something went wrong';

const TITLES: Record<BoatScreenType, string> = {
  allBoats: 'All Boats',
  myBoats: 'My Boats',
  featured: 'Featured Boats',
  recommended: 'Recommended Boats',
  filterBoats: 'Filter Boats',
  search: 'Search',
  searchByLocation: 'Location Boats',
};

/** Which list each screen type shows; the location search fills the search list. */
export const LIST_OF_TYPE: Record<BoatScreenType, BoatListKind> = {
  allBoats: 'all',
  myBoats: 'my',
  featured: 'featured',
  recommended: 'recommended',
  filterBoats: 'filter',
  search: 'search',
  searchByLocation: 'search',
};

/**
 * A missing and an empty message list both give the general text, so an error toast has something
 * to show.
 */
function errorTexts(messages: string[] | undefined): string[] {
  return messages && messages.length > 0 ? messages : [SOMETHING_WENT_WRONG];
}

/**
 * The state of every boat list, the search text and the filter choice. One instance is
 * shared by the list screens, the filter screen and the search bars.
 */
export class BoatController extends Observable {
  isLoading = true;
  title = TITLES.allBoats;
  userId: string | undefined;
  searchText = '';
  categories: Category[] = [];
  selectedCategory: Category | undefined;
  locations: Location[] = [];
  selectedLocation: Location | undefined;
  rangeStart = DEFAULT_RANGE_START;
  rangeEnd = DEFAULT_RANGE_END;

  private readonly lists: Record<BoatListKind, Boat[]> = {
    all: [],
    my: [],
    featured: [],
    recommended: [],
    filter: [],
    search: [],
  };
  /** The latest request sent for each list: an older answer arriving later is ignored. */
  private readonly latest: Record<BoatListKind | 'locations', number> = {
    all: 0,
    my: 0,
    featured: 0,
    recommended: 0,
    filter: 0,
    search: 0,
    locations: 0,
  };
  constructor(readonly repo: BoatRepo) {
    super();
  }

  /**
   * Builds a new pair on each read, so compare its two numbers and not the array reference.
   */
  get rangeValues(): [number, number] {
    return [this.rangeStart, this.rangeEnd];
  }

  /**
   * A load puts a new array in place and does not change the old one, so a caller that keeps this
   * result keeps the earlier boats and must ask again after a notification.
   */
  listOf(kind: BoatListKind): readonly Boat[] {
    return this.lists[kind];
  }

  listOfType(type: BoatScreenType): readonly Boat[] {
    return this.lists[LIST_OF_TYPE[type]];
  }

  /** Marks the first frame of a newly opened screen as loading; its first load notifies. */
  markLoading(): void {
    this.isLoading = true;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notify();
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.notify();
  }

  /**
   * The switch awaits one load before isLoading falls. Since loadList catches its own failures, a
   * failed request still reaches the lines that end the loading state.
   */
  async initData(
    type: BoatScreenType,
    query?: string,
    { locationId }: { locationId?: number } = {},
  ): Promise<void> {
    this.isLoading = true;
    this.searchText = '';
    this.notify();
    this.title = TITLES[type];
    switch (type) {
      case 'allBoats':
        await this.loadAllBoatData();
        break;
      case 'myBoats':
        this.userId = SharedPreferenceService.getString(Keys.userIdKey);
        await this.loadMyBoatData();
        break;
      case 'featured':
        await this.loadFeaturedBoatData();
        break;
      case 'recommended':
        await this.loadRecommendedBoatData();
        break;
      case 'filterBoats':
        await this.loadFilterBoatData();
        break;
      case 'search':
        this.searchText = query ?? '';
        // Opened without a text there is nothing to look for: keep the list as it is.
        if (query !== undefined && query !== '') await this.searchBoats(query);
        break;
      case 'searchByLocation':
        // A missing location id is sent as 0.
        await this.loadLocationBoats(locationId ?? 0);
        break;
    }
    this.isLoading = false;
    this.notify();
  }

  loadAllBoatData(): Promise<void> {
    return this.loadList('all', () => this.repo.getAllBoats());
  }

  loadMyBoatData(): Promise<void> {
    return this.loadList('my', () => this.repo.getMyBoats());
  }

  loadFeaturedBoatData(): Promise<void> {
    return this.loadList('featured', () => this.repo.getFeaturedBoatData());
  }

  loadRecommendedBoatData(): Promise<void> {
    return this.loadList('recommended', () => this.repo.getRecommendedBoatData());
  }

  /**
   * The filter fields are read when loadList calls this function, before its first await, so a
   * choice changed while the request is under way takes effect only with the next load.
   */
  loadFilterBoatData(): Promise<void> {
    return this.loadList('filter', () =>
      this.repo.getFilterBoatData({
        categoryId: this.selectedCategory?.id,
        locationId: this.selectedLocation?.id,
        priceMin: this.rangeStart,
        priceMax: this.rangeEnd,
      }),
    );
  }

  searchBoats(query: string): Promise<void> {
    return this.loadList('search', () => this.repo.getSearchBoatData(query));
  }

  /**
   * Shares the search list and its request number with searchBoats. If a location search takes
   * number 1 and a text search then takes 2, the answer to 1 is dropped even when it arrives last.
   */
  loadLocationBoats(locationId: number): Promise<void> {
    return this.loadList('search', () => this.repo.getBoatDataByLocation(locationId));
  }

  /**
   * The categories are read synchronously and notify while isLoading is still true; only the
   * locations are awaited.
   */
  async initFilterData(): Promise<void> {
    this.isLoading = true;
    this.notify();
    this.loadCategories();
    await this.loadLocations();
    this.isLoading = false;
    this.notify();
  }

  loadCategories(): void {
    const model = SharedPreferenceService.getCategoryJsonData();
    if (model?.isSuccess) {
      const categories = model.categories ?? [];
      this.categories = categories;
      // Both choices are cleared when a non-empty category list comes in, the location included.
      // An empty list leaves them as they were.
      if (categories.length > 0) {
        this.selectedCategory = undefined;
        this.selectedLocation = undefined;
      }
    } else {
      // Reached for a refused answer and also when no category data is stored; the latter shows
      // the general text.
      Feedback.error(errorTexts(model?.message));
    }
    this.notify();
  }

  async loadLocations(): Promise<void> {
    const ticket = ++this.latest.locations;
    try {
      const response = await this.inFront(this.repo.getLocations());
      // Returns before the final notify, because a superseded or absent response has changed
      // nothing here.
      if (ticket !== this.latest.locations || !response) return;
      if (response.statusCode !== 200) {
        Feedback.error([response.message]);
      } else {
        const model = LocationModel.fromJson(response.responseJson);
        if (model.isSuccess) {
          // An empty or missing list keeps the locations already loaded, unlike loadList, where a
          // success without boats empties the list.
          if (model.locations && model.locations.length > 0) this.locations = model.locations;
        } else {
          Feedback.error(errorTexts(model.message));
        }
      }
    } catch {
      // An unreadable answer changes nothing and shows nothing.
    }
    this.notify();
  }

  changeCategory(category: Category | undefined): void {
    this.selectedCategory = category;
    this.notify();
  }

  changeLocation(location: Location | undefined): void {
    this.selectedLocation = location;
    this.notify();
  }

  changePriceRange([start, end]: readonly [number, number]): void {
    this.rangeStart = start;
    this.rangeEnd = end;
    this.notify();
  }

  /**
   * Restores the choice only. The filter list keeps its boats until loadFilterBoatData runs again.
   */
  resetFilterData(): void {
    this.selectedCategory = undefined;
    this.selectedLocation = undefined;
    this.rangeStart = DEFAULT_RANGE_START;
    this.rangeEnd = DEFAULT_RANGE_END;
    this.notify();
  }

  /** One request for one list; only the answer to the latest request of that list is used. */
  private async loadList(kind: BoatListKind, request: () => Promise<ResponseModel>): Promise<void> {
    // Raised before the request goes out, so a second call for the same list outdates the first at
    // once. Other lists have their own counters and are not affected.
    const ticket = ++this.latest[kind];
    try {
      // Taken before the await and checked by isWanted after it, so the message depends on what
      // happened to the page in between.
      const front = this.frontTicket();
      const response = await request();
      if (ticket !== this.latest[kind] || this.isClosed) return;
      // The list is kept for the page behind; only its messages wait for it to be in front.
      const speak = this.isWanted(front);
      if (response.statusCode !== 200) {
        if (speak) Feedback.error([response.message]);
      } else {
        const model = BoatModel.fromJson(response.responseJson);
        if (model.isSuccess) this.lists[kind] = model.data.boats ?? [];
        else if (speak) Feedback.error(errorTexts(model.message));
      }
    } catch {
      // A failed request or an unreadable answer leaves the list as it was, without a message.
    }
    // Runs after a success, a refusal and a caught failure, but not for a superseded answer or a
    // closed controller, which return earlier.
    this.notify();
  }
}
