/*
 * Drives NotificationsController through the real NotificationRepo and PagedList, with only the
 * HTTP call, the route push and the error toast replaced. A test queues server answers in the
 * order the controller will ask for them, calls the controller, then checks the requested
 * addresses, the rows and the loader. The mocks are shared by the whole suite, so what one test
 * recorded has to be wiped before the next.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { NotificationRepo } from '../../repo/notification/NotificationRepo';
import { ApiService } from '../../services/ApiService';
import { NotificationsController } from './NotificationsController';

jest.mock('../../services/ApiService', () => ({ ApiService: { getRequest: jest.fn() } }));
jest.mock('../../../core/route/RouteHelper', () => ({ RouteHelper: { push: jest.fn() } }));

const ok = (json: unknown) => new ResponseModel(true, 200, 'ok', json);
/**
 * A refusal built here still travels as HTTP 200; only the envelope status differs, so the
 * controller has to look past the status code.
 */
const page = (ids: number[], next: unknown, status = 'success') =>
  ok({
    status,
    message: status === 'success' ? ['Notifications'] : ['Not allowed'],
    data: {
      notifications: { data: ids.map((id) => ({ id, title: `N${id}`, is_read: 0 })), next_page_url: next },
    },
  });

/**
 * The executor runs at once, so `resolve` is set before the function returns; a test can then hold
 * an answer back while it acts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('NotificationsController', () => {
  let get: jest.SpyInstance;
  let toast: jest.SpyInstance;
  let c: NotificationsController;
  // The page is added only when a query was passed, so a read report appears as its bare path.
  const urls = () => get.mock.calls.map(([url, query]) => (query ? `${url}?page=${query.page}` : url));

  beforeEach(() => {
    get = jest.spyOn(ApiService, 'getRequest');
    toast = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
    c = new NotificationsController(new NotificationRepo());
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // `RouteHelper.push` is created once by the module mock; without clearing, the last test would
    // still see the push of the one before it.
    jest.clearAllMocks();
  });

  // The first call finds page 0 and refreshes, the second loads page 2, and the third asks nothing
  // because that answer announced no further page.
  it.each([[null], [''], ['NULL']])('pages until next_page_url is %p', async (last) => {
    get.mockResolvedValueOnce(page([1], 'https://x?page=2')).mockResolvedValueOnce(page([2], last));
    await c.initData();
    await c.initData();
    await c.initData();
    expect(urls()).toEqual(['notifications?page=1', 'notifications?page=2']);
    expect(c.hasNext()).toBe(false);
  });

  // A refused page still counts as an applied answer, so the loader goes off although no row
  // arrived.
  it.each(['error', 'ERROR'])(
    'a 200 answer with status %p shows its message and appends nothing',
    async (status) => {
      get.mockResolvedValueOnce(page([1], null, status));
      await c.refresh();
      expect(toast).toHaveBeenCalledWith(['Not allowed']);
      expect(c.items).toEqual([]);
      expect(c.isLoading).toBe(false);
    },
  );

  it('a pull to refresh after three pages shows the loader, then page 1 alone', async () => {
    get
      .mockResolvedValueOnce(page([1], 'p2'))
      .mockResolvedValueOnce(page([2], 'p3'))
      .mockResolvedValueOnce(page([3], 'p4'))
      .mockResolvedValueOnce(page([1], 'p2'));
    await c.initData();
    await c.initData();
    await c.initData();
    // Not awaited yet: `refresh` turns the loader on before its first await, so the flag can be
    // read straight away.
    const refresh = c.refresh();
    expect(c.isLoading).toBe(true);
    await refresh;
    expect(c.items.map((n) => n.id)).toEqual([1]);
  });

  it('reports a tap read once, opens the owner bookings with true, then shows it read', async () => {
    get.mockResolvedValueOnce(page([15], null));
    await c.refresh();
    const read = deferred<ResponseModel>();
    get.mockReturnValueOnce(read.promise);
    const tap = c.markAsReadAndGotoThePage(0);
    // The first tap has already put id 15 in the set of running reports, so this one returns
    // without a request.
    void c.markAsReadAndGotoThePage(0);
    read.resolve(ok({ status: 'success', message: ['Read'] }));
    expect(await tap).toBe(true);
    expect(urls().filter((u) => u.startsWith('read-notification'))).toEqual(['read-notification/15']);
    expect(RouteHelper.push).toHaveBeenCalledWith('/my-boat-booking-screen', true);
    expect(c.items[0].isUnread).toBe(false);
  });

  // The second answer has no status, which is not "success", so its message is shown and neither
  // the push nor the row change is reached.
  it('leaves the item unread and opens nothing when the read report fails', async () => {
    get.mockResolvedValueOnce(page([15], null)).mockResolvedValueOnce(ok({ message: ['Nope'] }));
    await c.refresh();
    await c.markAsReadAndGotoThePage(0);
    expect(toast).toHaveBeenCalledWith(['Nope']);
    expect(RouteHelper.push).not.toHaveBeenCalled();
    expect(c.items[0].isUnread).toBe(true);
  });
});
