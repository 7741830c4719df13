import { Feedback } from '../../../core/feedback/Feedback';
import { Observable } from '../../../core/di_service/Observable';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import { AuthorizationResponseModel } from '../../model/auth/AuthorizationResponseModel';
import { NotificationResponseModel, type Data } from '../../model/notification/NotificationResponseModel';
import type { NotificationRepo } from '../../repo/notification/NotificationRepo';
import { pageAnswerOf, PagedList } from '../paging/PagedList';

function readPage(json: unknown) {
  const model = NotificationResponseModel.fromJson(json);
  return {
    isSuccess: model.isSuccess,
    messages: model.message,
    rows: model.notifications?.data,
    nextPageUrl: model.notifications?.nextPageUrl,
  };
}

/** The user's notifications, page by page, and the read report that opens the owner's bookings. */
export class NotificationsController extends Observable {
  isLoading = true;

  private readonly list: PagedList<Data>;
  /** Notifications whose read report is on its way: a second tap sends nothing. */
  private readonly reading = new Set<number>();
  private closed = false;

  constructor(readonly repo: NotificationRepo) {
    super();
    this.list = new PagedList(
      async (page) => pageAnswerOf(await this.repo.loadAllNotification(page), readPage),
      () => this.notify(),
    );
  }

  get items(): readonly Data[] {
    return this.list.rows;
  }

  get page(): number {
    return this.list.page;
  }

  hasNext(): boolean {
    return this.list.hasNext;
  }

  /** From page 1 behind the loader (on opening and on a pull to refresh). */
  async refresh(): Promise<void> {
    this.isLoading = true;
    if (await this.list.reload()) {
      this.isLoading = false;
      this.notify();
    }
  }

  /** The next page, once the first is in. */
  initData(): Promise<void> {
    return this.list.page === 0 ? this.refresh() : this.list.loadMore();
  }

  /** Reports the notification read, then opens the bookings made on the user's boats. */
  async markAsReadAndGotoThePage(index: number): Promise<boolean> {
    const item = this.items[index];
    if (!item) return true;
    const id = item.id ?? 0;
    if (this.reading.has(id)) return true;
    this.reading.add(id);
    try {
      const response = await this.repo.readNotification(id);
      if (this.closed) return true;
      if (response.statusCode !== 200) {
        Feedback.error([response.message]);
        return true;
      }
      const model = AuthorizationResponseModel.fromJson(response.responseJson);
      if ((model.status ?? '').toLowerCase() !== 'success') {
        Feedback.error(model.message);
        return true;
      }
      RouteHelper.push(RouteNames.myBoatBookingScreen, true);
      // The list may have been reloaded meanwhile: the same notification is found by its id.
      const at = this.items.findIndex((row) => row === item || (item.id !== undefined && row.id === item.id));
      if (at >= 0) this.list.replaceRow(at, this.items[at].markedRead());
      this.notify();
    } catch {
      if (!this.closed) Feedback.error([]);
    } finally {
      this.reading.delete(id);
    }
    return true;
  }

  override onClose(): void {
    this.closed = true;
    this.list.close();
  }
}
