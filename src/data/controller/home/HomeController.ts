import { Observable } from '../../../core/di_service/Observable';
import { Feedback } from '../../../core/feedback/Feedback';
import type { Boat } from '../../model/boat/Boat';
import { BoatModel } from '../../model/boat/BoatModel';
import { type Category, CategoryModel } from '../../model/category/CategoryModel';
import type { Destination } from '../../model/destination/Destination';
import { DestinationModel } from '../../model/destination/DestinationModel';
import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { NotificationCountModel } from '../../model/home/NotificationCountModel';
import { ProfileResponseModel } from '../../model/profile/ProfileResponseModel';
import type { BoatRepo } from '../../repo/boat/BoatRepo';
import type { DestinationRepo } from '../../repo/destination/DestinationRepo';
import type { HomeRepo } from '../../repo/home/HomeRepo';
import { ProfileRepo } from '../../repo/profile/ProfileRepo';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import { CarouselIndex } from './CarouselIndex';

/** How many featured and recommended boats the home feed shows. */
export const HOME_BOAT_LIMIT = 5;
/** The KYC state of a verified user: no warning card. */
export const KYC_VERIFIED = '1';
export const KYC_PENDING = '2';
const SOMETHING_WENT_WRONG = 'Something went wrong';

function errorTexts(messages: string[] | undefined): string[] {
  return messages && messages.length > 0 ? messages : [SOMETHING_WENT_WRONG];
}

/** A store write that fails must not stop the feed: the value is just not remembered. */
async function remember(write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch {
    // kept in memory only
  }
}

type BoatList = 'carouselBoats' | 'featuredBoats' | 'recommendedBoats';

/**
 * The home feed: the header's user, the KYC card, categories with their carousel, featured and
 * recommended boats, destinations and the unread dot, loaded in one fixed order.
 */
export class HomeController extends Observable {
  isLoading = true;
  kycState = KYC_VERIFIED;
  storedUserName = '';
  storedEmail = '';
  fullName = '';
  pictureUrl = '';
  hasUnreadNotification = false;
  categories: Category[] = [];
  selectedCategoryIndex = 0;
  carouselBoats: Boat[] = [];
  readonly carouselIndex = new CarouselIndex();
  isCarouselLoading = false;
  featuredBoats: Boat[] = [];
  recommendedBoats: Boat[] = [];
  destinations: Destination[] = [];

  private closed = false;
  private loadInFlight: Promise<void> | undefined;
  /** A chip tapped while an earlier carousel request runs: only the latest answer counts. */
  private carouselTicket = 0;

  constructor(
    readonly boatRepo: BoatRepo,
    readonly destinationRepo: DestinationRepo,
    readonly homeRepo: HomeRepo,
    readonly profileRepo: ProfileRepo = new ProfileRepo(),
  ) {
    super();
  }

  get currentCarouselIndex(): number {
    return this.carouselIndex.value;
  }

  /** The header's name: the full name, or the stored user name while there is none. */
  get displayName(): string {
    return this.fullName !== '' ? this.fullName : this.storedUserName;
  }

  markLoading(): void {
    this.isLoading = true;
  }

  /** The full load; a second call while one runs joins it instead of sending everything twice. */
  initialData({ shouldLoad = true }: { shouldLoad?: boolean } = {}): Promise<void> {
    if (this.loadInFlight) return this.loadInFlight;
    const run = async () => {
      this.isLoading = shouldLoad;
      this.notify();
      try {
        await this.loadInitialData();
      } finally {
        this.isLoading = false;
        this.loadInFlight = undefined;
        this.notify();
      }
    };
    this.loadInFlight = run();
    return this.loadInFlight;
  }

  async loadInitialData(): Promise<void> {
    this.storedUserName = SharedPreferenceService.getUserName();
    this.storedEmail = SharedPreferenceService.getUserEmail();
    await this.loadUserProfileData();
    await this.loadCategories();
    if (this.categories.length > 0) await this.loadCarouselData(this.selectedCategoryId());
    await this.loadFeaturedBoatData();
    await this.loadDestinationData();
    await this.loadRecommendedBoatData();
    await this.loadNotifications();
    this.isLoading = false;
    this.notify();
  }

  async loadUserProfileData(): Promise<void> {
    try {
      const response = await this.profileRepo.loadProfileInfo();
      if (this.closed || response.statusCode !== 200) return;
      const model = ProfileResponseModel.fromJson(response.responseJson);
      if (model.status !== 'success') return;
      const user = model.user;
      this.fullName = `${user?.firstname ?? ''} ${user?.lastname ?? ''}`.trim();
      this.pictureUrl = user?.profileUrl ?? '';
      this.kycState = user ? user.kv : KYC_VERIFIED;
      // An answer without a user must not wipe what the store knows of the signed-in user.
      if (user) {
        await remember(() => SharedPreferenceService.setUserPhone(user.mobile));
        await remember(() => SharedPreferenceService.setUserName(user.username));
        await remember(() => SharedPreferenceService.setUserEmail(user.email));
        // The header shows what is stored now.
        this.storedUserName = user.username;
        this.storedEmail = user.email;
      }
    } catch {
      // The header keeps what it showed.
    }
  }

