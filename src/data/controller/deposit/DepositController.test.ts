/*
 * Tests the paged deposit history through the real controller and repository, with answers queued
 * on the mocked getRequest. Most checks read two sides: the queries that went out, in order, and
 * the rows or flags the controller holds afterwards. The queue order matters, since the first
 * request takes the first answer.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { DepositRepo } from '../../repo/deposit/DepositRepo';
import { ApiService } from '../../services/ApiService';
import { DepositController } from './DepositController';

jest.mock('../../services/ApiService', () => ({ ApiService: { getRequest: jest.fn() } }));

const ok = (json: unknown) => new ResponseModel(true, 200, 'ok', json);
/**
 * Builds one page under HTTP 200. A null next address marks the last page, and a status of "error"
 * makes a refusal that only the envelope shows.
 */
const page = (rows: Record<string, unknown>[], next: string | null, status = 'success') =>
  ok({ status, message: ['x'], data: { deposits: { data: rows, next_page_url: next } } });
const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, trx: `KV${id}`, ...extra });

describe('DepositController', () => {
  let get: jest.SpyInstance;
  let toast: jest.SpyInstance;
  let c: DepositController;
  // A function rather than a value, because the list of calls grows during a test; it picks the
  // second argument, the query, from each call.
  const queries = () => get.mock.calls.map(([, query]) => query);

  beforeEach(() => {
    get = jest.spyOn(ApiService, 'getRequest');
    toast = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
    c = new DepositController(new DepositRepo());
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  // Typing into the field sends nothing by itself. fetchNewList copies the field into the search,
  // so page 2 goes out with "KV" although page 1 was loaded without it.
  it('loads page 1 without a search; the next page takes what the field holds', async () => {
    get.mockResolvedValueOnce(page([row(1)], 'https://x?page=2')).mockResolvedValueOnce(page([row(2)], null));
    await c.beforeInitLoadData();
    c.setSearchField('KV');
    await c.fetchNewList();
    expect(queries()).toEqual([
      { page: 1, search: '' },
      { page: 2, search: 'KV' },
    ]);
    expect(c.rows.map((r) => r.id)).toEqual([1, 2]);
    expect(c.hasNext).toBe(false);
  });

  // A refused page must neither move the page number on nor drop the next address. The pages asked
  // for are therefore 1, 2 and 2 again, and row 2 joins row 1 on the retry.
  it('keeps the next page address on an error envelope and asks that page again', async () => {
    get
      .mockResolvedValueOnce(page([row(1)], 'https://x?page=2'))
      .mockResolvedValueOnce(page([], null, 'error'))
      .mockResolvedValueOnce(page([row(2)], null));
    await c.beforeInitLoadData();
    await c.fetchNewList();
    expect(toast).toHaveBeenCalledWith(['x']);
    expect(c.hasNext).toBe(true);
    await c.fetchNewList();
    expect(queries().map((q) => q.page)).toEqual([1, 2, 2]);
    expect(c.rows.map((r) => r.id)).toEqual([1, 2]);
  });

  // The first changeIsPress opens the panel and the second closes it. Closing empties the field
  // and raises isLoading synchronously, so both can be checked before the reload has been
  // answered.
  it('searches page 1 with the field, and closing the panel empties it and reloads', async () => {
    get.mockResolvedValue(page([row(1)], null));
    await c.beforeInitLoadData();
    c.changeIsPress();
    c.setSearchField('KV9');
    const search = c.searchDepositTrx();
    expect(c.isSearchLoading).toBe(true);
    await search;
    c.changeIsPress();
    expect(c.isLoading).toBe(true);
    expect(c.searchField).toBe('');
    // The reload started by closing the panel is not returned to the caller, so there is nothing
    // to await; a zero timeout lets its pending promise steps finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(c.isLoading).toBe(false);
    expect(queries().map((q) => q.search)).toEqual(['', 'KV9', '']);
  });

  // Status 1 alone does not decide the text: with code 1000 it reads "Approved", with 101
  // "Succeed". Status 0 needs no code, and a status may arrive as text or as a number.
  it('maps statuses with the method code', async () => {
    get.mockResolvedValueOnce(
      page(
        [
          row(1, { status: '1', method_code: 1000 }),
          row(2, { status: '1', method_code: 101 }),
          row(3, { status: 0 }),
        ],
        null,
      ),
    );
    await c.beforeInitLoadData();
    expect([0, 1, 2].map((i) => c.getStatus(i))).toEqual(['Approved', 'Succeed', 'Initiated']);
    expect(c.getStatusColor(0)).toBe('#007AFF');
  });
});
