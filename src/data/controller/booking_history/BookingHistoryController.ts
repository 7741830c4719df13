import { Observable } from '../../../core/di_service/Observable';
import { Feedback } from '../../../core/feedback/Feedback';
import { MyColor } from '../../../core/theme/MyColor';
import type { Booking } from '../../model/booking/Booking';
import { BookingHistoryResponseModel } from '../../model/booking/BookingHistoryResponseModel';
import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import type { StatusChip } from '../../model/status/StatusChip';
import type { BookingRepo } from '../../repo/booking/BookingRepo';

export const BOOKING_TABS = ['All', 'Pending', 'Approved'] as const;
export type BookingTab = (typeof BOOKING_TABS)[number];

export const UNKNOWN_BOOKING_COLOR = '#9E9E9E';
const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The bookings of one tab, in the answer's order; an unknown status is listed under "All" only. */
export function bookingsOfTab(bookings: readonly Booking[], tab: BookingTab): Booking[] {
  switch (tab) {
    case 'All':
      return [...bookings];
    case 'Pending':
      return bookings.filter((booking) => booking.status === 0);
    case 'Approved':
      return bookings.filter((booking) => booking.status === 1);
  }
}

/** The customer's bookings (the Booking tab) or the bookings made on the owner's boats. */
export class BookingHistoryController extends Observable {
  isLoading = true;
  bookings: Booking[] = [];
  /** The last answer could not be read: the tabs say so instead of claiming there is nothing. */
  loadFailed = false;
  readonly tabs = BOOKING_TABS;
  private latest = 0;
  private closed = false;

  constructor(readonly repo: BookingRepo) {
    super();
  }

  static getStatus(status: number | undefined): StatusChip {
    switch (status) {
      case 1:
        return { text: 'Approved', color: MyColor.approvedGreen };
      case 0:
        return { text: 'Pending', color: MyColor.pendingOrange };
      default:
        return { text: 'Unknown', color: UNKNOWN_BOOKING_COLOR };
    }
  }

  /** Marks the first frame of a newly opened screen as loading; its first load notifies. */
  markLoading(): void {
    this.isLoading = true;
  }

  initBookingData(): Promise<void> {
    return this.init(() => this.loadBookingData());
  }

  initBoatBookingData(): Promise<void> {
    return this.init(() => this.loadBoatBookingData());
  }

  loadBookingData(): Promise<void> {
    return this.load(() => this.repo.getBookings());
  }

  loadBoatBookingData(): Promise<void> {
    return this.load(() => this.repo.getBoatBookings());
  }

  bookingsOf(tab: BookingTab): Booking[] {
    return bookingsOfTab(this.bookings, tab);
  }

  override onClose(): void {
    this.closed = true;
  }

  private async init(load: () => Promise<void>): Promise<void> {
    const ticket = this.latest + 1;
    this.isLoading = true;
    this.bookings = [];
    this.loadFailed = false;
    this.notify();
    await load();
    // A newer load owns the loader now.
    if (this.closed || ticket !== this.latest) return;
    this.isLoading = false;
    this.notify();
  }

  private async load(request: () => Promise<ResponseModel>): Promise<void> {
    const ticket = ++this.latest;
    let response: ResponseModel | undefined;
    try {
      response = await request();
    } catch {
      // Only a fault outside the HTTP exchange throws; it reads like an unreadable answer.
    }
    if (this.closed || ticket !== this.latest) return;
    if (response === undefined) {
      this.failToRead();
    } else if (response.statusCode === 200) {
      this.readAnswer(response.responseJson);
    } else {
      Feedback.error([response.message]);
    }
    this.notify();
  }

  private readAnswer(json: unknown): void {
    let model: BookingHistoryResponseModel;
    try {
      model = BookingHistoryResponseModel.fromJson(json);
    } catch {
      this.failToRead();
      return;
    }
    if (model.isSuccess) {
      this.bookings = model.bookings ?? [];
    } else {
      Feedback.error(model.message.length > 0 ? model.message : [SOMETHING_WENT_WRONG]);
    }
  }

  private failToRead(): void {
    this.bookings = [];
    this.loadFailed = true;
    Feedback.error([SOMETHING_WENT_WRONG]);
  }
}