  async loadCategories(): Promise<void> {
    try {
      const response = await this.homeRepo.getCategories();
      if (this.closed) return;
      if (response.statusCode !== 200) {
        Feedback.error([response.message]);
      } else {
        const model = CategoryModel.fromJson(response.responseJson);
        if (!model.isSuccess) {
          Feedback.error(errorTexts(model.message));
        } else if (model.categories && model.categories.length > 0) {
          await remember(() => SharedPreferenceService.setCategoryJsonData(model));
          this.replaceCategories(model.categories);
        }
      }
    } catch {
      // An unreadable answer keeps the chips.
    }
    this.notify();
  }

  loadCarouselData(categoryId: number): Promise<void> {
    const ticket = ++this.carouselTicket;
    return this.loadBoats('carouselBoats', () => this.homeRepo.getCarouselData(categoryId), {
      keepOnEmpty: false,
      isCurrent: () => ticket === this.carouselTicket,
    });
  }

  loadFeaturedBoatData(): Promise<void> {
    return this.loadBoats('featuredBoats', () =>
      this.boatRepo.getFeaturedBoatData({ limit: HOME_BOAT_LIMIT }),
    );
  }

  loadRecommendedBoatData(): Promise<void> {
    return this.loadBoats('recommendedBoats', () =>
      this.boatRepo.getRecommendedBoatData({ limit: HOME_BOAT_LIMIT }),
    );
  }

  async loadDestinationData(): Promise<void> {
    try {
      const response = await this.destinationRepo.getDestinationData();
      if (this.closed) return;
      if (response.statusCode !== 200) {
        Feedback.error([response.message]);
      } else {
        const model = DestinationModel.fromJson(response.responseJson);
        if (!model.isSuccess) Feedback.error(errorTexts(model.message));
        else if (model.destinations && model.destinations.length > 0) this.destinations = model.destinations;
      }
    } catch {
      // An unreadable answer keeps the destinations.
    }
    this.notify();
  }

  async loadNotifications(): Promise<void> {
    try {
      const response = await this.homeRepo.getNewNotificationCount();
      if (this.closed || response.statusCode !== 200) return;
      const model = NotificationCountModel.fromJson(response.responseJson);
      if (model.isSuccess) this.hasUnreadNotification = model.count > 0;
    } catch {
      // The dot stays as it was.
    }
    this.notify();
  }

  async updateSelectedCategoryIndex(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.categories.length) return;
    this.selectedCategoryIndex = index;
    this.isCarouselLoading = true;
    this.notify();
    this.carouselIndex.set(0);
    const pending = this.loadCarouselData(this.selectedCategoryId());
    const ticket = this.carouselTicket;
    await pending;
    // A later tap owns the spinner until its own answer arrives.
    if (ticket !== this.carouselTicket) return;
    this.isCarouselLoading = false;
    this.notify();
  }

  updateCurrentCarouselIndex(index: number): void {
    this.carouselIndex.set(index);
  }

  /** The bell was tapped: the dot goes until the next load says otherwise. */
  markNotificationsSeen(): void {
    this.hasUnreadNotification = false;
    this.notify();
  }

  override onClose(): void {
    this.closed = true;
  }

  private selectedCategoryId(): number {
    return this.categories[this.selectedCategoryIndex]?.id ?? 0;
  }

  /** New chips keep the chosen category by its id; when it is gone the first one is chosen. */
  private replaceCategories(next: Category[]): void {
    const chosen = this.categories[this.selectedCategoryIndex]?.id;
    const kept = chosen === undefined ? -1 : next.findIndex((category) => category.id === chosen);
    const index = kept >= 0 ? kept : 0;
    if (index !== this.selectedCategoryIndex) this.carouselIndex.set(0);
    this.selectedCategoryIndex = index;
    this.categories = next;
  }

  private async loadBoats(
    list: BoatList,
    request: () => Promise<ResponseModel>,
    { keepOnEmpty = true, isCurrent = () => true }: { keepOnEmpty?: boolean; isCurrent?: () => boolean } = {},
  ): Promise<void> {
    try {
      const response = await request();
      if (this.closed || !isCurrent()) return;
      if (response.statusCode !== 200) {
        Feedback.error([response.message]);
      } else {
        const model = BoatModel.fromJson(response.responseJson);
        const boats = model.data.boats ?? [];
        if (!model.isSuccess) Feedback.error(errorTexts(model.message));
        else if (boats.length > 0 || !keepOnEmpty) this.setBoats(list, boats);
      }
    } catch {
      // An unreadable answer keeps the list.
    }
    this.notify();
  }

  private setBoats(list: BoatList, boats: Boat[]): void {
    if (list === 'carouselBoats') {
      // A new set of pages starts the indicator at the first bar again.
      if (this.carouselIndex.value >= boats.length) this.carouselIndex.set(0);
    }
    this[list] = boats;
  }
}
