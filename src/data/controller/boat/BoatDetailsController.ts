/*
 * Loads the details of a boat by id, then stores that boat and opens the booking screen.
 * initBoatDetailsData wraps the load in the loading state, and storeBoatAndGotoNext works only
 * once a load has set the boat. Answers that were superseded or arrive after closing are dropped.
 */
import { Observable } from '../../../core/di_service/Observable';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import { Feedback } from '../../../core/feedback/Feedback';
import { Boat } from '../../model/boat/Boat';
import { isJsonMap } from '../../model/global/JsonReader';
import { ModelReadError } from '../../model/global/ModelReadError';
import type { BoatRepo } from '../../repo/boat/BoatRepo';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';

/** One boat in full, and handing it to the booking screen. */
export class BoatDetailsController extends Observable {
  isLoading = true;
  boat: Boat | undefined;
  isBusy = false;
  /**
   * Number of the newest details request; an answer with a lower number is ignored.
   */
  private latest = 0;

  constructor(readonly repo: BoatRepo) {
    super();
  }

  /** Marks the first frame of a newly opened screen as loading; its first load notifies. */
  markLoading(): void {
    this.isLoading = true;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notify();
  }

  async initBoatDetailsData(boatId: number): Promise<void> {
    this.isLoading = true;
    this.notify();
    await this.loadBoatDetailsData(boatId);
    this.isLoading = false;
    this.notify();
  }

  /**
   * Does not notify by itself, so a caller other than initBoatDetailsData must do so for the new
   * boat to show.
   */
  async loadBoatDetailsData(boatId: number): Promise<void> {
    const ticket = ++this.latest;
    try {
      const front = this.frontTicket();
      const response = await this.repo.getBoatDetails(boatId);
      if (ticket !== this.latest || this.isClosed) return;
      if (response.statusCode === 200) {
        const json = response.responseJson;
        const boat = isJsonMap(json) ? json.boat : undefined;
        // Thrown only to reach the catch below, before the boat is assigned.
        if (!isJsonMap(boat)) throw new ModelReadError('BoatDetails', '"boat" is not an object');
        this.boat = Boat.fromJson(boat);
      } else if (this.isWanted(front)) {
        Feedback.error([response.message]);
      }
    } catch {
      // No boat or an unreadable one: keep what is shown, without a message.
    }
  }

  async storeBoatAndGotoNext(): Promise<void> {
    if (this.isBusy || !this.boat) return;
    this.isBusy = true;
    this.notify();
    try {
      const front = this.frontTicket();
      // Storing finishes before the navigation, so the booking screen finds this boat when it
      // opens.
      await SharedPreferenceService.setBoatJsonData(this.boat);
      if (this.isWanted(front)) RouteHelper.push(RouteNames.bookingScreen);
    } finally {
      // Frees the button after a failed store too; that error still reaches the caller.
      this.isBusy = false;
      this.notify();
    }
  }
}
