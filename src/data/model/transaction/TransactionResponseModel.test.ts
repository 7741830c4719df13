/*
 * Covers the texts that stand in for missing transaction fields, the success check that ignores
 * case, and the remarks read beside a page.
 */
import { TransactionData, TransactionResponseModel } from './TransactionResponseModel';

describe('TransactionData', () => {
  it('reads missing money as "0", a missing type as "0" and a missing number as ""', () => {
    // A null amount and an absent charge both give "0", the number 12.5 becomes text, and the
    // absent user id becomes the text "null".
    const row = TransactionData.fromJson({ id: 1, amount: null, post_balance: 12.5 });
    expect([row.amount, row.charge, row.postBalance, row.trxType, row.trx, row.remark, row.userId]).toEqual([
      '0',
      '0',
      '12.5',
      '0',
      '',
      '',
      'null',
    ]);
  });
});

describe('TransactionResponseModel', () => {
  it('compares the status lower-cased and reads the remarks', () => {
    const model = TransactionResponseModel.fromJson({
      status: 'Success',
      data: { transactions: { data: [], next_page_url: null }, remarks: [{ remark: 'deposit' }, {}] },
    });
    expect(model.isSuccess).toBe(true);
    expect(model.transactions?.nextPageUrl).toBeUndefined();
    expect(model.remarks?.map((r) => r.remark)).toEqual(['deposit', undefined]);
  });
});
