/*
 * Runs the booking history controller with a real repository over a mocked HTTP call, so each test
 * decides what the server answers and when. The answer passes through the repository and the
 * response model before it reaches the controller's list, flags and toasts, which the assertions
 * read. Later tests hold answers back as unresolved promises to check reloads, overlapping loads
 * and a closed screen.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { BookingRepo } from '../../repo/booking/BookingRepo';
import { ApiService } from '../../services/ApiService';
import { BookingHistoryController, UNKNOWN_BOOKING_COLOR } from './BookingHistoryController';

// Only the request function is replaced; endpoint choice and answer parsing still run for real.
jest.mock('../../services/ApiService', () => ({ ApiService: { getRequest: jest.fn() } }));

const ok = (json: unknown) => new ResponseModel(true, 200, 'ok', json);
/**
 * The price is text because a numeric one makes the whole answer unreadable, as a later test
 * shows. Status is left open so that a test can pass values outside 0 and 1.
 */
const booking = (id: number, status: unknown) => ({ id, status, price: '10', from_date: '2026-01-01' });

describe('BookingHistoryController', () => {
  const get = jest.mocked(ApiService.getRequest);
  let toast: jest.SpyInstance;
  let controller: BookingHistoryController;

  beforeEach(() => {
    toast = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
    // A new controller for each test, since the load counter and the closed flag live on the
    // instance and are not reset by loading.
    controller = new BookingHistoryController(new BookingRepo());
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The request mock is created once for the whole module, so its answers and call counts must
    // be cleared or they would leak into the next test.
    jest.resetAllMocks();
  });

  it.each([
    ['initBookingData', 'booking-history'],
    ['initBoatBookingData', 'my-boat-booking-history'],
  ] as const)('%s asks "%s" and lists its bookings', async (loader, endpoint) => {
    // Upper-case status on purpose: success is recognised whatever the case.
    get.mockResolvedValue(ok({ status: 'SUCCESS', bookings: [booking(1, 0), booking(2, 1)] }));
    await controller[loader]();
    expect(get).toHaveBeenCalledWith(endpoint);
    expect(controller.bookings.map((b) => b.id)).toEqual([1, 2]);
    expect(controller.isLoading).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('files bookings under the tabs by status, in the answer order', async () => {
    get.mockResolvedValue(
      ok({ status: 'success', bookings: [booking(1, 0), booking(2, 1), booking(3, 2), booking(4, 0)] }),
    );
    await controller.initBookingData();
    // Booking 3 has status 2, which no tab but All accepts, so it must be missing from both other
    // lists.
    const ids = (tab: 'All' | 'Pending' | 'Approved') => controller.bookingsOf(tab).map((b) => b.id);
    expect(ids('All')).toEqual([1, 2, 3, 4]);
    expect(ids('Pending')).toEqual([1, 4]);
    expect(ids('Approved')).toEqual([2]);
    // Tabs filter the list already loaded; switching between them sends no further request.
    expect(get).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, 'Approved', '#00C246'],
    [0, 'Pending', '#FE7701'],
    [2, 'Unknown', UNKNOWN_BOOKING_COLOR],
    [undefined, 'Unknown', UNKNOWN_BOOKING_COLOR],
  ])('shows status %s as %s', (status, text, color) => {
    expect(BookingHistoryController.getStatus(status)).toEqual({ text, color });
  });

  it.each<[string, ResponseModel, string[]]>([
    ['an envelope error with messages', ok({ status: 'error', message: ['Not allowed'] }), ['Not allowed']],
    ['an envelope error without messages', ok({ status: 'error' }), ['Something went wrong']],
    ['an HTTP failure', new ResponseModel(false, 500, 'Server error', ''), ['Server error']],
  ])('%s toasts and leaves the list empty', async (_, answer, messages) => {
    get.mockResolvedValue(answer);
    await controller.initBookingData();
    expect(toast).toHaveBeenCalledWith(messages);
    expect(controller.bookings).toEqual([]);
    // These answers were understood, even though they report failure, so the flag for unreadable
    // answers stays down.
    expect(controller.loadFailed).toBe(false);
  });

  it.each([
    ['a price sent as a number', ok({ status: 'success', bookings: [{ id: 1, price: 1500 }] })],
    ['a body that is no JSON object', ok('<html>')],
  ])('tells the user when the answer cannot be read (%s)', async (_, answer) => {
    get.mockResolvedValue(answer);
    await controller.initBookingData();
    expect(toast).toHaveBeenCalledWith(['Something went wrong']);
    expect(controller.bookings).toEqual([]);
    expect(controller.loadFailed).toBe(true);
  });

  it('empties the list and shows the loader while reloading', async () => {
    get.mockResolvedValueOnce(ok({ status: 'success', bookings: [booking(1, 0)] }));
    await controller.initBookingData();
    let finish: (value: ResponseModel) => void = () => {};
    // The promise runs its callback at once, so finish is already the real resolver before the
    // reload starts.
    get.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const reload = controller.initBookingData();
    // Checked without awaiting: the list is emptied and the loader raised before the load first
    // waits.
    expect(controller.bookings).toEqual([]);
    expect(controller.isLoading).toBe(true);
    finish(ok({ status: 'success', bookings: [booking(2, 1)] }));
    await reload;
    expect(controller.bookings.map((b) => b.id)).toEqual([2]);
    expect(controller.isLoading).toBe(false);
  });

  it('keeps only the latest of two overlapping loads', async () => {
    const finish: ((value: ResponseModel) => void)[] = [];
    get.mockImplementation(() => new Promise((resolve) => finish.push(resolve)));
    const first = controller.initBookingData();
    const second = controller.initBookingData();
    // The second load is answered first. The late answer to the first then carries ticket 1 while
    // the latest is 2, so it is dropped and booking 1 never replaces booking 2.
    finish[1](ok({ status: 'success', bookings: [booking(2, 1)] }));
    finish[0](ok({ status: 'success', bookings: [booking(1, 0)] }));
    await Promise.all([first, second]);
    expect(controller.bookings.map((b) => b.id)).toEqual([2]);
    expect(controller.isLoading).toBe(false);
  });

  it('says nothing once the screen is closed', async () => {
    let finish: (value: ResponseModel) => void = () => {};
    get.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const load = controller.initBookingData();
    // Closing comes before the answer, so the load returns ahead of the branch that would toast
    // the 500 message.
    controller.onClose();
    finish(new ResponseModel(false, 500, 'Server error', ''));
    await load;
    expect(toast).not.toHaveBeenCalled();
  });
});
