import { Feedback } from '../../../core/feedback/Feedback';
import { Observable } from '../../../core/di_service/Observable';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import { AppConverter } from '../../../core/utils/AppConverter';
import { isLoadableAddress } from '../../../core/utils/webAddress';
import type { Boat } from '../../model/boat/Boat';
import { DepositInsertResponseModel } from '../../model/deposit/DepositInsertResponseModel';
import { DepositMethodResponseModel } from '../../model/deposit/DepositMethodResponseModel';
import type { Methods } from '../../model/deposit/Methods';
import { isPlaceholderMethod, methodsPlaceholder } from '../../model/deposit/MethodsPlaceholder';
import type { DepositRepo } from '../../repo/deposit/DepositRepo';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import {
  calendarDaysInclusive,
  decimalOrZero,
  readDecimal,
  realNumberText,
  roundToCents,
} from './BookingAmounts';

export interface DatePickerOptions {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
}

/** Opens the platform's date picker; resolves with the picked date, or undefined when dismissed. */
export type DatePicker = (options: DatePickerOptions) => Promise<Date | undefined>;

/** The last day either picker offers. */
export const LAST_BOOKABLE_DATE = () => new Date(2100, 0, 1);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export const PAYMENT_PAGE_REFUSED = 'This payment page cannot be opened';

/** Why a booking cannot be priced; shown instead of a cost computed from nothing. */
export type BoatProblem = 'Boat not found' | 'Boat price not available';

/** One booking of one boat for a range of whole days, and its payment request. */
export class BookingController extends Observable {
  isLoading = true;
  boat: Boat | undefined;
  boatProblem: BoatProblem | undefined;
  startDate: Date | undefined;
  endDate: Date | undefined;
  bookingDays = 0;
  total = 0;
  pricePerDay: number | undefined;
  methodFieldText = '';
  limitText = '';
  chargeText = '';
  payableText = '';
  conversionText = '';
  localAmountText = '';
  currency = '';
  selectedMethodId: number | undefined;
  methodList: Methods[] = [];
  selectedMethod: Methods = methodsPlaceholder();
  rate = 1.0;
  submitLoading = false;

