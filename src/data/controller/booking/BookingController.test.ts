/*
 * Drives the booking controller from opening to payment and leaving, with a fixed clock and
 * replaced storage, toasts and navigation. setUp builds the controller on a DepositRepo whose two
 * request methods are spied on, opened also loads the gateways, and booked adds an end date and,
 * if named, a gateway. The tests then read the controller's texts or check what was sent and where
 * it navigated. The spies live in shared variables that setUp fills, so a test can replace an
 * answer only after one of these helpers has run.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { Boat } from '../../model/boat/Boat';
import { Methods } from '../../model/deposit/Methods';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { DepositRepo } from '../../repo/deposit/DepositRepo';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import { BookingController, type DatePicker, type DatePickerOptions } from './BookingController';

// The route table pulls in every page; the controller needs only the names and the navigation calls.
jest.mock('../../../core/route/RouteHelper', () => ({
  RouteHelper: { replace: jest.fn(), back: jest.fn() },
}));

/**
 * Months count from 0, so this is 21 December 2026, 10:15 local time.
 */
const NOW = new Date(2026, 11, 21, 10, 15);

const card = {
  id: 1,
  name: 'Kivo Card',
  currency: 'USD',
  method_code: 1000,
  min_amount: '10.00000000',
  max_amount: '10000.00000000',
  percent_charge: '2',
  fixed_charge: '1',
  rate: '1',
};
/**
 * Differs from the card in currency and rate but keeps its charges, so conversion can be checked
 * on the same payable amount.
 */
const taka = { ...card, id: 2, name: 'Taka Pay', currency: 'BDT', method_code: 1001, rate: '110' };
/**
 * Has no currency, limits, charges, rate or method code, which brings out the fallback values.
 */
const bare = { id: 3, name: 'Harbour Wire' };

const ok = (json: unknown) => new ResponseModel(true, 200, '', json);
/**
 * The extra fields are spread last and therefore win: a message of undefined takes the default
 * message away.
 */
const methodsAnswer = (extra: Record<string, unknown> = {}) =>
  ok({
    remark: 'deposit_methods',
    message: ['Payment Methods'],
    data: { methods: [card, taka, bare] },
    ...extra,
  });

function boatWith(json: Record<string, unknown>): Boat {
  return Boat.fromJson({ id: 12, name: 'Sea Breeze', ...json });
}

/** A picker that answers with the given date (or a dismissal) and records what it was opened with. */
function pickerAnswering(date: Date | undefined) {
  const seen: DatePickerOptions[] = [];
  const pick: DatePicker = async (options) => {
    seen.push(options);
    return date;
  };
  return { pick, seen };
}

let getMethods: jest.SpyInstance;
let insertPayment: jest.SpyInstance;
let errorToast: jest.SpyInstance;
let replaceRoute: jest.SpyInstance;
let removeKey: jest.SpyInstance;

/** `boat: null` stands for nothing stored. */
function setUp({ boat = boatWith({ price: '150.00' }) as Boat | null, currency = 'USD' } = {}) {
  // The parameter uses null because undefined would select the default boat; here it becomes the
  // undefined that the storage getter gives.
  jest.spyOn(SharedPreferenceService, 'getBoatJsonData').mockReturnValue(boat ?? undefined);
  jest.spyOn(SharedPreferenceService, 'getCurrency').mockReturnValue(currency);
  removeKey = jest.spyOn(SharedPreferenceService, 'remove').mockResolvedValue();
  errorToast = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
  jest.spyOn(Feedback, 'success').mockImplementation(() => {});
  replaceRoute = jest.spyOn(RouteHelper, 'replace').mockImplementation(() => {});
  const repo = new DepositRepo();
  getMethods = jest.spyOn(repo, 'getDepositMethods').mockResolvedValue(methodsAnswer());
  insertPayment = jest
    .spyOn(repo, 'insertPayment')
    .mockResolvedValue(ok({ status: 'success', data: { redirect_url: 'https://pay.example/checkout/1' } }));
  // The clock gives a new Date on each call, so a change to one of them cannot move NOW.
  return new BookingController(repo, () => new Date(NOW));
}

async function opened(options?: Parameters<typeof setUp>[0]) {
  const controller = setUp(options);
  // This call is not awaited. The promise turn and the setImmediate after it let the mocked
  // gateway answer settle before a test reads the list.
  controller.initBookingData();
  await Promise.resolve();
  await new Promise((r) => setImmediate(r));
  return controller;
}

