import { Observable } from '../../../core/di_service/Observable';
import { API_ROOT } from '../../../core/utils/config';
import { pageAnswerOf, PagedList } from '../paging/PagedList';
import { withdrawStatusChip } from '../../model/status/StatusChip';
import {
  WithdrawHistoryResponseModel,
  type WithdrawListModel,
} from '../../model/withdraw/WithdrawHistoryResponseModel';
import type { WithdrawHistoryRepo } from '../../repo/withdraw/WithdrawHistoryRepo';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';

export const ATTACHMENT_FOLDER = 'assets/verify/';

/**
 * The address of an attached file: the value as one encoded path segment under the attachment
 * folder, so no value can lead elsewhere. undefined when there is nothing to fetch.
 */
export function attachmentUrl(value: string): string | undefined {
  const trimmed = value.trim();
  if (trimmed === '' || trimmed === 'null' || trimmed === '.' || trimmed === '..') return undefined;
  return `${API_ROOT}${ATTACHMENT_FOLDER}${encodeURIComponent(trimmed)}`;
}

function readPage(json: unknown) {
  const model = WithdrawHistoryResponseModel.fromJson(json);
  const page = model.data?.withdrawals;
  return {
    isSuccess: model.isSuccess,
    messages: model.message,
    rows: page?.data,
    nextPageUrl: page?.nextPageUrl,
  };
}

/** The user's withdrawal requests, page by page, with a search by transaction number. */
export class WithdrawHistoryController extends Observable {
  isLoading = true;
  currency = '';
  currencySymbol = '';
  isSearchLoading = false;
  isSearchOpen = false;
  /** The search field's text; every page request sends it. */
  searchText = '';

  private readonly list: PagedList<WithdrawListModel>;

  constructor(readonly repo: WithdrawHistoryRepo) {
    super();
    this.list = new PagedList(
      async (page) => pageAnswerOf(await this.repo.getWithdrawHistoryData(page, this.searchText), readPage),
      () => this.notify(),
    );
  }

  get rows(): readonly WithdrawListModel[] {
    return this.list.rows;
  }

  get hasNext(): boolean {
    return this.list.hasNext;
  }

  get nextPageUrl(): string {
    return this.list.nextPageUrl;
  }

  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }

  /** Full reset: search cleared, first page behind the full-screen loader. */
  async initData(): Promise<void> {
    this.searchText = '';
    this.isLoading = true;
    this.currency = SharedPreferenceService.getCurrency();
    this.currencySymbol = SharedPreferenceService.getCurrencySymbol();
    await this.restart();
  }

  /** Reloads from page 1 with the search as it stands (after a new withdrawal, for one). */
  async loadData(): Promise<void> {
    await this.restart();
  }

  loadPaginationData(): Promise<void> {
    return this.list.loadMore();
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.notify();
  }

  /** The panel's search button: page 1 with the field's text, the loader in the list area. */
  async filterData(): Promise<void> {
    this.isSearchLoading = true;
    await this.restart();
  }

  changeSearchStatus(): void {
    this.isSearchOpen = !this.isSearchOpen;
    this.notify();
    if (!this.isSearchOpen) void this.initData();
  }

  getStatus(index: number): string {
    return withdrawStatusChip(this.rows[index]?.status).text;
  }

  getColor(index: number): string {
    return withdrawStatusChip(this.rows[index]?.status).color;
  }

  /** Opens the download of an attached file through `open`; an empty or "null" value opens nothing. */
  downloadAttachment(value: string, open: (url: string) => void): void {
    const url = attachmentUrl(value);
    if (url === undefined) return;
    open(url);
    this.notify();
  }

  override onClose(): void {
    this.list.close();
  }

  private async restart(): Promise<void> {
    const applied = await this.list.reload();
    // A restart overtaken by a newer one leaves the flags to that one.
    if (!applied) return;
    this.isLoading = false;
    this.isSearchLoading = false;
    this.notify();
  }
}
