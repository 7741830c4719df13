import { Observable } from '../../../core/di_service/Observable';
import { PagedList, type PageAnswer } from './PagedList';

/**
 * A wallet history: its rows come page by page through one `PagedList`, behind the full-page
 * loader on opening and the list-area loader on a search or filter.
 */
export abstract class PagedHistoryController<T> extends Observable {
  isLoading = true;
  isSearchLoading = false;

  protected readonly list = new PagedList<T>(
    (page) => this.requestPage(page),
    () => this.notify(),
    this,
  );

  /** Asks the server for one page (1 for the first) with the search as it stands. */
  protected abstract requestPage(page: number): Promise<PageAnswer<T>>;

  get rows(): readonly T[] {
    return this.list.rows;
  }

  get hasNext(): boolean {
    return this.list.hasNext;
  }

  /** Page 1 again; a restart overtaken by a newer one leaves the loaders to that one. */
  protected async restart(): Promise<void> {
    if (!(await this.list.reload())) return;
    this.isLoading = false;
    this.isSearchLoading = false;
    this.notify();
  }
}