function method(controller: BookingController, name: string): Methods {
  const found = controller.methodList.find((m) => m.name === name);
  // Fails at the lookup, so a misspelt gateway does not show up later as a puzzling amount.
  if (!found) throw new Error(`no method ${name}`);
  return found;
}

/** Opened, the end date picked `days - 1` days after today, and the gateway chosen. */
async function booked(days: number, gateway?: string, options?: Parameters<typeof setUp>[0]) {
  const controller = await opened(options);
  // Three days from 21 December give 21 + 3 - 1 = 23 December. The end is at 9:00, earlier in the
  // day than the 10:15 start, so counting elapsed full days would come out one short of the
  // calendar count.
  const end = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + days - 1, 9, 0);
  await controller.selectEndDate(pickerAnswering(end).pick);
  if (gateway) controller.setPaymentMethod(method(controller, gateway));
  return controller;
}

afterEach(() => {
  // Restores the spied methods; the clear then wipes the recorded calls of the mocked RouteHelper
  // functions, so the next test starts counting from zero.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('opening the booking', () => {
  // The placeholder has id -1 and stands before the gateways, and while it is selected no method
  // counts as chosen.
  it('starts today with no end date, the site currency and the placeholder first', async () => {
    const controller = await opened();
    expect(controller.isLoading).toBe(false);
    expect(controller.startDate).toEqual(NOW);
    expect(controller.endDate).toBeUndefined();
    expect(controller.pricePerDay).toBe(150);
    expect(controller.currency).toBe('USD');
    expect(controller.methodFieldText).toBe('Select One');
    expect(controller.methodList.map((m) => m.id)).toEqual([-1, 1, 2, 3]);
    expect(controller.isMethodChosen).toBe(false);
  });

  // The count leaves out the placeholder. The first row carries three gateways and still lists
  // none, because its message is missing; the last row keeps its three although its status is an
  // error.
  it.each([
    ['an answer without a message', methodsAnswer({ message: undefined }), 0],
    ['an answer with an empty list', ok({ message: ['none'], data: { methods: [] } }), 0],
    ['a status the client does not read', methodsAnswer({ status: 'error' }), 3],
  ])('lists the gateways for %s: %p after the placeholder', async (_label, answer, count) => {
    const controller = setUp();
    getMethods.mockResolvedValue(answer);
    await controller.getDepositMethod();
    expect(controller.methodList).toHaveLength(1 + count);
    expect(controller.methodList[0].id).toBe(-1);
  });

  it('shows the record message when the gateway list fails', async () => {
    const controller = setUp();
    getMethods.mockResolvedValue(new ResponseModel(false, 503, 'Service unavailable', ''));
    await controller.getDepositMethod();
    expect(errorToast).toHaveBeenCalledWith(['Service unavailable']);
    expect(controller.methodList.map((m) => m.id)).toEqual([-1]);
  });

  // A price of "150 USD" is refused as a whole and not read as 150.
  it.each([
    ['no boat is stored', null, 'Boat not found'],
    ['the price is missing', boatWith({}), 'Boat price not available'],
    ['the price is not a number', boatWith({ price: '150 USD' }), 'Boat price not available'],
  ])('refuses to price a booking when %s', async (_label, boat, problem) => {
    const controller = await booked(3, 'Kivo Card', { boat });
    expect(errorToast).toHaveBeenCalledWith([problem]);
    expect(controller.costText).toBe('0.0');
    expect(controller.payableText).not.toContain('NaN');
    // Clears the toast from opening, so the next check proves that paying reports the problem
    // again.
    errorToast.mockClear();
    await controller.submitDeposit();
    expect(errorToast).toHaveBeenCalledWith([problem]);
    expect(insertPayment).not.toHaveBeenCalled();
  });
});

