/*
 * Drives the choice of a withdraw method and amount, keeps the shown costs up to date and sends
 * the request. Loading puts a placeholder in front of the server's methods; after that, a new
 * method or a new amount both lead to `changeInfoWidgetValue`, which derives the charge,
 * receivable, rate and local amount texts and notifies listeners. Submitting reads the typed text
 * again under stricter rules than the display, then passes the parsed answer to the confirmation
 * route. The `closed` flag keeps late answers from showing feedback, navigating or notifying.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { Observable } from '../../../core/di_service/Observable';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import { AppConverter } from '../../../core/utils/AppConverter';
import { parseRealNumber } from '../../../core/utils/NumberText';
import { WithdrawMethod } from '../../model/withdraw/WithdrawMethod';
import { WithdrawMethodResponseModel } from '../../model/withdraw/WithdrawMethodResponseModel';
import { WithdrawRequestResponseModel } from '../../model/withdraw/WithdrawRequestResponseModel';
import { amountText, type WithdrawRepo } from '../../repo/withdraw/WithdrawRepo';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';

/** An id of -1 means no method is chosen. */
export const NO_METHOD_ID = -1;

/** The route argument of the confirmation: the request answer and the chosen method's name. */
export type WithdrawConfirmArguments = [WithdrawRequestResponseModel, string];

/**
 * Serves the display only: absent and unreadable text both become 0, so the figures never turn
 * into NaN while someone is typing. Submitting calls `parseRealNumber` directly because it must
 * tell unreadable from 0.
 */
const numberOrZero = (text: string | undefined) => (text === undefined ? 0 : (parseRealNumber(text) ?? 0));
const fmt = (value: number) => AppConverter.formatNumber(amountText(value));

/** The first step of a withdrawal: a method, an amount, what it costs, and the request. */
export class AddNewWithdrawController extends Observable {
  /**
   * Starts true so that a screen built before `loadDepositMethod` runs already counts as loading.
   */
  isLoading = true;
  currency = '';
  methodName = '';
  withdrawMethodList: WithdrawMethod[] = [];
  /**
   * The raw text as typed. It is parsed anew for the figures and for the submit, so unreadable
   * input stays visible to the user.
   */
  amount = '';
  selectedMethod: WithdrawMethod = new WithdrawMethod();
  limitText = '';
  chargeText = '';
  receivableText = '';
  conversionText = '';
  localAmountText = '';
  rate = 1;
  mainAmount = 0;
  submitLoading = false;
  /**
   * Set in `onClose` and not reset in this class, so a closed controller refuses further submits.
   */
  private closed = false;

  constructor(readonly withdrawRepo: WithdrawRepo) {
    super();
  }

  /**
   * Reads `this.currency`, which must therefore be set first. Sharing the user's currency also
   * keeps the conversion hidden while no method is chosen, and the limits of '0' give the text
   * "0.00 - 0.00 USD" for a user in USD.
   */
  private placeholder(): WithdrawMethod {
    return new WithdrawMethod({
      id: NO_METHOD_ID,
      name: 'Select One',
      currency: this.currency,
      minLimit: '0',
      maxLimit: '0',
      percentCharge: '',
      fixedCharge: '',
      rate: '',
    });
  }

  /**
   * Leaves the derived texts and `mainAmount` alone. The caller has to follow with
   * `setWithdrawMethod`, which recomputes them from the emptied amount.
   */
  clearPreviousValue(): void {
    this.withdrawMethodList = [];
    this.amount = '';
    this.rate = 1;
    this.submitLoading = false;
    this.selectedMethod = new WithdrawMethod();
  }

  /** (Re)loads the withdraw methods. */
  async loadDepositMethod(): Promise<void> {
    this.clearPreviousValue();
    this.currency = SharedPreferenceService.getCurrency();
    const placeholder = this.placeholder();
    this.withdrawMethodList = [placeholder];
    this.setWithdrawMethod(placeholder);
    this.isLoading = true;
    this.notify();
    try {
      const response = await this.withdrawRepo.getAllWithdrawMethod();
      // Returning from inside the `try` still runs the `finally`, so the loading flag is cleared
      // even for a closed screen.
      if (this.closed) return;
      // Two levels of failure: a non-200 answer carries its text in `response.message`, while a
      // 200 answer can still refuse through `status` in its body.
      if (response.statusCode === 200) {
        const model = WithdrawMethodResponseModel.fromJson(response.responseJson);
        // Appended, not assigned, so the placeholder stays at index 0. A success without a list
        // adds nothing.
        if (model.status === 'success') this.withdrawMethodList.push(...(model.data?.withdrawMethod ?? []));
        else Feedback.error(model.message ?? []);
      } else {
        Feedback.error([response.message]);
      }
    } catch {
      if (!this.closed) Feedback.error([]);
    } finally {
      this.isLoading = false;
      if (!this.closed) this.notify();
    }
  }

  /** The method picker's choice. */
  chooseMethod(method: WithdrawMethod): void {
    // Set before `setWithdrawMethod`, whose notifications would otherwise reach listeners with the
    // previous name.
    this.methodName = method.name ?? '';
    this.setWithdrawMethod(method);
  }

