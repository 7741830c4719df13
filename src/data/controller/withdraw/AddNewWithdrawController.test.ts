/*
 * Checks the first withdrawal step from loading the methods to handing over the answer. The helper
 * `loaded` builds a real `WithdrawRepo`, replaces its two calls with canned answers and waits for
 * the list, so a test starts with a filled picker and the placeholder selected. Tests then choose
 * a method, type an amount and read the derived texts, or submit and look at the toast, the repo
 * call and the route. The spies are module variables renewed before each test, and `request`
 * exists only once `loaded` has run.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { WithdrawRequestResponseModel } from '../../model/withdraw/WithdrawRequestResponseModel';
import { WithdrawRepo } from '../../repo/withdraw/WithdrawRepo';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import { AddNewWithdrawController } from './AddNewWithdrawController';

// Jest hoists this above the imports, so the controller gets the stub instead of real navigation.
// `replace` has to exist here as a function, because `jest.spyOn` can't wrap a missing member.
jest.mock('../../../core/route/RouteHelper', () => ({ RouteHelper: { replace: jest.fn() } }));
// An empty object is enough because the tests replace the repo methods they reach; a request that
// slipped through would fail instead of going out.
jest.mock('../../services/ApiService', () => ({ ApiService: {} }));

const ok = (json: unknown) => new ResponseModel(true, 200, '', json);
/**
 * Limits, charges and rate are strings here, so each figure below also passes through the number
 * parsing. The variants that follow change only what their cases need.
 */
const bank = {
  id: 1,
  name: 'Bank',
  min_limit: '50',
  max_limit: '10000',
  percent_charge: '2',
  fixed_charge: '1',
  rate: '1',
  currency: 'USD',
};
const taka = { ...bank, id: 2, name: 'Taka', rate: '2.5', currency: 'BDT' };
/**
 * Has no limits, charges, rate or currency, which exercises the fallbacks for absent values.
 */
const noMax = { id: 3, name: 'Open' };
const zeroMax = { ...bank, id: 4, max_limit: '0' };
/**
 * Differs from the user's currency in letter case only, while its rate is above 1, so currency
 * comparison alone decides whether the conversion shows.
 */
const sameInCaps = { ...bank, id: 5, rate: '2.5', currency: 'usd' };

let errorToast: jest.SpyInstance;
let request: jest.SpyInstance;
let replace: jest.SpyInstance;

/**
 * The currency and both repo calls are set up before the controller loads, since
 * `loadDepositMethod` reads the currency first and builds the placeholder from it. The default
 * answer to the request is a success with one readable text field.
 */
async function loaded(methods: unknown[] = [bank, taka, noMax, zeroMax, sameInCaps]) {
  jest.spyOn(SharedPreferenceService, 'getCurrency').mockReturnValue('USD');
  const repo = new WithdrawRepo();
  jest
    .spyOn(repo, 'getAllWithdrawMethod')
    .mockResolvedValue(ok({ status: 'success', data: { withdrawMethod: methods } }));
  request = jest.spyOn(repo, 'addWithdrawRequest').mockResolvedValue(
    ok({
      status: 'success',
      data: { trx: 'WD1', form: { a: { name: 'A', label: 'a', options: [], type: 'text' } } },
    }),
  );
  const c = new AddNewWithdrawController(repo);
  await c.loadDepositMethod();
  return c;
}

/**
 * The id must be in the list: the `!` only quiets the type check, and an undefined method would
 * make `chooseMethod` throw.
 */
const method = (c: AddNewWithdrawController, id: number) => c.withdrawMethodList.find((m) => m.id === id)!;

beforeEach(() => {
  errorToast = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
  replace = jest.spyOn(RouteHelper, 'replace').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // `spyOn` on the factory's `jest.fn` hands back that same mock, so its calls must be wiped
  // between tests. Otherwise `replace.mock.calls[0]` could belong to an earlier test.
  jest.resetAllMocks();
});

