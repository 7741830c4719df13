import { Observable } from '../../../core/di_service/Observable';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import { OnBoardModel } from '../../model/onboard/OnBoardModel';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import { tr } from '../localization/LocalizationController';

/** How often the pager turns by itself. */
export const AUTO_SLIDE_MS = 3000;
/** How long the pager takes to turn one page. */
export const PAGE_TURN_MS = 500;

/** The introduction pages, the current page and the timer that turns them. */
export class OnBoardController extends Observable {
  readonly pages: readonly OnBoardModel[];
  currentIndex = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(translate: (key: string) => string = tr) {
    super();
    this.pages = [
      new OnBoardModel(
        translate('Book Your'),
        translate('Perfect'),
        translate('Boat in Minutes'),
        translate('Discover boats and yachts tailored to your needs'),
        'onboard1',
      ),
      new OnBoardModel(
        translate('Easy Booking'),
        translate('Secure'),
        translate('Payment'),
        translate('Enjoy smooth booking and pay with your preferred method'),
        'onboard2',
      ),
      new OnBoardModel(
        translate('Flexible Trips'),
        translate('Tailored'),
        translate('For You'),
        translate('Discover boats and yachts tailored to your needs'),
        'onboard3',
      ),
    ];
  }

  get lastIndex(): number {
    return this.pages.length - 1;
  }

  /** Starts from the first page with the timer running; a second call changes nothing. */
  start(): void {
    if (this.timer !== undefined) return;
    this.currentIndex = 0;
    this.startAutoSlide();
  }

  /**
   * Every tick moves one page on and rests on the last. A swipe only moves the index, so the
   * next tick carries on from wherever the user left the pager.
   */
  startAutoSlide(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = setInterval(() => {
      if (this.currentIndex < this.lastIndex) this.currentIndex += 1;
      this.notify();
    }, AUTO_SLIDE_MS);
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = Math.max(0, Math.min(this.lastIndex, index));
    this.notify();
  }

  /** Onboarding is done for good once this is stored; login opens on top of it. */
  async getStarted(): Promise<void> {
    const front = this.frontTicket();
    await SharedPreferenceService.setOnBoardStatus();
    if (this.isWanted(front)) RouteHelper.push(RouteNames.loginScreen);
  }

  override onClose(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
