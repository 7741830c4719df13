/**
 * @jest-environment ./src/core/utils/TimeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { ApiService } from '../../services/ApiService';
import { calendarDate } from './CalendarDate';
import { DepositRepo } from './DepositRepo';

// The client's hooks reach the whole route table; the repository only needs the two calls.
jest.mock('../../services/ApiService', () => ({
  ApiService: { getRequest: jest.fn(), postRequest: jest.fn() },
}));

/**
 * Its content does not matter here, as these tests look only at what was sent.
 */
const ok = new ResponseModel(true, 200, '', {});

describe('DepositRepo', () => {
  let post: jest.SpyInstance;
  let get: jest.SpyInstance;
  beforeEach(() => {
    post = jest.spyOn(ApiService, 'postRequest').mockResolvedValue(ok);
    get = jest.spyOn(ApiService, 'getRequest').mockResolvedValue(ok);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The tests read the first recorded call or compare the whole call list, so a call left over
    // from an earlier test would make them look at the wrong request.
    jest.clearAllMocks();
  });

  it('runs in the zone it was given', () => {
    // Guards the date test below: if the zone setting did not take effect and the tests ran in
    // UTC, that test would pass even for code that converts dates to UTC.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Pacific/Auckland');
  });

  it('sends the booking payment with its keys in order and local calendar dates', async () => {
    // Early morning in Auckland is the previous day in UTC: the local day must be sent.
    const start = new Date(2026, 2, 30, 0, 30);
    // Months count from 0, so 2 is March. Auckland is 13 hours ahead of UTC on these days: the
    // start is 11:30 on 29 March in UTC, while the end falls on the 31st in both.
    const end = new Date(2026, 2, 31, 23, 59);
    await new DepositRepo().insertPayment({
      amount: '450.0',
      boatId: 12,
      dayCount: 2,
      currency: 'USD',
      methodCode: '1000',
      startDate: start,
      endDate: end,
    });
    const [url, body] = post.mock.calls[0];
    expect(url).toBe('payment/insert');
    // The body is compared as pairs because toEqual on the object itself would pass with the keys
    // in any order.
    expect(Object.entries(body)).toEqual([
      ['amount', '450.0'],
      ['method_code', '1000'],
      ['currency', 'USD'],
      ['boat_id', 12],
      ['from_date', '2026-03-30'],
      ['to_date', '2026-03-31'],
      ['count_date', 2],
    ]);
  });

  it('sends JSON nulls for dates that are not set', async () => {
    await new DepositRepo().insertPayment({
      amount: '0.0',
      boatId: 0,
      dayCount: 0,
      currency: '',
      methodCode: '',
    });
    // Null has to be there as such: a missing key or undefined would not match, and JSON.stringify
    // would drop it from the body. The boat id 0 must also survive and not be taken for unset.
    expect(post.mock.calls[0][1]).toMatchObject({ from_date: null, to_date: null, boat_id: 0 });
  });

  it('sends the typed deposit amount untouched', async () => {
    // The arguments come as amount, currency, method code. The leading blank and the last zero
    // show that the amount is never read as a number, which would turn it into 10.5.
    await new DepositRepo().insertDeposit(' 10.50', 'EUR', '101');
    expect(post).toHaveBeenCalledWith('deposit/insert', {
      amount: ' 10.50',
      method_code: '101',
      currency: 'EUR',
    });
  });

  it('asks for the methods and the history pages', async () => {
    const repo = new DepositRepo();
    await repo.getDepositMethods();
    await repo.getDepositHistory(2);
    await repo.getDepositHistory(1, { searchText: 'a&b' });
    // Without a search text an empty one is sent, so the "search" key is there on both history
    // requests.
    expect(get.mock.calls).toEqual([
      ['deposit/methods'],
      ['deposit/history', { page: 2, search: '' }],
      ['deposit/history', { page: 1, search: 'a&b' }],
    ]);
  });

  // The year 999 needs padding to four digits, and the month indexes 0 and 11 must come out as 01
  // and 12. The last second of the year must not slip into the next one.
  it.each([
    [new Date(999, 0, 5), '0999-01-05'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31'],
  ])('writes %p as %p', (date, text) => {
    expect(calendarDate(date)).toBe(text);
  });
});
