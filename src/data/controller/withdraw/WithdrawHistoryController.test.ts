/*
 * Exercises the withdraw history through the real `WithdrawHistoryRepo`, with only
 * `ApiService.getRequest` mocked, so URL and query are checked along with the rows. Each test
 * queues pages built by `pageOf`, loads the first with `initData` and then pages, searches or
 * reads row details. The order of the queued answers must match the order of the requests.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { API_ROOT } from '../../../core/utils/config';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { WithdrawHistoryRepo } from '../../repo/withdraw/WithdrawHistoryRepo';
import { ApiService } from '../../services/ApiService';
import { attachmentUrl, WithdrawHistoryController } from './WithdrawHistoryController';

jest.mock('../../services/ApiService', () => ({ ApiService: { getRequest: jest.fn() } }));

const ok = (json: unknown) => new ResponseModel(true, 200, 'ok', json);
/**
 * The status comes from the id modulo 4, so ids 1, 2, 3 and 4 get "1", "2", "3" and "0". Any
 * status other than success also switches the message to the refusal text.
 */
const pageOf = (ids: number[], next: unknown, status = 'success') =>
  ok({
    status,
    message: status === 'success' ? ['Withdraw history'] : ['Not allowed'],
    data: {
      withdrawals: {
        data: ids.map((id) => ({ id, trx: `WD${id}`, status: String(id % 4) })),
        next_page_url: next,
      },
    },
  });

describe('WithdrawHistoryController', () => {
  let get: jest.SpyInstance;
  let toast: jest.SpyInstance;
  let c: WithdrawHistoryController;
  // The query is passed as a Map; turning it into a plain object lets the expectations be written
  // as literals.
  const asked = () =>
    get.mock.calls.map(([url, query]) => [url, Object.fromEntries(query as Map<string, unknown>)]);

  beforeEach(() => {
    get = jest.spyOn(ApiService, 'getRequest');
    toast = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
    c = new WithdrawHistoryController(new WithdrawHistoryRepo());
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('loads page 1 with an empty search, then page 2 only while a next page is announced', async () => {
    // The second page announces its successor as the text "null", which must count as none: the
    // later of the two paging calls sends nothing.
    get.mockResolvedValueOnce(pageOf([1, 2], 'https://x?page=2')).mockResolvedValueOnce(pageOf([3], 'null'));
    await c.initData();
    expect(c.isLoading).toBe(false);
    await c.loadPaginationData();
    await c.loadPaginationData();
    expect(asked()).toEqual([
      ['withdraw/history', { page: 1, search: '' }],
      ['withdraw/history', { page: 2, search: '' }],
    ]);
    expect(c.rows.map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it.each([[null], [''], ['null']])('a next_page_url of %p ends the paging', async (next) => {
    get.mockResolvedValueOnce(pageOf([1], next));
    await c.initData();
    expect(c.hasNext).toBe(false);
  });

  it('searches page 1 with the field text behind the list loader; closing the panel clears it', async () => {
    get.mockResolvedValue(pageOf([1], null));
    await c.initData();
    c.changeSearchStatus();
    c.setSearchText('WD9');
    // Left unawaited so that the loader flag can be seen while the request is still pending.
    const search = c.filterData();
    expect(c.isSearchLoading).toBe(true);
    await search;
    expect(c.isSearchLoading).toBe(false);
    c.changeSearchStatus();
    expect(c.searchText).toBe('');
    // Closing the panel starts a reload that the test has no promise for, so these turns let
    // pending callbacks run before the calls are read.
    await Promise.resolve();
    await Promise.resolve();
    expect(asked().map(([, q]) => q)).toEqual([
      { page: 1, search: '' },
      { page: 1, search: 'WD9' },
      { page: 1, search: '' },
    ]);
  });

  it('shows the envelope message on an error status and keeps the rows', async () => {
    // The "n" is enough to announce another page. After the refusal the first page's row stays,
    // but paging ends.
    get.mockResolvedValueOnce(pageOf([1], 'n')).mockResolvedValueOnce(pageOf([], null, 'error'));
    await c.initData();
    await c.loadPaginationData();
    expect(toast).toHaveBeenCalledWith(['Not allowed']);
    expect(c.rows.map((r) => r.id)).toEqual([1]);
    expect(c.hasNext).toBe(false);
  });

  it('maps each row status to its chip', async () => {
    get.mockResolvedValueOnce(pageOf([1, 2, 3, 4], null));
    await c.initData();
    // Rows are addressed by position, not id: row 3 has id 4 and so status "0", which gets an
    // empty label and the neutral colour.
    expect([0, 1, 2, 3].map((i) => [c.getStatus(i), c.getColor(i)])).toEqual([
      ['Approved', '#35C75A'],
      ['Pending', '#FFCC00'],
      ['Rejected', '#EB4E3D'],
      ['', '#E2E8F0'],
    ]);
  });

  // Of the five names only two open a URL: "null", the empty name and ".." are dropped. Slashes
  // become %2F, so a name containing them stays one path segment.
  it('downloads an attachment from one encoded segment under the attachment folder', () => {
    const open = jest.fn();
    c.downloadAttachment('slip 1.png', open);
    c.downloadAttachment('../../user-info', open);
    c.downloadAttachment('null', open);
    c.downloadAttachment('', open);
    c.downloadAttachment('..', open);
    expect(open.mock.calls).toEqual([
      [`${API_ROOT}assets/verify/slip%201.png`],
      [`${API_ROOT}assets/verify/..%2F..%2Fuser-info`],
    ]);
    // The URL parser resolves plain ".." segments but leaves an encoded slash alone, so the path
    // still ends under the attachment folder.
    expect(new URL(attachmentUrl('../x')!).pathname.endsWith('/assets/verify/..%2Fx')).toBe(true);
  });
});
