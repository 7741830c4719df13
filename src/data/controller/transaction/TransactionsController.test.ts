/*
 * Tests the transaction list's filter, paging and card state through a real TransactionRepo, with
 * only ApiService.getRequest replaced. Replies are built by page, and the requests are read back
 * through queries, whose index follows the order of sending: 0 is the load by
 * initialSelectedValue, and later ones come from filtering, paging or closing the filter.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { TransactionRepo } from '../../repo/transaction/TransactionRepo';
import { ApiService } from '../../services/ApiService';
import { TransactionsController } from './TransactionsController';

jest.mock('../../services/ApiService', () => ({ ApiService: { getRequest: jest.fn() } }));

const ok = (json: unknown) => new ResponseModel(true, 200, 'ok', json);
const page = (ids: number[], next: string | null, status = 'success') =>
  ok({
    status,
    message: ['x'],
    data: {
      transactions: { data: ids.map((id) => ({ id, trx: `T${id}`, trx_type: '+' })), next_page_url: next },
      remarks: [
        { remark: 'deposit' },
        { remark: '' },
        { remark: null },
        { remark: 'null' },
        { remark: 'balance_add' },
      ],
    },
  });

describe('TransactionsController', () => {
  let get: jest.SpyInstance;
  let c: TransactionsController;
  // The query is the second argument of getRequest, a Map; as plain objects the queries can be
  // compared with toEqual.
  const queries = () => get.mock.calls.map(([, query]) => Object.fromEntries(query as Map<string, unknown>));

  beforeEach(() => {
    get = jest.spyOn(ApiService, 'getRequest');
    jest.spyOn(Feedback, 'error').mockImplementation(() => {});
    c = new TransactionsController(new TransactionRepo());
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The mocked getRequest is shared by the tests, so its calls are cleared; otherwise
    // queries()[1] could point at a request of an earlier test.
    jest.clearAllMocks();
  });

  it('offers only the named remarks of the first page, after "All"', async () => {
    get.mockResolvedValueOnce(page([1], null));
    await c.initialSelectedValue();
    expect(c.remarkList.map((r) => r.remark)).toEqual(['All', 'deposit', 'balance_add']);
  });

  // The setters send nothing; filterData does, after copying the field into searchText. The
  // controller passes 'All' on as 'all', and the query must carry it as ''.
  it.each([
    ['All', 'All', '', { type: '', remark: '', search: '' }],
    ['Plus', 'deposit', 'T1', { type: 'plus', remark: 'deposit', search: 'T1' }],
    ['Minus', 'All', '', { type: 'minus', remark: '', search: '' }],
  ])('type %p and remark %p send their query', async (type, remark, search, expected) => {
    get.mockResolvedValue(page([1], null));
    await c.initialSelectedValue();
    c.changeSelectedType(type);
    c.changeSelectedRemark(remark);
    c.setSearchField(search);
    await c.filterData();
    expect(queries()[1]).toEqual({ page: 1, ...expected });
  });

  // Page 1 leaves a next address, so loadTransaction asks again. The error answer's address is the
  // text 'null', which must end the paging, while row 1 stays.
  it('takes the next page address from an error answer too', async () => {
    get.mockResolvedValueOnce(page([1], 'https://x?page=2')).mockResolvedValueOnce(page([], 'null', 'error'));
    await c.initialSelectedValue();
    await c.loadTransaction();
    expect(c.hasNext).toBe(false);
    expect(c.rows.map((r) => r.id)).toEqual([1]);
  });

  it('closing the filter brings back "All" and an empty search, from page 1', async () => {
    get.mockResolvedValue(page([1], null));
    await c.initialSelectedValue();
    c.changeSearchIcon();
    c.changeSelectedType('Plus');
    c.setSearchField('T1');
    await c.filterData();
    c.changeSearchIcon();
    // changeSearchIcon doesn't return the reload's promise, so a timer turn lets the mocked answer
    // work through. Opening the filter sent nothing, which makes this reload the third request,
    // index 2.
    await new Promise((r) => setTimeout(r, 0));
    expect([c.selectedType, c.selectedRemark, c.searchField]).toEqual(['All', 'All', '']);
    expect(queries()[2]).toEqual({ page: 1, type: '', remark: '', search: '' });
  });

  it('opens one card at a time and colours credits green, debits red', () => {
    c.changeExpandIndex(2);
    c.changeExpandIndex(4);
    expect(c.expandIndex).toBe(4);
    c.changeExpandIndex(4);
    expect(c.expandIndex).toBe(-1);
    expect([c.changeTextColor('+'), c.changeTextColor('-')]).toEqual(['#35C75A', '#EB4E3D']);
  });
});