describe('the withdraw figures', () => {
  it('heads the list with the placeholder, selected', async () => {
    const c = await loaded();
    expect(c.withdrawMethodList.map((m) => m.id)).toEqual([-1, 1, 2, 3, 4, 5]);
    expect(c.selectedMethod.id).toBe(-1);
    expect(c.limitText).toBe('0.00 - 0.00 USD');
    expect(c.isLoading).toBe(false);
  });

  // Traced: 100 * 2 / 100 + 1 = 3 is the charge, and 100 - 3 = 97 is left.
  it('percent 2 and fixed 1 on 100 give charge 3.00 and receivable 97.00; no conversion at rate 1', async () => {
    const c = await loaded();
    c.chooseMethod(method(c, 1));
    c.setAmount('100');
    expect([c.limitText, c.chargeText, c.receivableText]).toEqual([
      '50.00 - 10000.00 USD',
      '3.00 USD',
      '97.00 USD',
    ]);
    expect(c.isShowRate()).toBe(false);
    expect(c.methodName).toBe('Bank');
  });

  // The local amount converts what is left after the charge, 97 * 2.5 = 242.5, not the full 100.
  // Both rows compute the same figure; they differ only in whether the conversion is shown.
  it.each([
    [2, true, '1 USD = 2.5 BDT', '242.50'],
    [5, false, '1 USD = 2.5 usd', '242.50'],
  ])('method %s: conversion shown %s', async (id, shown, conversion, local) => {
    const c = await loaded();
    c.chooseMethod(method(c, id));
    c.setAmount('100');
    expect([c.isShowRate(), c.conversionText, c.localAmountText]).toEqual([shown, conversion, local]);
  });

  it('a method without limits reads them as -1 and its rate as 0', async () => {
    const c = await loaded();
    c.chooseMethod(method(c, 3));
    expect(c.limitText).toBe('null - null USD');
    // Unreadable text counts as 0 in the live figures, and the absent percent and fixed charges
    // count as 0 too, hence a charge of 0.00.
    c.setAmount('abc');
    expect([c.mainAmount, c.chargeText]).toEqual([0, '0.00 USD']);
  });

  it('a failed method list leaves the placeholder alone and says why', async () => {
    jest.spyOn(SharedPreferenceService, 'getCurrency').mockReturnValue('USD');
    const repo = new WithdrawRepo();
    jest.spyOn(repo, 'getAllWithdrawMethod').mockResolvedValue(ok({ status: 'error', message: ['Denied'] }));
    const c = new AddNewWithdrawController(repo);
    await c.loadDepositMethod();
    expect(errorToast).toHaveBeenCalledWith(['Denied']);
    // The placeholder enters the list before the request goes out, so a refused load still leaves
    // one entry to show.
    expect(c.withdrawMethodList).toHaveLength(1);
    expect(c.isLoading).toBe(false);
  });
});

describe('the withdraw request checks', () => {
  // The rows also pin the order of the checks: with neither amount nor method the amount is asked
  // for first, and an unreadable amount is refused before the method's limit is looked at.
  it.each<[string, string, number | undefined, string]>([
    ['nothing typed, no method', '', undefined, 'Please enter amount'],
    ['an amount, no method', '100', undefined, 'Please select payment method'],
    ['a comma decimal', '1,5', 1, 'Invalid amount'],
    ['no readable limit', '100', 3, 'This method has no withdraw limit; choose another method'],
    ['a limit of 0', '100', 4, 'Invalid amount'],
    ['an amount of 0', '0', 1, 'Invalid amount'],
    ['a negative amount', '-5', 1, 'Invalid amount'],
  ])('%s is refused', async (_, amount, id, message) => {
    const c = await loaded();
    if (id !== undefined) c.chooseMethod(method(c, id));
    c.setAmount(amount);
    await c.submitWithdrawRequest();
    expect(errorToast).toHaveBeenCalledWith([message]);
    expect(request).not.toHaveBeenCalled();
  });

  it('an amount above the maximum is still sent, once, and the answer is handed over in memory', async () => {
    const c = await loaded();
    c.chooseMethod(method(c, 1));
    // The maximum of this method is 10000. The controller needs the limit to be readable and not
    // 0, but doesn't compare the amount with it.
    c.setAmount('20000');
    // Both calls start before either answer arrives. The first sets `submitLoading` before its
    // first await, so the second returns at once.
    await Promise.all([c.submitWithdrawRequest(), c.submitWithdrawRequest()]);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(1, 20000);
    const [path, [answer, name]] = replace.mock.calls[0];
    expect(path).toBe('/withdraw-preview-screen');
    expect(answer).toBeInstanceOf(WithdrawRequestResponseModel);
    expect(answer.data.trx).toBe('WD1');
    expect(name).toBe('Bank');
    expect(c.submitLoading).toBe(false);
  });

  it.each([
    ['a refusal without messages', ok({ status: 'error' }), ['Request Failed']],
    ['a refusal', ok({ status: 'error', message: ['Limit'] }), ['Limit']],
    ['an HTTP failure', new ResponseModel(false, 500, 'Error occurred', ''), ['Error occurred']],
    [
      'an unreadable form',
      ok({ status: 'success', data: { trx: 'W', form: { a: { options: 3 } } } }),
      ['Request Failed'],
    ],
    ['an unreadable answer', ok({ status: 'success', data: 'x' }), ['Request Failed']],
  ])('%s stays on the screen with its values', async (_, answer, shown) => {
    const c = await loaded();
    c.chooseMethod(method(c, 1));
    c.setAmount('100');
    // Replaces the success answer that `loaded` installed, so it must come after that call and
    // before the submit.
    request.mockResolvedValue(answer);
    await c.submitWithdrawRequest();
    expect(errorToast).toHaveBeenCalledWith(shown);
    expect(replace).not.toHaveBeenCalled();
    expect([c.amount, c.selectedMethod.id, c.submitLoading]).toEqual(['100', 1, false]);
  });
});
