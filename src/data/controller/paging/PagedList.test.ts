/*
 * Pins down how a history answer is read and how PagedList pages through such answers. The list
 * tests feed it a fake request function whose queued answers are used in call order, then compare
 * the pages asked with the rows kept. Where two requests overlap, a deferred answer lets the test
 * choose which one arrives last.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { announcesMore, pageAnswerOf, PagedList, type PageAnswer } from './PagedList';

/**
 * Hands out the promise together with its `resolve`, so an answer can be delivered after other
 * calls have been made.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Without an address the page counts as the last one, since an empty string announces nothing.
 */
const page = (rows: number[], nextPageUrl = ''): PageAnswer<number> => ({ ok: true, rows, nextPageUrl });
/**
 * Names no next page, so the list keeps the address it already had and can ask the same page
 * again.
 */
const failed = (messages: string[] = ['Down']): PageAnswer<number> => ({ ok: false, messages });

describe('announcesMore', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['null', false],
    ['NULL', false],
    ['https://x/api/list?page=2', true],
  ])('%p -> %p', (url, expected) => {
    expect(announcesMore(url)).toBe(expected);
  });
});

describe('pageAnswerOf', () => {
  // Stands in for a model's reader: a missing field stays undefined, and `pageAnswerOf` has to
  // supply the default.
  const read = (json: unknown) => {
    const j = json as { status: string; rows?: number[]; next?: string; message?: string[] };
    return { isSuccess: j.status === 'success', messages: j.message, rows: j.rows, nextPageUrl: j.next };
  };

  it('reads a success, an error envelope, another status and an unreadable body', () => {
    const ok = (json: unknown) => new ResponseModel(true, 200, 'ok', json);
    expect(pageAnswerOf(ok({ status: 'success', rows: [1], next: 'n' }), read)).toEqual(page([1], 'n'));
    expect(pageAnswerOf(ok({ status: 'error', message: ['No'], next: 'n' }), read)).toEqual({
      ok: false,
      messages: ['No'],
      nextPageUrl: 'n',
    });
    // Under 'keep' the address 'n' is left out of the answer, so the list would hold on to its
    // previous one. The missing messages become an empty list.
    expect(pageAnswerOf(ok({ status: 'error', next: 'n' }), read, 'keep')).toEqual({
      ok: false,
      messages: [],
      nextPageUrl: undefined,
    });
    // Any status but 200 is settled before the body is read, so the message comes from the
    // response itself.
    expect(pageAnswerOf(new ResponseModel(false, 503, 'Service Unavailable', ''), read)).toEqual({
      ok: false,
      messages: ['Service Unavailable'],
    });
    const throwing = () => {
      throw new Error('bad');
    };
    expect(pageAnswerOf(ok('garbage'), throwing)).toEqual({ ok: false, messages: [] });
  });
});

describe('PagedList', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The text 'null' on page 2 ends the list, so the last `loadMore` returns before it reaches the
  // request.
  it('asks page 1, then the next page only while one is announced, and stops at the end', async () => {
    const request = jest
      .fn()
      .mockResolvedValueOnce(page([1, 2], 'p2'))
      .mockResolvedValueOnce(page([3, 4], 'null'));
    const list = new PagedList<number>(request, () => {});
    await list.reload();
    expect(list.hasNext).toBe(true);
    await list.loadMore();
    expect(list.rows).toEqual([1, 2, 3, 4]);
    expect(list.hasNext).toBe(false);
    await list.loadMore();
    expect(request.mock.calls.map((c) => c[0])).toEqual([1, 2]);
  });

  // `loadMore` marks a request as running before it first awaits, so the two calls that follow
  // return at once. Only pages 1 and 2 are asked, although three triggers came after page 1.
  it('asks one page at a time: an end event while a page is on its way asks nothing', async () => {
    const second = deferred<PageAnswer<number>>();
    const request = jest
      .fn()
      .mockResolvedValueOnce(page([1], 'p2'))
      .mockReturnValueOnce(second.promise);
    const list = new PagedList<number>(request, () => {});
    await list.reload();
    const first = list.loadMore();
    void list.loadMore();
    void list.loadMore();
    expect(list.isLoadingMore).toBe(true);
    second.resolve(page([2], 'p3'));
    await first;
    expect(request).toHaveBeenCalledTimes(2);
    expect(list.rows).toEqual([1, 2]);
    expect(list.isLoadingMore).toBe(false);
  });

  // The failure leaves the page count at 1 and the address at 'p2', so the next trigger computes 1
  // + 1 and asks page 2 again. Advancing the count on failure would skip those rows for good.
  it('asks a failed page again on the next trigger, keeping the rows and showing one toast', async () => {
    const request = jest
      .fn()
      .mockResolvedValueOnce(page([1], 'p2'))
      .mockResolvedValueOnce(failed(['Server busy']))
      .mockResolvedValueOnce(page([2]));
    const list = new PagedList<number>(request, () => {});
    await list.reload();
    await list.loadMore();
    expect(list.rows).toEqual([1]);
    expect(toast).toHaveBeenCalledWith(['Server busy']);
    await list.loadMore();
    expect(request.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    expect(list.rows).toEqual([1, 2]);
  });

  // Each `reload` raises the generation, and an answer is applied only if its own still matches.
  // Page 2 was asked under generation 1 and arrives under generation 2, so rows 2 and 3 are
  // dropped. Its empty address is dropped as well, otherwise `hasNext` would turn false.
  it('drops the late answer of a page that was on its way when the list restarted', async () => {
    const late = deferred<PageAnswer<number>>();
    const request = jest
      .fn()
      .mockResolvedValueOnce(page([1], 'p2'))
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(page([10], 'p2'));
    const list = new PagedList<number>(request, () => {});
    await list.reload();
    const stale = list.loadMore();
    const applied = await list.reload();
    late.resolve(page([2, 3], ''));
    // `loadMore` resolves to nothing in either case; awaiting it makes sure the late answer has
    // been handled before the rows are checked.
    expect(await stale).toBeUndefined();
    expect(applied).toBe(true);
    expect(list.rows).toEqual([10]);
    expect(list.hasNext).toBe(true);
    // The restarted list is not blocked by the dropped request.
    request.mockResolvedValueOnce(page([11]));
    await list.loadMore();
    expect(list.rows).toEqual([10, 11]);
  });

  it('answers false for a restart overtaken by a newer one, and drops everything once closed', async () => {
    const first = deferred<PageAnswer<number>>();
    const request = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(page([2]));
    const list = new PagedList<number>(request, () => {});
    const older = list.reload();
    await list.reload();
    first.resolve(page([1]));
    // False tells the caller to leave its loaders alone, since the newer restart is responsible
    // for them.
    expect(await older).toBe(false);
    expect(list.rows).toEqual([2]);

    const closing = deferred<PageAnswer<number>>();
    request.mockReturnValueOnce(closing.promise);
    const pending = list.reload();
    list.close();
    // A failed answer is used on purpose: if closing did not drop it, it would raise a toast.
    closing.resolve(failed());
    expect(await pending).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  // A rejected request is turned into a failure with no messages, so `reload` still resolves and
  // the toast receives an empty list.
  it('takes a failed answer that throws as a failed page', async () => {
    const list = new PagedList<number>(jest.fn().mockRejectedValue(new Error('x')), () => {});
    await list.reload();
    expect(toast).toHaveBeenCalledWith([]);
    expect(list.rows).toEqual([]);
  });
});