describe('dates and cost', () => {
  // The rows with 33.3 and 0.1 would show binary noise without rounding. Two days at 99.995 make
  // 199.99, an odd number of cents, which two equal day prices already rounded to cents could not
  // add up to.
  it.each([
    [1, '150.00', '150.0'],
    [3, '150.00', '450.0'],
    [3, '33.3', '99.9'],
    [3, '0.1', '0.3'],
    [2, '99.995', '199.99'],
  ])('%p days at %p a day cost %p', async (days, price, cost) => {
    const controller = await booked(days, undefined, { boat: boatWith({ price }) });
    expect(controller.bookingDays).toBe(days);
    expect(controller.costText).toBe(cost);
  });

  // The value keeps its time of day, while the minimum is midnight of the same date. The end
  // picker has no date yet, so it opens on the chosen start of 24 December.
  it('opens the start picker from today to 1 January 2100 and the end picker from the start', async () => {
    const controller = await opened();
    const start = pickerAnswering(new Date(2026, 11, 24, 8, 0));
    await controller.selectStartDate(start.pick);
    expect(start.seen[0]).toEqual({
      value: NOW,
      minimumDate: new Date(2026, 11, 21),
      maximumDate: new Date(2100, 0, 1),
    });
    const end = pickerAnswering(undefined);
    await controller.selectEndDate(end.pick);
    expect(end.seen[0]).toEqual({
      value: new Date(2026, 11, 24, 8, 0),
      minimumDate: new Date(2026, 11, 24),
      maximumDate: new Date(2100, 0, 1),
    });
  });

  // A dismissed picker resolves to undefined. A dismissed start picker must not clear the end date
  // the way a newly picked start does.
  it('keeps everything when a picker is dismissed', async () => {
    const controller = await booked(3, 'Kivo Card');
    await controller.selectStartDate(pickerAnswering(undefined).pick);
    await controller.selectEndDate(pickerAnswering(undefined).pick);
    expect(controller.bookingDays).toBe(3);
    expect(controller.total).toBe(450);
    expect(controller.endDate).toBeDefined();
  });

  // With the cost back at 0 the 2 percent part is 0 as well, and only the fixed charge of 1
  // remains, so charge and payable both read 1.00.
  it('clears the end date and the total on a new start date, keeping the gateway', async () => {
    const controller = await booked(3, 'Kivo Card');
    await controller.selectStartDate(pickerAnswering(new Date(2026, 11, 28)).pick);
    expect(controller.endDate).toBeUndefined();
    expect(controller.selectedRangeText).toBe('');
    expect(controller.bookingDays).toBe(0);
    expect(controller.costText).toBe('0.0');
    expect(controller.selectedMethod.name).toBe('Kivo Card');
    expect(controller.chargeText).toBe('1.00 USD');
    expect(controller.payableText).toBe('1.00 USD');
  });

  it('writes the range with ordinal days', async () => {
    const controller = await opened();
    await controller.selectStartDate(pickerAnswering(new Date(2027, 2, 1)).pick);
    await controller.selectEndDate(pickerAnswering(new Date(2027, 2, 3)).pick);
    expect(controller.selectedRangeText).toBe('1st Mar 2027 to 3rd Mar 2027');
    expect(BookingController.formatWithSuffix(new Date(2027, 10, 22))).toBe('22nd Nov 2027');
    // The 12th takes "th" although it ends in 2, while the 22nd takes "nd".
    expect(BookingController.formatWithSuffix(new Date(2027, 10, 12))).toBe('12th Nov 2027');
  });
});