  constructor(
    readonly depositRepo: DepositRepo,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  initBookingData(): void {
    this.readBoat();
    this.startDate = this.now();
    this.endDate = undefined;
    this.bookingDays = 0;
    this.total = 0;
    this.currency = SharedPreferenceService.getCurrency();
    void this.getDepositMethod();
    this.isLoading = false;
    this.notify();
    if (this.boatProblem) Feedback.error([this.boatProblem]);
  }

  private readBoat(): void {
    this.boat = undefined;
    this.pricePerDay = undefined;
    this.boatProblem = undefined;
    this.boat = SharedPreferenceService.getBoatJsonData();
    if (!this.boat) {
      this.boatProblem = 'Boat not found';
      return;
    }
    this.pricePerDay = readDecimal(this.boat.price);
    if (this.pricePerDay === undefined) this.boatProblem = 'Boat price not available';
  }

  async getDepositMethod(): Promise<void> {
    const placeholder = methodsPlaceholder();
    this.methodList = [placeholder];
    this.methodFieldText = placeholder.name ?? '';
    const response = await this.inFront(this.depositRepo.getDepositMethods());
    if (!response) return;
    if (response.statusCode === 200) {
      try {
        const model = DepositMethodResponseModel.fromJson(response.responseJson);
        const methods = model.data?.methods;
        if (model.message && methods && methods.length > 0) this.methodList.push(...methods);
      } catch {
        Feedback.error([]);
      }
    } else {
      Feedback.error([response.message]);
    }
    this.isLoading = false;
    this.notify();
  }

  /** The range picker's first day can't be before today, nor the end before the start. */
  async selectStartDate(pick: DatePicker): Promise<void> {
    const today = startOfDay(this.now());
    const picked = await pick({
      value: this.startDate ?? today,
      minimumDate: today,
      maximumDate: LAST_BOOKABLE_DATE(),
    });
    if (!picked) return;
    this.startDate = picked;
    this.endDate = undefined;
    this.bookingDays = 0;
    this.total = 0;
    this.changeInfoWidgetValue(0);
    this.notify();
  }

  async selectEndDate(pick: DatePicker): Promise<void> {
    const start = this.startDate ?? this.now();
    const picked = await pick({
      value: this.endDate ?? start,
      minimumDate: startOfDay(start),
      maximumDate: LAST_BOOKABLE_DATE(),
    });
    if (!picked) return;
    this.endDate = picked;
    this.bookingDays = this.calculateDays(start, picked);
    this.total = this.pricePerDay === undefined ? 0 : roundToCents(this.bookingDays * this.pricePerDay);
    this.changeInfoWidgetValue(this.total);
    this.notify();
  }

  calculateDays(startDate: Date, endDate: Date): number {
    return calendarDaysInclusive(startDate, endDate);
  }

  setPaymentMethod(method: Methods): void {
    // Every gateway of the server carries an id; one without cannot be told apart, so it is not taken.
    if (method.id === undefined) return;
    this.selectedMethodId = method.id;
    this.selectedMethod = method;
    this.methodFieldText = method.name ?? 'Select One';
    const min = AppConverter.formatNumber(presentOr(method.minAmount, '-1'));
    const max = AppConverter.formatNumber(presentOr(method.maxAmount, '-1'));
    this.limitText = `${min} - ${max} ${this.currency}`;
    this.changeInfoWidgetValue(this.total);
    this.notify();
  }

  get isMethodChosen(): boolean {
    return !isPlaceholderMethod(this.selectedMethod);
  }

  changeInfoWidgetValue(amount: number): void {
    if (!this.isMethodChosen) return;
    const method = this.selectedMethod;
    this.total = amount;
    const percent = decimalOrZero(method.percentCharge);
    const fixed = decimalOrZero(method.fixedCharge);
    const charge = (amount * percent) / 100 + fixed;
    const payable = charge + amount;
    this.chargeText = `${AppConverter.formatNumber(String(charge))} ${this.currency}`;
    this.payableText = `${AppConverter.formatNumber(String(payable))} ${this.currency}`;
    this.rate = decimalOrZero(method.rate);
    this.conversionText = `1 ${this.currency} = ${realNumberText(this.rate)} ${method.currency ?? ''}`;
    this.localAmountText = AppConverter.formatNumber(String(payable * this.rate));
    this.notify();
  }

  isShowRate(): boolean {
    const methodCurrency = this.selectedMethod.currency ?? '';
    return this.rate > 1 && this.currency.toLowerCase() !== methodCurrency.toLowerCase();
  }

  /** The cost line's figure: the total in its shortest decimal form. */
  get costText(): string {
    return realNumberText(this.total);
  }

  async submitDeposit(): Promise<void> {
    // Checked and set before the first await, so a second tap in the same frame sends nothing.
    if (this.submitLoading) return;
    if (!this.isMethodChosen) {
      Feedback.error(['Select Payment Method']);
      return;
    }
    if (!this.startDate || !this.endDate) {
      Feedback.error(['Select End Date']);
      return;
    }
    if (this.boatProblem || this.pricePerDay === undefined) {
      Feedback.error([this.boatProblem ?? 'Boat price not available']);
      return;
    }
    this.submitLoading = true;
    this.notify();
    try {
      const method = this.selectedMethod;
      const response = await this.inFront(
        this.depositRepo.insertPayment({
          amount: realNumberText(this.total),
          methodCode: presentOr(method.methodCode, ''),
          currency: method.currency || this.currency,
          boatId: this.boat?.id ?? 0,
          startDate: this.startDate,
          endDate: this.endDate,
          dayCount: this.bookingDays,
        }),
      );
      // Back at the boat, or another page in front: a late answer must not pull the user away.
      if (!response) return;
      if (response.statusCode !== 200) {
        Feedback.error([response.message]);
        return;
      }
      const model = DepositInsertResponseModel.fromJson(response.responseJson);
      if (model.isSuccess) this.showWebView(model.data?.redirectUrl ?? '');
      else Feedback.error(model.message ?? []);
    } catch {
      Feedback.error([]);
    } finally {
      this.submitLoading = false;
      this.notify();
    }
  }

  /**
   * An accepted payment without a page the web view can open stays here, dates and gateway
   * kept: a page that only says it can't be opened would be a dead end.
   */
  showWebView(url: string): void {
    if (url.trim() === '') {
      Feedback.error([]);
      return;
    }
    if (!isLoadableAddress(url)) {
      Feedback.error([PAYMENT_PAGE_REFUSED]);
      return;
    }
    RouteHelper.replace(RouteNames.depositWebViewScreen, url);
  }

  clearData(): void {
    this.limitText = '';
    this.chargeText = '';
    this.payableText = '';
    this.conversionText = '';
    this.localAmountText = '';
    this.total = 0;
    this.startDate = undefined;
    this.endDate = undefined;
    this.bookingDays = 0;
    this.selectedMethodId = undefined;
    this.selectedMethod = methodsPlaceholder();
    this.methodList = [];
    this.isLoading = false;
    // Nothing waits for it: a store that refuses the write still holds the old boat, and the
    // next booking reads whichever boat the details page stores before it opens.
    SharedPreferenceService.remove(Keys.boatJsonDataKey).catch(() => undefined);
  }

  override onClose(): void {
    this.clearData();
  }

  get selectedRangeText(): string {
    if (!this.startDate || !this.endDate) return '';
    return `${BookingController.formatWithSuffix(this.startDate)} to ${BookingController.formatWithSuffix(this.endDate)}`;
  }

  /** "1st Mar 2025". */
  static formatWithSuffix(date: Date): string {
    return `${AppConverter.getTrailingExtension(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
  }
}

/** The server's "null" text and a missing value both mean the method gave nothing. */
function presentOr(text: string | undefined, fallback: string): string {
  return text === undefined || text === 'null' ? fallback : text;
}
