import { Observable } from '../../../core/di_service/Observable';
import { MyColor } from '../../../core/theme/MyColor';
import { pageAnswerOf, PagedList } from '../paging/PagedList';
import {
  Remarks,
  TransactionResponseModel,
  type TransactionData,
} from '../../model/transaction/TransactionResponseModel';
import type { TransactionRepo } from '../../repo/transaction/TransactionRepo';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';

export const ALL = 'All';
export const TYPE_LIST = [ALL, 'Plus', 'Minus'] as const;

/** A server remark worth offering: present, not empty and not the text "null". */
const offered = (remark: Remarks) =>
  remark.remark !== undefined && remark.remark !== '' && remark.remark !== 'null';

/** The wallet's ledger, page by page, narrowed by type, remark and transaction number. */
export class TransactionsController extends Observable {
  isLoading = true;
  isSearchLoading = false;
  isFilterOpen = false;
  remarkList: Remarks[] = [new Remarks(ALL)];
  selectedType = ALL;
  selectedRemark = ALL;
  /** The search the requests send: the field's text as of the last filtering. */
  searchText = '';
  searchField = '';
  currency = '';
  expandIndex = -1;

  private readonly list: PagedList<TransactionData>;
  /** The latest first-page request: only its answer may set the remark list. */
  private remarkTicket = 0;

  constructor(readonly repo: TransactionRepo) {
    super();
    this.list = new PagedList(
      async (page) => {
        const ticket = page === 1 ? ++this.remarkTicket : -1;
        const response = await this.repo.getTransactionList(
          page,
          this.selectedRemark.toLowerCase(),
          this.searchText,
          this.selectedType.toLowerCase(),
        );
        return pageAnswerOf(response, (json) => {
          const model = TransactionResponseModel.fromJson(json);
          // The first page names the kinds of transaction the filter offers.
          if (ticket === this.remarkTicket && model.isSuccess) {
            this.remarkList = [new Remarks(ALL), ...(model.remarks ?? []).filter(offered)];
          }
          return {
            isSuccess: model.isSuccess,
            messages: model.message,
            rows: model.transactions?.data,
            nextPageUrl: model.transactions?.nextPageUrl,
          };
        });
      },
      () => this.notify(),
    );
  }

  get rows(): readonly TransactionData[] {
    return this.list.rows;
  }

  get hasNext(): boolean {
    return this.list.hasNext;
  }

  get typeList(): readonly string[] {
    return TYPE_LIST;
  }

  /** Everything back to "All" and page 1, behind the full-screen loader. */
  async initialSelectedValue(): Promise<void> {
    this.selectedType = ALL;
    this.selectedRemark = ALL;
    this.searchField = '';
    this.searchText = '';
    this.remarkList = [new Remarks(ALL)];
    this.expandIndex = -1;
    this.isLoading = true;
    this.currency = SharedPreferenceService.getCurrency();
    await this.restart();
  }

  loadTransaction(): Promise<void> {
    return this.list.loadMore();
  }

  setSearchField(text: string): void {
    this.searchField = text;
    this.notify();
  }

  changeSelectedType(type: string): void {
    this.selectedType = type;
    this.notify();
  }

  changeSelectedRemark(remark: string): void {
    this.selectedRemark = remark;
    this.notify();
  }

  /** Page 1 with the chosen type, remark and the field's text; the loader in the list area only. */
  async filterData(): Promise<void> {
    this.searchText = this.searchField;
    this.isSearchLoading = true;
    this.expandIndex = -1;
    this.remarkList = [new Remarks(ALL)];
    await this.restart();
  }

  changeSearchIcon(): void {
    this.isFilterOpen = !this.isFilterOpen;
    this.notify();
    if (!this.isFilterOpen) void this.initialSelectedValue();
  }

  changeExpandIndex(index: number): void {
    this.expandIndex = this.expandIndex === index ? -1 : index;
    this.notify();
  }

  changeTextColor(trxType: string): string {
    return trxType === '+' ? MyColor.greenSuccessColor : MyColor.redCancelTextColor;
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
