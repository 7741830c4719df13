/*
 * Checks how withdrawal history is read at three levels: a single row, the details submitted with
 * it, and the whole answer. Much of it concerns how far a bad value reaches, since it may cut a
 * list short, empty the details or fail the entire read.
 */
import { ModelReadError } from '../global/ModelReadError';
import { readDetails, WithdrawHistoryResponseModel, WithdrawListModel } from './WithdrawHistoryResponseModel';

/**
 * Status and amount are numbers and the charge is absent, so one read shows both the change to
 * text and the "null" fallback.
 */
const row = { id: 1, trx: 'WD1', status: 2, final_amount: 1500, created_at: '2026-11-01T10:00:00.000000Z' };

describe('WithdrawListModel', () => {
  it('keeps values as their text, "null" when missing', () => {
    const model = WithdrawListModel.fromJson(row);
    expect(model.status).toBe('2');
    expect(model.finalAmount).toBe('1500');
    expect(model.charge).toBe('null');
    expect(model.withdrawInformation).toBeUndefined();
    expect(model.method).toBeUndefined();
  });

  it('reads a method whose name is a digit as that digit', () => {
    expect(WithdrawListModel.fromJson({ ...row, method: { id: 2, name: 2 } }).method?.name).toBe('2');
  });
});

describe('readDetails', () => {
  // A list keeps what came before the bad entry: the name 5 ends it, so 'c' is lost although it
  // could be read. A map is all or nothing: the value 4 empties it, while 4400 in a list simply
  // becomes "4400".
  it.each([
    [
      'a list, numeric values as their text',
      [
        { name: 'account', type: 'text', value: 4400 },
        { name: 'slip', type: 'file', value: 'a.png' },
      ],
      [
        ['account', 'text', '4400'],
        ['slip', 'file', 'a.png'],
      ],
    ],
    [
      'a list that ends at a name that is not text',
      [
        { name: 'a', value: 'x' },
        { name: 5, value: 'y' },
        { name: 'c', value: 'z' },
      ],
      [['a', '', 'x']],
    ],
    [
      'a map of texts, entries without a value dropped',
      { a: { name: 'a', type: 'text', value: 'x' }, b: { name: 'b' } },
      [['a', 'text', 'x']],
    ],
    ['a map with a numeric value: nothing', { a: { name: 'a', type: 'text', value: 4 } }, []],
    ['a text: nothing', 'oops', []],
  ])('%s', (_label, value, expected) => {
    expect(readDetails(value)?.map((d) => [d.name, d.type, d.value])).toEqual(expected);
  });

  // Undefined means no details were sent, while details that could not be used give an empty list.
  it('is no list when absent', () => {
    expect(readDetails(undefined)).toBeUndefined();
  });
});

describe('WithdrawHistoryResponseModel', () => {
  it('ends a page at the first row that cannot be read, and keeps its next page address', () => {
    // The id 'two' is not a whole number, so reading stops there and the third row is lost too,
    // although it equals the first.
    const model = WithdrawHistoryResponseModel.fromJson({
      status: 'success',
      data: { withdrawals: { data: [row, { ...row, id: 'two' }, row], next_page_url: 'https://x?page=2' } },
    });
    expect(model.data?.withdrawals?.data?.length).toBe(1);
    expect(model.data?.withdrawals?.nextPageUrl).toBe('https://x?page=2');
    expect(model.message).toBeUndefined();
  });

  // A bad row only shortens its page, but a wrong type in one of these fields throws for the whole
  // answer.
  it.each([
    ['status', { status: 1 }],
    ['path', { data: { path: 3 } }],
    ['page path', { data: { withdrawals: { path: [] } } }],
  ])('fails the read on a %s of another type', (_label, body) => {
    expect(() => WithdrawHistoryResponseModel.fromJson(body)).toThrow(ModelReadError);
  });
});
