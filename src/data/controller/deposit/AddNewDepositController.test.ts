/*
 * Drives a real AddNewDepositController through a real DepositRepo, with the API calls, the
 * navigation, the stored currency and the error toast replaced. The figures are tested without any
 * request: a typed amount and a chosen method go in, five texts come out. The submit tests hold or
 * queue an answer, then look at what was posted, toasted or opened. Calls are counted per test, so
 * the cleanup after each one matters to the expectations that something was not called.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { Methods } from '../../model/deposit/Methods';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { DepositRepo } from '../../repo/deposit/DepositRepo';
import { ApiService } from '../../services/ApiService';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import { AddNewDepositController } from './AddNewDepositController';

jest.mock('../../services/ApiService', () => ({
  ApiService: { getRequest: jest.fn(), postRequest: jest.fn() },
}));
jest.mock('../../../core/route/RouteHelper', () => ({ RouteHelper: { replace: jest.fn() } }));

const ok = (json: unknown) => new ResponseModel(true, 200, 'ok', json);
const euro = {
  id: 5,
  name: 'Euro Card',
  currency: 'EUR',
  method_code: 1005,
  min_amount: '10',
  max_amount: '500',
  percent_charge: '2.5',
  fixed_charge: '1',
  rate: '2',
};

/**
 * Lets a test hold an answer back and release it at a chosen moment. The Promise constructor runs
 * its callback synchronously, so resolve is already set when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('AddNewDepositController', () => {
  let c: AddNewDepositController;
  let toast: jest.SpyInstance;

  // The currency is set by hand because the controller reads the stored one in getDepositMethod,
  // which most of these tests never call.
  beforeEach(() => {
    jest.spyOn(SharedPreferenceService, 'getCurrency').mockReturnValue('USD');
    toast = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
    c = new AddNewDepositController(new DepositRepo());
    c.currency = 'USD';
  });
  // The route mock is a plain jest.fn from the module factory, so its calls must be cleared here;
  // otherwise the navigation of one test would break the "not called" check of a later one.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  // The order here is the order of the expected texts in the table below.
  const figures = () => [c.limitText, c.chargeText, c.payableText, c.conversionText, c.convertedAmountText];

  // For the first row, 100 at 2.5 % plus 1 is a charge of 3.50, payable 103.50, and times 2 that
  // is 207.00. An empty amount counts as 0, so the fixed charge of 1 alone remains and converts to
  // 2.00. In the last row the rate of 3 is above 1, yet isShowRate is false because "usd" and
  // "USD" compare equal without letter case.
  it.each([
    [
      'another currency at rate 2',
      euro,
      '100',
      ['10.00 - 500.00 USD', '3.50 USD', '103.50 USD', '1 USD = 2.00 EUR', '207.00'],
      true,
    ],
    [
      'a rate that two decimals would round',
      { ...euro, rate: '0.9234', percent_charge: '0', fixed_charge: '0' },
      '10',
      ['10.00 - 500.00 USD', '0.00 USD', '10.00 USD', '1 USD = 0.9234 EUR', '9.23'],
      false,
    ],
    [
      'an empty amount',
      euro,
      '',
      ['10.00 - 500.00 USD', '1.00 USD', '1.00 USD', '1 USD = 2.00 EUR', '2.00'],
      true,
    ],
    [
      'a method without limits or charges',
      { id: 6, name: 'Wire', currency: 'usd', rate: '3' },
      '40',
      ['null - null USD', '0.00 USD', '40.00 USD', '1 USD = 3.00 usd', '120.00'],
      false,
    ],
  ])('%s', (_label, json, typed, expected, showRate) => {
    c.setAmountText(typed);
    c.setPaymentMethod(Methods.fromJson(json));
    expect(figures()).toEqual(expected);
    expect(c.isShowRate()).toBe(showRate);
  });

  // The amount typed early is kept as text although no figure is worked out; setPaymentMethod
  // parses that text again, which is why 103.50 appears without retyping.
  it('works nothing out before a method is chosen, then takes the typed amount', () => {
    c.setAmountText('100');
    expect(c.chargeText).toBe('');
    c.setPaymentMethod(Methods.fromJson(euro));
    expect(c.payableText).toBe('103.50 USD');
  });

  // Both refusals happen before the request, and the missing method is looked for first.
  it.each([
    ['no method', undefined, '10', 'Select Payment Method'],
    ['no amount', euro, '', 'Enter Amount'],
  ])('refuses to submit with %s', async (_label, method, amount, message) => {
    if (method) c.setPaymentMethod(Methods.fromJson(method));
    c.setAmountText(amount);
    await c.submitDeposit();
    expect(toast).toHaveBeenCalledWith([message]);
    expect(ApiService.postRequest).not.toHaveBeenCalled();
  });

  // The second call starts while the first still waits for its answer, and returns at once because
  // submitLoading is already true. The amount goes out as the text "1,5", not as a parsed number,
  // and the numeric method_code arrives as the string "1005". The upper-case status shows that
  // success is recognised whatever the letter case.
  it('sends the amount as typed once for a double tap, then opens the payment page', async () => {
    const answer = deferred<ResponseModel>();
    const post = jest.spyOn(ApiService, 'postRequest').mockReturnValue(answer.promise);
    c.setPaymentMethod(Methods.fromJson(euro));
    c.setAmountText('1,5');
    const first = c.submitDeposit();
    void c.submitDeposit();
    expect(c.submitLoading).toBe(true);
    answer.resolve(ok({ status: 'SUCCESS', data: { redirect_url: 'https://pay.example/x' } }));
    await first;
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('deposit/insert', {
      amount: '1,5',
      method_code: '1005',
      currency: 'EUR',
    });
    expect(RouteHelper.replace).toHaveBeenCalledWith('/deposit_webView', 'https://pay.example/x');
    expect(c.submitLoading).toBe(false);
  });

  // The second submit is answered after onClose, so its successful answer must lead nowhere. The
  // toast count of 1 is the message from the first submit.
  it('shows the server messages, and neither navigates nor toasts once the screen is closed', async () => {
    jest
      .spyOn(ApiService, 'postRequest')
      .mockResolvedValueOnce(ok({ status: 'error', message: ['Amount too low'] }));
    c.setPaymentMethod(Methods.fromJson(euro));
    c.setAmountText('1');
    await c.submitDeposit();
    expect(toast).toHaveBeenCalledWith(['Amount too low']);

    const late = deferred<ResponseModel>();
    jest.spyOn(ApiService, 'postRequest').mockReturnValueOnce(late.promise);
    const pending = c.submitDeposit();
    c.onClose();
    late.resolve(ok({ status: 'success', data: { redirect_url: 'https://pay.example/x' } }));
    await pending;
    expect(RouteHelper.replace).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // The field text stays on the placeholder after loading, since the server's methods extend the
  // list but select nothing.
  it('puts the placeholder before the server methods', async () => {
    jest
      .spyOn(ApiService, 'getRequest')
      .mockResolvedValueOnce(ok({ message: ['Payment Methods'], data: { methods: [euro] } }));
    await c.getDepositMethod();
    expect(c.methodList.map((m) => m.name)).toEqual(['Select One', 'Euro Card']);
    expect(c.methodFieldText).toBe('Select One');
    expect(c.isLoading).toBe(false);
  });
});