  /**
   * Re-reads the amount already typed, so changing the method reprices it without another
   * keystroke. Loading calls this directly for the placeholder, which keeps `methodName` out of
   * it.
   */
  setWithdrawMethod(method: WithdrawMethod): void {
    this.selectedMethod = method;
    this.mainAmount = numberOrZero(this.amount);
    const min = AppConverter.formatNumber(method.minLimit ?? '-1');
    const max = AppConverter.formatNumber(method.maxLimit ?? '-1');
    this.limitText = `${min} - ${max} ${this.currency}`;
    this.changeInfoWidgetValue(this.mainAmount);
    this.notify();
  }

  /** The amount field's change. */
  setAmount(text: string): void {
    this.amount = text;
    this.changeInfoWidgetValue(numberOrZero(text));
  }

  changeInfoWidgetValue(amount: number): void {
    const method = this.selectedMethod;
    this.mainAmount = amount;
    // The percentage applies to the amount and the fixed part is added on top: 250 at 2 percent
    // plus 1 gives 5 + 1 = 6, leaving 244. The fixed part counts at amount 0 as well, so the
    // receivable can drop below zero.
    const charge = (amount * numberOrZero(method.percentCharge)) / 100 + numberOrZero(method.fixedCharge);
    const receivable = amount - charge;
    this.receivableText = `${fmt(receivable)} ${this.currency}`;
    this.chargeText = `${fmt(charge)} ${this.currency}`;
    // Must be updated before the next two lines, which both use it. An absent or unreadable rate
    // becomes 0, and so does the local amount.
    this.rate = numberOrZero(method.rate);
    this.conversionText = `1 ${this.currency} = ${amountText(this.rate)} ${method.currency ?? ''}`;
    this.localAmountText = fmt(receivable * this.rate);
    this.notify();
  }

  /**
   * Needs a rate above 1 and a different currency, compared without regard to case: 2.5 with "usd"
   * against "USD" stays hidden. A method without a currency counts as different.
   */
  isShowRate(): boolean {
    const methodCurrency = this.selectedMethod.currency;
    return (
      this.rate > 1 &&
      (methodCurrency === undefined || this.currency.toLowerCase() !== methodCurrency.toLowerCase())
    );
  }

  async submitWithdrawRequest(): Promise<void> {
    // Checked and set before the first await, so a second tap sends nothing.
    if (this.submitLoading || this.closed) return;
    // Amount and method id are taken before the await, so later edits on the screen don't alter
    // what is sent.
    const text = this.amount;
    const methodId = this.selectedMethod.id ?? NO_METHOD_ID;
    if (text === '') {
      Feedback.error([`Please ${'Enter Amount'.toLowerCase()}`]);
      return;
    }
    if (methodId === NO_METHOD_ID) {
      Feedback.error([`Please ${'Select Payment Method'.toLowerCase()}`]);
      return;
    }
    // Parsed strictly here: "1,5" shows as 0 in the live figures but is refused at this point, not
    // sent as some other number.
    const amount = parseRealNumber(text);
    if (amount === undefined) {
      Feedback.error(['Invalid amount']);
      return;
    }
    // An absent limit is passed on as empty text, so it ends in the same refusal as an unreadable
    // one.
    const maxLimit = parseRealNumber(this.selectedMethod.maxLimit ?? '');
    if (maxLimit === undefined) {
      Feedback.error(['This method has no withdraw limit; choose another method']);
      return;
    }
    // A maximum of 0 closes the method for any amount. An amount above a nonzero maximum passes
    // this check and goes to the repo.
    if (maxLimit === 0 || amount <= 0) {
      Feedback.error(['Invalid amount']);
      return;
    }
    this.submitLoading = true;
    this.notify();
    try {
      const response = await this.withdrawRepo.addWithdrawRequest(methodId, amount);
      if (this.closed) return;
      if (response.statusCode !== 200) {
        Feedback.error([response.message]);
        return;
      }
      const model = WithdrawRequestResponseModel.fromJson(response.responseJson);
      if (model.status !== 'success') {
        // The fallback covers only an absent message; an empty list is passed on as it is.
        Feedback.error(model.message ?? ['Request Failed']);
        return;
      }
      if (model.data?.form?.unreadable) {
        // A form that could not be read would confirm the withdrawal without its details.
        Feedback.error(['Request Failed']);
        return;
      }
      // The tuple type fixes the order, answer first and name second, because a plain array would
      // infer a looser type that accepts them swapped.
      const argument: WithdrawConfirmArguments = [model, this.selectedMethod.name ?? ''];
      RouteHelper.replace(RouteNames.withdrawConfirmScreenScreen, argument);
    } catch {
      // Also catches a throw while the answer is being parsed or the route replaced, so neither
      // leaves the submit flag set.
      if (!this.closed) Feedback.error(['Request Failed']);
    } finally {
      this.submitLoading = false;
      if (!this.closed) this.notify();
    }
  }

  override onClose(): void {
    this.closed = true;
  }
}
