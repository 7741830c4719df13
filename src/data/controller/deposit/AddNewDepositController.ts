/*
 * Keeps the state of a deposit form and turns it into display texts and one payment request.
 * Loading fills the method list behind a placeholder; choosing a method or typing an amount then
 * recalculates the figures, which stay untouched while the placeholder is selected. Submitting
 * sends the typed text, not the calculated number, and on success replaces the route with the
 * payment page. Both requests check the closed flag after their await, so a late answer cannot
 * toast or navigate once onClose has run.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { Observable } from '../../../core/di_service/Observable';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import { AppConverter } from '../../../core/utils/AppConverter';
import { parseRealNumber } from '../../../core/utils/NumberText';
import { formatRate } from '../../../core/utils/RateText';
import { DepositInsertResponseModel } from '../../model/deposit/DepositInsertResponseModel';
import { DepositMethodResponseModel } from '../../model/deposit/DepositMethodResponseModel';
import type { Methods } from '../../model/deposit/Methods';
import { isPlaceholderMethod, methodsPlaceholder } from '../../model/deposit/MethodsPlaceholder';
import type { DepositRepo } from '../../repo/deposit/DepositRepo';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';

const F = (value: number) => AppConverter.formatNumber(String(value));
/** Charges and rates: a text that is not a number counts 0. */
const numberOrZero = (text: string | undefined) => parseRealNumber(text ?? '') ?? 0;

/** A wallet deposit: the gateway, the amount, its figures and the payment request. */
export class AddNewDepositController extends Observable {
  /**
   * Starts true so that the loader shows before getDepositMethod has been called.
   */
  isLoading = true;
  submitLoading = false;
  methodList: Methods[] = [];
  selectedMethod: Methods = methodsPlaceholder();
  methodFieldText = '';
  /**
   * The text exactly as typed, which is what gets sent; amount below is its parsed value and
   * serves the figures.
   */
  amountText = '';
  amount = 0;
  rate = 1;
  currency = '';
  limitText = '';
  chargeText = '';
  payableText = '';
  conversionText = '';
  convertedAmountText = '';

  /**
   * Set once by onClose and never reset, so a closed controller cannot be used again.
   */
  private closed = false;

  constructor(readonly depositRepo: DepositRepo) {
    super();
  }

  get isMethodChosen(): boolean {
    return !isPlaceholderMethod(this.selectedMethod);
  }

  /**
   * The currency and the placeholder are set before the await, so the list already has an entry
   * while the request runs. A failed, unreadable or empty answer leaves the placeholder as the
   * sole entry, and loading still ends.
   */
  async getDepositMethod(): Promise<void> {
    const placeholder = methodsPlaceholder();
    this.currency = SharedPreferenceService.getCurrency();
    this.methodList = [placeholder];
    this.methodFieldText = placeholder.name ?? '';
    const response = await this.depositRepo.getDepositMethods();
    if (this.closed) return;
    if (response.statusCode === 200) {
      try {
        const model = DepositMethodResponseModel.fromJson(response.responseJson);
        const methods = model.data?.methods;
        // Methods are taken over when the answer also carries a message; the placeholder stays at
        // index 0.
        if (model.message && methods && methods.length > 0) this.methodList = [placeholder, ...methods];
      } catch {
        Feedback.error([]);
      }
    } else {
      Feedback.error([response.message]);
    }
    this.isLoading = false;
    this.notify();
  }

  setPaymentMethod(method: Methods): void {
    // Parsed again from the text, because an amount typed before a method was chosen has not
    // reached the figures yet.
    this.amount = parseRealNumber(this.amountText) ?? 0;
    this.selectedMethod = method;
    this.methodFieldText = method.name ?? '';
    // A missing limit is passed on as the text "null", so a method without limits reads "null -
    // null USD".
    const min = AppConverter.formatNumber(method.minAmount ?? 'null');
    const max = AppConverter.formatNumber(method.maxAmount ?? 'null');
    this.limitText = `${min} - ${max} ${this.currency}`;
    this.changeInfoWidgetValue(this.amount);
    this.notify();
  }

