import { Observable } from '../../../core/di_service/Observable';
import { pageAnswerOf, PagedList } from '../paging/PagedList';
import {
  DepositHistoryResponseModel,
  type DepositHistoryListModel,
} from '../../model/deposit/DepositHistoryResponseModel';
import { depositStatusChip } from '../../model/status/StatusChip';
import type { DepositRepo } from '../../repo/deposit/DepositRepo';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';

function readPage(json: unknown) {
  const model = DepositHistoryResponseModel.fromJson(json);
  return {
    isSuccess: model.isSuccess,
    messages: model.message,
    rows: model.deposits?.data,
    nextPageUrl: model.deposits?.nextPageUrl,
  };
}

/** The user's deposits, page by page, with a search by transaction number. */
export class DepositController extends Observable {
  isLoading = false;
  isSearchLoading = false;
  isSearchOpen = false;
  /** The search field's text. */
  searchField = '';
  /** The search the requests send: the field's text as of the last search or next page. */
  searchText = '';
  currency = '';
  currencySymbol = '';

  private readonly list: PagedList<DepositHistoryListModel>;

  constructor(readonly repo: DepositRepo) {
    super();
    this.list = new PagedList(
      async (page) =>
        pageAnswerOf(
          await this.repo.getDepositHistory(page, { searchText: this.searchText }),
          readPage,
          'keep',
        ),
      () => this.notify(),
    );
  }

  get rows(): readonly DepositHistoryListModel[] {
    return this.list.rows;
  }

  get hasNext(): boolean {
    return this.list.hasNext;
  }

  /** A newly opened screen shows the loader from its first frame; its first load notifies. */
  markLoading(): void {
    this.isLoading = true;
  }

  /** First page, without a search, behind the full-screen loader. */
  async beforeInitLoadData(): Promise<void> {
    this.isLoading = true;
    this.searchText = '';
    this.currency = SharedPreferenceService.getCurrency();
    this.currencySymbol = SharedPreferenceService.getCurrencySymbol();
    await this.restart();
  }

  /** The next page, with whatever the search field holds now. */
  fetchNewList(): Promise<void> {
    this.searchText = this.searchField;
    return this.list.loadMore();
  }

  setSearchField(text: string): void {
    this.searchField = text;
    this.notify();
  }

  async searchDepositTrx(): Promise<void> {
    this.searchText = this.searchField;
    this.isSearchLoading = true;
    await this.restart();
  }

  changeIsPress(): void {
    this.isSearchOpen = !this.isSearchOpen;
    if (!this.isSearchOpen) this.clearFilter();
    this.notify();
  }

  clearFilter(): void {
    this.searchField = '';
    this.searchText = '';
    void this.beforeInitLoadData();
  }

  getStatus(index: number): string {
    const row = this.rows[index];
    return depositStatusChip(row?.status, row?.methodCode).text;
  }

  getStatusColor(index: number): string {
    const row = this.rows[index];
    return depositStatusChip(row?.status, row?.methodCode).color;
  }

  override onClose(): void {
    this.list.close();
  }

  private async restart(): Promise<void> {
    if (!(await this.list.reload())) return;
    this.isLoading = false;
    this.isSearchLoading = false;
    this.notify();
  }
}