describe('the gateway box', () => {
  // Three days at 150 cost 450. The charge is 2 percent of that, 9, plus the fixed 1, which gives
  // 10 and a payable amount of 460. The rate stays hidden because the gateway uses the site
  // currency.
  it('gives limit, charge and payable for 2 % plus 1 on 450', async () => {
    const controller = await booked(3, 'Kivo Card');
    expect(controller.methodFieldText).toBe('Kivo Card');
    expect(controller.selectedMethodId).toBe(1);
    expect(controller.limitText).toBe('10.00 - 10000.00 USD');
    expect(controller.chargeText).toBe('10.00 USD');
    expect(controller.payableText).toBe('460.00 USD');
    expect(controller.isShowRate()).toBe(false);
  });

  // The charge is added before converting: 460 x 110 = 50600, whereas the bare cost would give
  // 49500.
  it('converts the payable amount for a gateway in another currency', async () => {
    const controller = await booked(3, 'Taka Pay');
    expect(controller.isShowRate()).toBe(true);
    expect(controller.conversionText).toBe('1 USD = 110.0 BDT');
    expect(controller.localAmountText).toBe('50600.00');
  });

  // The rows appear only when both conditions hold: a currency that differs from the site's,
  // ignoring letter case, and a rate above 1.
  it.each([
    ['a rate of 1', { currency: 'BDT', rate: '1' }, false],
    ['a rate below 1', { currency: 'EUR', rate: '0.92' }, false],
    ['the site currency in other letter case', { currency: 'usd', rate: '110' }, false],
    ['another currency above 1', { currency: 'EUR', rate: '1.1' }, true],
  ])('shows the conversion rows for %s: %p', async (_label, fields, shown) => {
    const controller = await opened();
    controller.setPaymentMethod(Methods.fromJson({ ...card, ...fields }));
    expect(controller.isShowRate()).toBe(shown);
  });

  it('falls back to -1 limits and no charges for a gateway that gives none', async () => {
    const controller = await booked(3, 'Harbour Wire');
    expect(controller.limitText).toBe('-1.00 - -1.00 USD');
    expect(controller.chargeText).toBe('0.00 USD');
    expect(controller.payableText).toBe('450.00 USD');
    // The text ends in a space because the gateway has no currency to put after the rate.
    expect(controller.conversionText).toBe('1 USD = 0.0 ');
    expect(controller.isShowRate()).toBe(false);
  });

  // Choosing the gateway first prices a cost of 0, which leaves only the fixed charge. Picking 23
  // December makes three days, so the stored charge has to be worked out anew: 450 + 10 = 460.
  it('recomputes charges chosen before the end date once the end date is picked', async () => {
    const controller = await opened();
    controller.setPaymentMethod(method(controller, 'Kivo Card'));
    expect(controller.payableText).toBe('1.00 USD');
    await controller.selectEndDate(pickerAnswering(new Date(2026, 11, 23)).pick);
    expect(controller.payableText).toBe('460.00 USD');
  });
});