  /** The amount field changed: its text is kept as typed and the figures follow it. */
  setAmountText(text: string): void {
    this.amountText = text;
    this.changeInfoWidgetValue(parseRealNumber(text) ?? 0);
    // Needed although changeInfoWidgetValue notifies too: that method returns early while no
    // method is chosen, and the new text must still reach the listeners.
    this.notify();
  }

  /** The charge, payable and conversion figures for an amount; nothing while no method is chosen. */
  changeInfoWidgetValue(amount: number): void {
    if (!this.isMethodChosen) return;
    const method = this.selectedMethod;
    this.amount = amount;
    const percent = numberOrZero(method.percentCharge);
    const fixed = numberOrZero(method.fixedCharge);
    // The percentage applies to the amount alone and the fixed part is added once: 100 at 2.5 %
    // plus 1 gives 3.5, so 103.5 is payable.
    const charge = (amount * percent) / 100 + fixed;
    const payable = charge + amount;
    this.chargeText = `${F(charge)} ${this.currency}`;
    this.payableText = `${F(payable)} ${this.currency}`;
    this.rate = numberOrZero(method.rate);
    // The rate has its own formatter because two decimals would turn 0.9234 into 0.92.
    this.conversionText = `1 ${this.currency} = ${formatRate(this.rate)} ${method.currency ?? ''}`;
    // Converts the unrounded payable, charge included, and rounds just for display: 103.5 at rate
    // 2 gives 207.00.
    this.convertedAmountText = F(payable * this.rate);
    this.notify();
  }

  /**
   * True for a rate above 1 between different currencies; letter case is ignored, so "usd" and
   * "USD" count as the same one.
   */
  isShowRate(): boolean {
    const methodCurrency = this.selectedMethod.currency ?? '';
    return this.rate > 1 && this.currency.toLowerCase() !== methodCurrency.toLowerCase();
  }

  async submitDeposit(): Promise<void> {
    // Checked and set before the first await: a second tap in the same frame sends nothing.
    if (this.submitLoading) return;
    if (!this.isMethodChosen) {
      Feedback.error(['Select Payment Method']);
      return;
    }
    if (this.amountText === '') {
      Feedback.error(['Enter Amount']);
      return;
    }
    // From here on the finally block must run to release the flag, so nothing that could throw
    // belongs between the refusals above and the try except this notification.
    this.submitLoading = true;
    this.notify();
    try {
      const method = this.selectedMethod;
      const response = await this.depositRepo.insertDeposit(
        this.amountText,
        method.currency ?? '',
        method.methodCode ?? '',
      );
      // Must come before any toast or navigation, since the screen may have closed during the
      // await.
      if (this.closed) return;
      if (response.statusCode !== 200) {
        Feedback.error([response.message]);
        return;
      }
      // Reading the answer can throw; the catch below then reports it like a failed request.
      const model = DepositInsertResponseModel.fromJson(response.responseJson);
      if (!model.isSuccess) {
        Feedback.error(model.message ?? []);
        return;
      }
      const url = model.data?.redirectUrl ?? '';
      // An accepted deposit without a page to pay on stays here: an empty web view is a dead end.
      if (url.trim() === '') Feedback.error([]);
      else RouteHelper.replace(RouteNames.depositWebViewScreen, url);
    } catch {
      if (!this.closed) Feedback.error([]);
    } finally {
      // Runs after the early returns above as well, so a refused deposit can be submitted again.
      // The flag is released even when closed, but listeners are told only while the screen is
      // open.
      this.submitLoading = false;
      if (!this.closed) this.notify();
    }
  }

  clearData(): void {
    this.limitText = '';
    this.chargeText = '';
    this.amountText = '';
    this.isLoading = false;
    this.methodList = [];
  }

  /**
   * The flag goes up before the data is cleared; requests still running are not cancelled, they
   * find it after their await and stop.
   */
  override onClose(): void {
    this.closed = true;
    this.clearData();
  }
}