describe('paying', () => {
  // When both are missing the gateway is reported first, so the order of the two checks matters.
  it.each([
    ['no gateway and no end date', false, false, 'Select Payment Method'],
    ['no gateway', false, true, 'Select Payment Method'],
    ['no end date', true, false, 'Select End Date'],
  ])('refuses with %s', async (_label, withGateway, withEnd, message) => {
    const controller = withEnd ? await booked(3) : await opened();
    if (withGateway) controller.setPaymentMethod(method(controller, 'Kivo Card'));
    await controller.submitDeposit();
    expect(errorToast).toHaveBeenCalledWith([message]);
    expect(insertPayment).not.toHaveBeenCalled();
  });

  // The amount is the cost without the gateway charge, 450.0 and not 460. The method is identified
  // by its code 1000, sent as text, and not by its id 1, and the end date keeps the picked 9:00.
  it('sends the booking and hands the payment page to the web view', async () => {
    const controller = await booked(3, 'Kivo Card');
    await controller.submitDeposit();
    expect(insertPayment).toHaveBeenCalledWith({
      amount: '450.0',
      methodCode: '1000',
      currency: 'USD',
      boatId: 12,
      startDate: NOW,
      endDate: new Date(2026, 11, 23, 9, 0),
      dayCount: 3,
    });
    expect(replaceRoute).toHaveBeenCalledWith('/deposit_webView', 'https://pay.example/checkout/1');
    expect(controller.submitLoading).toBe(false);
  });

  it('sends the rounded cost, boat id 0 and the site currency when the records give none', async () => {
    // Built with Boat.fromJson directly, because boatWith would add id 12.
    const controller = await booked(3, undefined, { boat: Boat.fromJson({ price: '33.3' }) });
    controller.setPaymentMethod(method(controller, 'Harbour Wire'));
    // Replaces the gateway chosen a line earlier, so code 7 is the one sent.
    controller.setPaymentMethod(Methods.fromJson({ id: 9, name: 'No currency', method_code: 7 }));
    await controller.submitDeposit();
    expect(insertPayment.mock.calls[0][0]).toMatchObject({
      amount: '99.9',
      boatId: 0,
      currency: 'USD',
      methodCode: '7',
    });
  });

  it('sends one request for a double tap', async () => {
    const controller = await booked(3, 'Kivo Card');
    // Both calls start before either can receive an answer, so the second has to be stopped by
    // state that the first one sets at once.
    await Promise.all([controller.submitDeposit(), controller.submitDeposit()]);
    expect(insertPayment).toHaveBeenCalledTimes(1);
  });

  // A success without a payment page counts as a failure here. An empty list means that the toast
  // is still called, with no messages of its own.
  it.each([
    ['status "SUCCESS" without a page', ok({ status: 'SUCCESS', data: {} }), []],
    ['status "success" without data', ok({ status: 'success' }), []],
    [
      'a refusal with messages',
      ok({ status: 'error', message: ['Boat is not available'] }),
      ['Boat is not available'],
    ],
    ['a refusal without messages', ok({ status: 'error' }), []],
    ['an HTTP failure', new ResponseModel(false, 500, 'Server error', ''), ['Server error']],
    ['an unreadable answer', ok({ status: 7 }), []],
  ])('stays on the booking after %s', async (_label, answer, toast) => {
    const controller = await booked(3, 'Kivo Card');
    insertPayment.mockResolvedValue(answer);
    await controller.submitDeposit();
    expect(replaceRoute).not.toHaveBeenCalled();
    expect(errorToast).toHaveBeenCalledWith(toast);
    expect(controller.submitLoading).toBe(false);
    // A second attempt must send a second request, which proves that the failure released the
    // submit lock.
    await controller.submitDeposit();
    expect(insertPayment).toHaveBeenCalledTimes(2);
  });

  // The answer reports success in each row, so the address alone keeps the web view closed. Dates
  // and gateway stay, and the user can try again.
  it.each([
    ['a number', 42],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<p>pay</p>'],
    ['plain http off this machine', 'http://pay.example/checkout'],
    ['no scheme', 'pay.example/checkout'],
  ])('keeps the booking and says so when the payment address is %s', async (_label, address) => {
    const controller = await booked(3, 'Kivo Card');
    insertPayment.mockResolvedValue(ok({ status: 'success', data: { redirect_url: address } }));
    await controller.submitDeposit();
    expect(replaceRoute).not.toHaveBeenCalled();
    expect(errorToast).toHaveBeenCalledWith(['This payment page cannot be opened']);
    expect(controller.selectedRangeText).toBe('21st Dec 2026 to 23rd Dec 2026');
    expect(controller.selectedMethod.name).toBe('Kivo Card');
    expect(controller.submitLoading).toBe(false);
  });

  it.each([
    ['a payment page', ok({ status: 'success', data: { redirect_url: 'https://pay.example/1' } })],
    ['a refusal', ok({ status: 'error', message: ['Boat is not available'] })],
    ['an HTTP failure', new ResponseModel(false, 500, 'Server error', '')],
  ])('drops %s that arrives after the booking closed', async (_label, answer) => {
    const controller = await booked(3, 'Kivo Card');
    let answerNow: (value: ResponseModel) => void = () => {};
    // The promise runs its function at once, so answerNow already holds the real resolver when the
    // payment starts, and the test decides when the answer arrives.
    insertPayment.mockReturnValue(new Promise<ResponseModel>((resolve) => (answerNow = resolve)));
    const paying = controller.submitDeposit();
    // What the registry does when the user goes back to the boat.
    controller.releaseFromRegistry();
    answerNow(answer);
    await paying;
    expect(replaceRoute).not.toHaveBeenCalled();
    expect(errorToast).not.toHaveBeenCalled();
  });

  // Only the letter case differs from the usual status, and the page must still open.
  it('opens the web view for a success in other letter case', async () => {
    const controller = await booked(3, 'Kivo Card');
    insertPayment.mockResolvedValue(
      ok({ status: 'Success', data: { redirect_url: 'https://pay.example/2' } }),
    );
    await controller.submitDeposit();
    expect(replaceRoute).toHaveBeenCalledWith('/deposit_webView', 'https://pay.example/2');
  });
});

describe('leaving', () => {
  // Calls onClose directly. The list ends up empty without even the placeholder, and the limit and
  // charge texts become empty strings instead of zero amounts.
  it('clears the booking and drops the stored boat when the route closes', async () => {
    const controller = await booked(3, 'Taka Pay');
    controller.onClose();
    expect(removeKey).toHaveBeenCalledWith(Keys.boatJsonDataKey);
    expect(controller.startDate).toBeUndefined();
    expect(controller.endDate).toBeUndefined();
    expect(controller.total).toBe(0);
    expect(controller.bookingDays).toBe(0);
    expect(controller.methodList).toEqual([]);
    expect(controller.isMethodChosen).toBe(false);
    expect(controller.limitText).toBe('');
    expect(controller.chargeText).toBe('');
  });
});
